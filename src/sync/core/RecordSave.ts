import type { JsonObject } from '@/model/core/Json';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { LogService, failureText } from '@/sync/core/LogService';
import { InternetUtil } from '@/api/InternetUtil';
import { NotStoredError, type SyncBox, writeThrough } from '../BoxSource';
import type { SyncContext } from '../SyncContext';
import { LocalNumbering, NoActiveStatusError, NoSequenceError } from './LocalNumbering';
import { RecordLinks } from './RecordLinks';
import { type SaveFailure, type SaveOutcome, recordOf, refusalMessage } from './SaveOutcome';
import type { NumberedRecord, SaveFamily, SyncRecord } from './SyncFamily';
import { AccountChangedError } from '@/api/AccountChangedError';
import { requireAccount } from './SyncAccess';

import { VIEW_ID_NOVO as ZERO_VIEW_ID } from '@/model/core/ids';

/** The number fields a document's server copy carries and an edit of an older copy must keep. */
const NUMBER_FIELDS = ['numeroEmpresa', 'numeroAno', 'numeroSequencial', 'numeroUsuario', 'numeroPedido'] as const;

/** What an offline create writes into the record. */
const CREATED_FIELDS = ['viewId', 'criadoOffline'] as const;
const CREATED_DOCUMENT_FIELDS = [...CREATED_FIELDS, 'situacao', ...NUMBER_FIELDS] as const;

/** Create and update, online through the server, offline into the local box. Neither ever raises to its caller. */
export class RecordSave {
  /** The record saved, or null; `createOutcome` says why not. */
  static async create<T extends SyncRecord>(ctx: SyncContext, fam: SaveFamily<T>, rec: T): Promise<T | null> {
    return recordOf(await RecordSave.createOutcome(ctx, fam, rec));
  }

  static async update<T extends SyncRecord>(ctx: SyncContext, fam: SaveFamily<T>, rec: T): Promise<T | null> {
    return recordOf(await RecordSave.updateOutcome(ctx, fam, rec));
  }

  /**
   * Online: the server's record built from its answer, written into the box and answered once the store has it
   * (see `keepConfirmed`).
   * The record is sent with a viewId of its own, so that when the answer is lost or unreadable it is kept as an
   * offline create under that viewId and its upload is recognised by the server instead of making a second
   * record; the same holds when the session ends on a 401. Offline: the very record passed in, with a new
   * viewId and `criadoOffline`, numbered when it is a document, appended to the box, and answered once the store
   * has it; a store that cannot write it (a full device) answers `not-stored` with the record as it came. A
   * refusal: a failure carrying the server's message.
   */
  static async createOutcome<T extends SyncRecord>(ctx: SyncContext, fam: SaveFamily<T>, rec: T): Promise<SaveOutcome<T>> {
    // A viewId given here is taken back when the server surely has no record of it, so that the editor, which
    // tells a new record by its all-zero viewId, still creates on the next tap.
    const viewIdBefore = rec.viewId;
    let mayExist = false;
    try {
      const { suffix, ctx: bound } = await requireAccount(ctx);
      if (await InternetUtil.checkApiOnline(bound)) {
        if (!rec.viewId || rec.viewId === ZERO_VIEW_ID) rec.viewId = bound.uuid.v4();
        let res;
        try {
          const json = await RecordLinks.resolve(bound, fam.type, suffix, fam.type.schema.toJson(rec) as JsonObject);
          mayExist = true;
          res = await bound.api.send(ApiEndpoints.criar(fam.createWord!), json);
        } catch (e) {
          if (e instanceof AccountChangedError) throw e;
          return await RecordSave.keepCreated(bound, fam, suffix, rec, 'no-answer', false);
        }
        if (res.status === 200) {
          const answer = readRecord(fam, res.body);
          if (answer) return await RecordSave.keepConfirmed(await bound.boxes.getBox(fam.boxPrefix + suffix, fam.type), answer, rec.viewId);
          return await RecordSave.keepCreated(bound, fam, suffix, rec, 'no-answer', false);
        }
        if (res.status === 401) return await RecordSave.keepCreated(bound, fam, suffix, rec, 'session-ended', false);
        if (fam.reportsErrors) void LogService.registrar(bound, fam.classe, 'create', 'response', res, res.body);
        rec.viewId = viewIdBefore;
        return refused(res.status, res.body);
      }
      return await RecordSave.keepCreated(bound, fam, suffix, rec, 'offline', true);
    } catch (e) {
      if (fam.reportsErrors) void LogService.registrar(ctx, fam.classe, 'create', 'catch (erro)', e, failureText(e));
      // After a send whose answer was lost the server may hold the record: a retry must carry the same viewId.
      if (!mayExist) rec.viewId = viewIdBefore;
      return failed(e);
    }
  }

  /**
   * Either way, the record takes the identity of the box's current record of its viewId: a screen may hold an
   * older copy (taken before an upload replaced it in the box), and saving that copy must update the record
   * the server knows, under its id and number, not send it as new. Online: the server's record built from its
   * answer, written over the box's record of its viewId (see `keepConfirmed`); a lost or unreadable answer, or a 401, keeps the change as an offline one. Offline: the very
   * record passed in, flagged pending and written over the box's record of its viewId; when none has it (a
   * record created online and not yet refreshed into the box) it is added, so the change is kept and uploaded.
   * A change kept on the device is answered once the store has it; a store that cannot write it answers
   * `not-stored`, the box's record as it was.
   */
  static async updateOutcome<T extends SyncRecord>(ctx: SyncContext, fam: SaveFamily<T>, rec: T): Promise<SaveOutcome<T>> {
    try {
      const { suffix, ctx: bound } = await requireAccount(ctx);
      const box = await bound.boxes.getBox(fam.boxPrefix + suffix, fam.type);
      RecordSave.adoptCurrent(box, rec);
      if (await InternetUtil.checkApiOnline(bound)) {
        let res;
        try {
          const json = await RecordLinks.resolve(bound, fam.type, suffix, fam.type.schema.toJson(rec) as JsonObject);
          res = await bound.api.send(ApiEndpoints.atualizar(fam.updateWord), json);
        } catch (e) {
          if (e instanceof AccountChangedError) throw e;
          return await RecordSave.keepUpdated(box, rec, 'no-answer');
        }
        if (res.status === 200) {
          const answer = readRecord(fam, res.body);
          if (answer) return await RecordSave.keepConfirmed(box, answer, rec.viewId);
          return await RecordSave.keepUpdated(box, rec, 'no-answer');
        }
        if (res.status === 401) return await RecordSave.keepUpdated(box, rec, 'session-ended');
        if (fam.reportsErrors) void LogService.registrar(bound, fam.classe, 'update', 'catch (erro)', rec, res.body);
        return refused(res.status, res.body);
      }
      return await RecordSave.keepUpdated(box, rec, 'offline');
    } catch (e) {
      if (fam.reportsErrors) void LogService.registrar(ctx, fam.classe, 'update', 'catch (erro)', e, failureText(e));
      return failed(e);
    }
  }

  /**
   * What the server confirmed, written into the box over the record of its viewId (or of the one it was sent
   * with), else added, and answered once the store has it: a restart without a connection shows it, and a
   * refresh finds it in the store. A store that cannot write it answers `not-stored` with `onServer`.
   */
  private static async keepConfirmed<T extends SyncRecord>(box: SyncBox<T>, answer: T, sentViewId: string | null | undefined): Promise<SaveOutcome<T>> {
    try {
      await storeConfirmed(box, answer, sentViewId);
    } catch (e) {
      if (e instanceof NotStoredError) return { ok: false, failure: { reason: 'not-stored', noRoom: e.noRoom, onServer: true } };
      throw e;
    }
    return { ok: true, record: answer, stored: 'server' };
  }

  /**
   * The offline create: status and number for a document, `criadoOffline`, appended last. `freshViewId`: an
   * offline create gets a new viewId; a create whose answer was lost keeps the one it was sent with.
   */
  private static async keepCreated<T extends SyncRecord>(
    ctx: SyncContext,
    fam: SaveFamily<T>,
    suffix: string,
    rec: T,
    because: 'offline' | 'no-answer' | 'session-ended',
    freshViewId: boolean,
  ): Promise<SaveOutcome<T>> {
    const box = await ctx.boxes.getBox(fam.boxPrefix + suffix, fam.type);
    const rule = fam.numbering;
    let situacao: SyncRecord | null = null;
    let accountBox = null;
    if (rule) {
      const statusBox = await ctx.boxes.getBox(rule.statusPrefix + suffix, rule.statusType);
      accountBox = await ctx.account.accountBox();
      // Before the record is touched: without an active status it stays as it was.
      situacao = LocalNumbering.defaultStatus(statusBox);
    }
    // What the record had before, for a write that does not reach the store: then nothing was saved.
    const before = fieldsOf(rec, rule ? CREATED_DOCUMENT_FIELDS : CREATED_FIELDS);
    // From here to the append there is no wait, so the entry count is still the box's when the record lands.
    if (freshViewId) rec.viewId = ctx.uuid.v4();
    rec.criadoOffline = true;
    if (rule && accountBox) {
      const doc = rec as unknown as NumberedRecord<SyncRecord>;
      doc.situacao = situacao;
      const taken = new Set<string>();
      for (const r of box.values) {
        const n = (r as unknown as NumberedRecord<SyncRecord>).numeroPedido;
        if (n) taken.add(n);
      }
      LocalNumbering.assign(doc, rule, box.length, accountBox.get('userseq'), accountBox.get('empseq'), ctx.clock.now().year, (n) => taken.has(n));
    }
    try {
      // Told saved only once the record is in the store: a full device must not lose what the user was told is kept.
      await writeThrough(() => box.add(rec));
    } catch (e) {
      Object.assign(rec, before);
      throw e;
    }
    return { ok: true, record: rec, stored: 'device', because };
  }

  private static async keepUpdated<T extends SyncRecord>(box: SyncBox<T>, rec: T, because: 'offline' | 'no-answer' | 'session-ended'): Promise<SaveOutcome<T>> {
    const pendingBefore = rec.pendenteEnvioApi;
    rec.pendenteEnvioApi = true;
    const at = positionOfViewId(box, rec.viewId);
    try {
      await writeThrough<unknown>(() => (at >= 0 ? box.putAt(at, rec) : box.add(rec)));
    } catch (e) {
      rec.pendenteEnvioApi = pendingBefore;
      throw e;
    }
    return { ok: true, record: rec, stored: 'device', because };
  }

  /**
   * When the box's record of this viewId is another object that the server already numbered, the record being
   * saved is an older copy of it: it takes that record's server id and, for a document, its number.
   */
  private static adoptCurrent<T extends SyncRecord>(box: SyncBox<T>, rec: T): void {
    if (!rec.viewId || rec.viewId === ZERO_VIEW_ID) return;
    const at = positionOfViewId(box, rec.viewId);
    const current = at >= 0 ? box.getAt(at) : null;
    if (!current || current === rec) return;
    if (typeof current.id !== 'number' || current.id <= 0 || (rec.id !== 0 && rec.id !== null)) return;
    rec.id = current.id;
    const from = current as unknown as Record<string, unknown>;
    const to = rec as unknown as Record<string, unknown>;
    for (const k of NUMBER_FIELDS) if (k in from && k in to) to[k] = from[k];
  }
}

function fieldsOf(rec: object, fields: readonly string[]): Record<string, unknown> {
  const from = rec as Record<string, unknown>;
  return Object.fromEntries(fields.map((f) => [f, from[f]]));
}

function positionOfViewId<T extends SyncRecord>(box: SyncBox<T>, viewId: string | null | undefined): number {
  let j = 0;
  for (const stored of box.values) {
    if (stored.viewId === viewId) return j;
    j++;
  }
  return -1;
}

/**
 * Writes a record the server confirmed into its box, replacing the entry of its viewId (or of `sentViewId`, the
 * one it was sent with) or else of its id, or adding it; resolves once the store has it, raising
 * `NotStoredError` when it cannot. A record of a kind with `pendenteEnvioApi` is stored as not pending: the
 * server has it.
 */
export async function storeConfirmed<T extends SyncRecord>(box: SyncBox<T>, answer: T, sentViewId?: string | null): Promise<void> {
  if ('pendenteEnvioApi' in answer) answer.pendenteEnvioApi = false;
  let at = answer.viewId && answer.viewId !== ZERO_VIEW_ID ? positionOfViewId(box, answer.viewId) : -1;
  if (at < 0 && sentViewId && sentViewId !== ZERO_VIEW_ID) at = positionOfViewId(box, sentViewId);
  if (at < 0 && typeof answer.id === 'number' && answer.id > 0) {
    let j = 0;
    for (const stored of box.values) {
      if (stored.id === answer.id) {
        at = j;
        break;
      }
      j++;
    }
  }
  await writeThrough<unknown>(() => (at >= 0 ? box.putAt(at, answer) : box.add(answer)));
}

/** A 200 answer that is the record: a JSON object the record reads, carrying a positive server id. */
function readRecord<T extends SyncRecord>(fam: SaveFamily<T>, body: string): T | null {
  try {
    const answer = fam.type.schema.fromJson(ApiClient.parseObject(body));
    return typeof answer.id === 'number' && answer.id > 0 ? answer : null;
  } catch {
    return null;
  }
}

function refused<T>(status: number, body: string): SaveOutcome<T> {
  return { ok: false, failure: { reason: 'refused', status, message: refusalMessage(body) } };
}

function failed<T>(e: unknown): SaveOutcome<T> {
  let failure: SaveFailure;
  if (e instanceof NotStoredError) failure = { reason: 'not-stored', noRoom: e.noRoom };
  else if (e instanceof NoActiveStatusError) failure = { reason: 'no-status' };
  else if (e instanceof NoSequenceError) failure = { reason: 'no-number' };
  else if (e instanceof AccountChangedError || isNoAccount(e)) failure = { reason: 'signed-out' };
  else failure = { reason: 'failed', error: e };
  return { ok: false, failure };
}

function isNoAccount(e: unknown): boolean {
  return e instanceof Error && (e.message === 'No access token' || e.message.startsWith('No signed-in account'));
}
