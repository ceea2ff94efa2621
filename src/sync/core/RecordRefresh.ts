import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpTimeoutError } from '@/platform/http/HttpTimeoutError';
import type { HttpResponse } from '@/platform/http/HttpClient';
import { LogService, failureText } from '@/sync/core/LogService';
import { RecordEquality } from '@/model/core/RecordEquality';
import type { JsonObject } from '@/model/core/Json';
import type { RecordSchema } from '@/model/core/RecordSchema';
import { type BoxKey, type SyncBox, isNoRoom } from '../BoxSource';
import type { SentMark } from '@/api/ServerWrites';
import type { SyncContext } from '../SyncContext';
import type { RefreshFamily, SyncRecord } from './SyncFamily';
import { AccountChangedError } from '@/api/AccountChangedError';
import { requireAccount } from './SyncAccess';
import { StoredMatch } from './StoredMatch';
import { StoredFingerprint } from '@/tarn';

import { VIEW_ID_NOVO as ZERO_VIEW_ID } from '@/model/core/ids';
import { yieldToPage } from '@/platform/scheduler/yieldToPage';
import { SliceDeadline } from '@/platform/scheduler/SliceDeadline';
import { sortInOrder, sortInOrderInSlices } from './listOrder';
import { JsonJudge } from '@/model/core/JsonJudge';

/** A list request of a box handed to the network: when, and its end (merged, or failed). */
interface SentRefresh {
  mark: SentMark;
  readonly done: Promise<void>;
  /** The values written to the box since it was sent, and those deleted since (see `untouchedSince`). */
  readonly written: Set<unknown>;
  readonly deleted: unknown[];
  /** Stops hearing of the box's writes. */
  unwatch: () => void;
  finished: boolean;
  /** Its answer was merged into the box; when (`Date.now()`), for a run that starts just after. */
  mergedAt: number | null;
  /** Sent by a synchronisation run: the next run asks again. */
  readonly byRun: boolean;
}

/** What the refreshes of one box share while the app runs. */
interface BoxState {
  /** While an answer is being taken in: the end of the last one, so that answers merge one after another. */
  turn?: Promise<void>;
  /** The write of the last merge, answering its failure (null once it reached the store). */
  mergeWrite?: Promise<unknown>;
  /** The last list request sent. */
  lastSent?: SentRefresh;
  /** The newest request whose answer was merged (see `outrun`). */
  lastMerged?: SentMark;
  /** Requests sent and not finished. */
  readonly inFlight: Set<SentRefresh>;
}

const states = new WeakMap<object, BoxState>();

function stateOf(box: object): BoxState {
  let s = states.get(box);
  if (!s) states.set(box, (s = { inFlight: new Set() }));
  return s;
}

/**
 * Per context and box prefix: refreshes started whose request is not on its way yet. Kept apart from the box's
 * state because a refresh announces itself before it has read the account, so before its box is known.
 */
const sending = new WeakMap<SyncContext, Map<string, Set<Promise<void>>>>();

/** How long after a list was merged a synchronisation run still takes it as its own (see `joinable`). */
const RUN_REUSE_MS = 60_000;

/**
 * The join rule: the list request of this box that a refresh may take as its own instead of sending one. One
 * still on its way; or, for a synchronisation run (`refreshedSince`), one whose answer was merged after the run
 * began, or a screen's merged just before it (within `RUN_REUSE_MS`: a list opened and left starts a run); in
 * every case only while no change has been sent to the server since it was sent, nor was under way at its send
 * (`ServerWrites.stillCurrent`). A run never takes an earlier run's lists: each run asks the server again.
 */
function joinable(ctx: SyncContext, state: BoxState): SentRefresh | null {
  const last = state.lastSent;
  if (!last || !ctx.api.writes.stillCurrent(last.mark)) return null;
  if (!last.finished) return last;
  const since = ctx.refreshedSince;
  if (since === undefined || last.mergedAt === null) return null;
  return last.mark.at > since || (!last.byRun && Date.now() - last.mergedAt <= RUN_REUSE_MS) ? last : null;
}

/**
 * The merge-order rule: an answer to a request sent before the newest one already merged is older than what the
 * box shows, and is dropped whole.
 */
function outrun(state: BoxState, mark: SentMark): boolean {
  return state.lastMerged !== undefined && state.lastMerged.at > mark.at;
}

/**
 * The older-answer rule, for one answer: the positions it must leave as they are and the ids it must not add.
 * An entry written since its request was sent (a save the server confirmed, an upload's answer, a newer merge)
 * is newer than the answer; a record deleted since must not come back with it. Every write puts a new object
 * or takes one out, so the box's writes since the send (`watchWrites`) are compared by identity; with none,
 * nothing is looked at.
 */
function untouchedSince<T extends SyncRecord>(box: SyncBox<T>, sent: SentRefresh): { leave: Set<number>; gone: Set<number> } {
  const leave = new Set<number>();
  const gone = new Set<number>();
  if (sent.written.size === 0 && sent.deleted.length === 0) return { leave, gone };
  const ids = new Set<number | null>();
  let j = 0;
  for (const r of box.valueList()) {
    if (sent.written.has(r)) leave.add(j);
    ids.add(r.id);
    j++;
  }
  for (const r of sent.deleted) {
    const id = (r as SyncRecord).id;
    if (typeof id === 'number' && !ids.has(id)) gone.add(id);
  }
  return { leave, gone };
}

/**
 * The failed-write rule: the failure of the merge write this refresh started, if it started one (`before`: the
 * box's last merge write before it), once that write has settled.
 */
async function ownMergeFailure(state: BoxState, before: Promise<unknown> | undefined): Promise<unknown> {
  const write = state.mergeWrite;
  return write !== before ? await write : null;
}

/**
 * Per box source and box name: whether the last list request of the box ended with its answer merged. Kept by
 * name, as `sending` is, because a list asks for it by its box prefix, without its record type.
 */
const outcomes = new WeakMap<object, Map<string, boolean>>();

/** The outcome rule: a list request's end, merged or not, for `lastFailed`. */
function noteOutcome(ctx: SyncContext, name: string, merged: boolean): void {
  let byName = outcomes.get(ctx.boxes);
  if (!byName) outcomes.set(ctx.boxes, (byName = new Map()));
  byName.set(name, merged);
}

/** How long the box's records wait at most for a refresh started beside them to send its request. */
const SEND_FIRST_LIMIT_MS = 200;

/** The refresh shared by every list synchroniser: fetch the whole list, merge it into the box, answer from the box. */
export class RecordRefresh {
  /**
   * Answers the box's own records, sorted and filtered. Network and server failures fall back to the local
   * data; only a missing account (no token, no whole-number ids) reaches the caller.
   */
  static async get<T extends SyncRecord>(ctx: SyncContext, fam: RefreshFamily<T>, forcar: boolean, somenteAtivos = true): Promise<T[]> {
    const sent = announceSending(ctx, fam.boxPrefix);
    try {
      return await RecordRefresh.refresh(ctx, fam, forcar, somenteAtivos, sent);
    } finally {
      sent();
    }
  }

  private static async refresh<T extends SyncRecord>(
    ctx: SyncContext,
    fam: RefreshFamily<T>,
    forcar: boolean,
    somenteAtivos: boolean,
    sent: () => void,
  ): Promise<T[]> {
    const { suffix, ctx: bound } = await requireAccount(ctx);
    const box = await ctx.boxes.getBox(fam.boxPrefix + suffix, fam.type);
    const state = stateOf(box);
    /** For an answer taken in over several tasks: the list worked out as its merge ended. */
    let answered: (() => T[]) | null = null;
    if (fam.fetch === 'always' || forcar || box.length === 0) {
      const writeBefore = state.mergeWrite;
      const shared = joinable(ctx, state);
      if (shared) {
        // The same list is on its way (or, for a run, was merged just before or since it began) and nothing has
        // changed on the server since it was asked for: its answer is this one's, so the list is not downloaded twice.
        sent();
        await shared.done;
        return RecordRefresh.answerInSlices(box, fam, somenteAtivos);
      }
      let settle!: () => void;
      const mine: SentRefresh = {
        mark: { at: 0, clean: false },
        done: new Promise<void>((resolve) => (settle = resolve)),
        written: new Set(),
        deleted: [],
        unwatch: () => undefined,
        finished: false,
        mergedAt: null,
        byRun: ctx.refreshedSince !== undefined,
      };
      try {
        // Bound to the account of the box: after a sign-out or another sign-in the request is not sent.
        const res = await RecordRefresh.request(bound, fam, () => {
          mine.mark = ctx.api.writes.sent();
          mine.unwatch = box.watchWrites({ written: (v) => mine.written.add(v), deleted: (v) => mine.deleted.push(v) });
          state.lastSent = mine;
          state.inFlight.add(mine);
          sent();
        });
        if (res.status === 200) {
          const taking = RecordRefresh.takeIn(box, state, mine, fam, res, (values) => RecordRefresh.answerFrom(values, fam, somenteAtivos));
          if (taking !== null) answered = await taking;
          mine.mergedAt = Date.now();
        }
      } catch (e) {
        if (e instanceof AccountChangedError) throw e;
        if (fam.reportsErrors) void LogService.registrar(ctx, fam.classe, 'get', 'catch(erro)', '', failureText(e));
      } finally {
        mine.finished = true;
        mine.unwatch();
        mine.written.clear();
        mine.deleted.length = 0;
        state.inFlight.delete(mine);
        noteOutcome(ctx, fam.boxPrefix + suffix, mine.mergedAt !== null);
        settle();
      }
      // The list is answered once its merge is in the store: a merge the store could not write has been taken
      // back, and the list is what the box holds again.
      const failure = await ownMergeFailure(state, writeBefore);
      if (failure) {
        answered = null;
        ctx.events.emitNotStored({ noRoom: isNoRoom(failure) });
      }
    }
    return answered ? answered() : RecordRefresh.answerInSlices(box, fam, somenteAtivos);
  }

  /**
  /**
   * Whether the last list request of the box of `boxPrefix` ended without its answer merged (none came, a
   * refusal, an unreadable one): a list that shows nothing then says it could not be fetched, not that there is
   * nothing. False before any request.
   */
  static async lastFailed(ctx: SyncContext, boxPrefix: string): Promise<boolean> {
    const { suffix } = await requireAccount(ctx);
    return outcomes.get(ctx.boxes)?.get(boxPrefix + suffix) === false;
  }

  /**
   * The box's records as `get` answers them, without asking the server: what a list shows while its refresh
   * runs, and what it shows again after a synchronisation run changed the box.
   */
  static async local<T extends SyncRecord>(ctx: SyncContext, fam: RefreshFamily<T>, somenteAtivos = true): Promise<T[]> {
    const { suffix } = await requireAccount(ctx);
    const box = await ctx.boxes.getBox(fam.boxPrefix + suffix, fam.type);
    // A refresh of the same list started beside this read sends its request first: the server's answer is most
    // of its wait, and these records are worked out and drawn meanwhile.
    await untilSent(ctx, fam.boxPrefix);
    return RecordRefresh.answerInSlices(box, fam, somenteAtivos);
  }

  /** Answers at least this long are read in slices, the page let in between (see `takeIn`). */
  static sliceFrom = 200_000;
  /** How the reading of a long answer lets the page in between its slices. */
  static pause: () => Promise<void> = yieldToPage;
  /** Who searches a long answer for literals to keep while the page parses it; null: the page, after parsing. */
  static judge: JsonJudge | null = JsonJudge.forPage();

  /**
   * Reads a list answer and merges it into the box: at once (answering null) when the answer is short and no
   * other is being taken in for the box. A long one is read in slices with the page let in between, so that
   * the reading never holds it for the whole text; it answers `answer`'s outcome, worked out as the merge ends.
   * The reading leaves the box alone. The comparison of a long answer with the box runs in slices as well, then
   * the merge runs in one stretch; the answer is worked out from the box's values as the merge left them, in
   * slices after it. An answer that arrives while another is being taken in
   * for the same box waits for that one's merge. Whichever way, the merge leaves alone every entry written since
   * the request was sent and does not bring back a record deleted since (`untouchedSince`), and an answer
   * older than one already merged is dropped (`outrun`).
   */
  private static takeIn<T extends SyncRecord, R>(
    box: SyncBox<T>,
    state: BoxState,
    sent: SentRefresh,
    fam: RefreshFamily<T>,
    res: HttpResponse,
    answer: (values: T[]) => Promise<R>,
  ): Promise<() => R> | null {
    // A long answer is read from the pieces it was decoded in: joining them would hold the page a while.
    const pieces = res.parts ?? [res.body];
    let length = 0;
    for (const p of pieces) length += p.length;
    const previous = state.turn;
    const sliced = length >= RecordRefresh.sliceFrom;
    if (!sliced && previous === undefined) {
      // The whole list is read before anything is merged: one bad element merges nothing.
      RecordRefresh.mergeAnswer(box, state, sent, fam, (b) => RecordRefresh.read(b, fam, ApiClient.parseObjectArray(res.body)));
      return null;
    }
    let done!: () => void;
    const mine = new Promise<void>((resolve) => (done = resolve));
    const tail = (previous ?? Promise.resolve()).then(() => mine);
    state.turn = tail;
    void tail.then(() => {
      if (state.turn === tail) state.turn = undefined;
    });
    return (async () => {
      try {
        let objetos: JsonObject[];
        if (sliced) {
          const pause = RecordRefresh.pause;
          await pause();
          const judge = RecordRefresh.judge;
          // The answer's bytes go to the judge: the page has its text and needs them no more.
          const raw = res.chunks ? { chunks: res.chunks, contentType: res.contentType } : undefined;
          objetos = await ApiClient.parseObjectArrayInSlices(pieces, pause, judge && ((text) => judge.judge(text, raw)));
          await pause();
        } else {
          objetos = ApiClient.parseObjectArray(res.body);
        }
        await previous;
        if (!sliced || outrun(state, sent.mark)) {
          RecordRefresh.mergeAnswer(box, state, sent, fam, (b) => RecordRefresh.read(b, fam, objetos));
        } else {
          // The comparison with the box runs in slices too; what is written to the box meanwhile is left as it is.
          const list = await RecordRefresh.readInSlices(box, fam, objetos, RecordRefresh.pause);
          RecordRefresh.mergeAnswer(box, state, sent, fam, () => list);
        }
        return await outcome(async () => {
          // The values are taken in the merge's own task, before anything else can write to the box.
          const values = box.valueList();
          if (sliced) await RecordRefresh.pause();
          return answer(values);
        });
      } finally {
        done();
      }
    })();
  }

  /** Merges one answer under the rules of `takeIn`; `records` reads it against the box as it is now. */
  private static mergeAnswer<T extends SyncRecord>(
    box: SyncBox<T>,
    state: BoxState,
    sent: SentRefresh,
    fam: RefreshFamily<T>,
    records: (box: SyncBox<T>) => readonly T[],
  ): void {
    if (outrun(state, sent.mark)) return;
    const list = records(box);
    const { leave, gone } = untouchedSince(box, sent);
    const written = RecordRefresh.merge(box, list, fam.pendingKept, leave, gone, state);
    state.lastMerged = sent.mark;
    // What this answer wrote is older than the requests sent after it: their answers may replace it.
    for (const later of state.inFlight) {
      if (later.mark.at <= sent.mark.at) continue;
      for (const [, value] of written) later.written.delete(value);
    }
  }

  /**
   * The server's elements as records. An element equal to the one stored record of its id (see `StoredMatch`) is
   * answered as that stored record instead of a new one: the merge then finds nothing to write for it, as it would
   * have after building and comparing it, and a refresh that changes little builds little. An id held by several
   * stored records is read as a new record, so no stored object is ever placed at a second position.
   */
  static read<T extends SyncRecord>(box: SyncBox<T>, fam: Pick<RefreshFamily<T>, 'type'>, objetos: readonly JsonObject[]): T[] {
    const record = RecordRefresh.reader(box, fam);
    return objetos.map(record);
  }

  /** The box's entries by key, as they are now. */
  private static byKey<T>(box: SyncBox<T>): Map<BoxKey, T> {
    const out = new Map<BoxKey, T>();
    let j = 0;
    for (const r of box.values) out.set(box.keyAt(j++), r);
    return out;
  }

  /** Most elements compared between two pauses of `readInSlices`; the slice's time ends it well before. */
  static readSlice = Number.POSITIVE_INFINITY;

  /** `read` a slice's few milliseconds at a time (see `SliceDeadline`), at most `readSlice` elements, with `pause` awaited in between. */
  private static async readInSlices<T extends SyncRecord>(
    box: SyncBox<T>,
    fam: Pick<RefreshFamily<T>, 'type'>,
    objetos: readonly JsonObject[],
    pause: () => Promise<void>,
  ): Promise<T[]> {
    const deadline = new SliceDeadline();
    const record = RecordRefresh.reader(box, fam, await RecordRefresh.storedByIdInSlices(box, deadline, pause));
    const out: T[] = [];
    let since = 0;
    for (let i = 0; i < objetos.length; i++) {
      if (i - since >= RecordRefresh.readSlice || (i > 0 && deadline.passed())) {
        await pause();
        deadline.restart();
        since = i;
      }
      out.push(record(objetos[i]!));
    }
    return out;
  }

  /** The box's records by id, as they are now; null for an id held more than once. */
  private static storedById<T extends SyncRecord>(box: SyncBox<T>): Map<number, T | null> {
    const unicos = new Map<number, T | null>();
    for (const l of box.valueList()) {
      if (typeof l?.id !== 'number') continue;
      unicos.set(l.id, unicos.has(l.id) ? null : l);
    }
    return unicos;
  }

  /** `storedById` with `pause` awaited whenever the slice's time is up. */
  private static async storedByIdInSlices<T extends SyncRecord>(
    box: SyncBox<T>,
    deadline: SliceDeadline,
    pause: () => Promise<void>,
  ): Promise<Map<number, T | null>> {
    const unicos = new Map<number, T | null>();
    let n = 0;
    for (const l of box.valueList()) {
      if ((++n & 255) === 0) await deadline.pauseIfDue(pause);
      if (typeof l?.id !== 'number') continue;
      unicos.set(l.id, unicos.has(l.id) ? null : l);
    }
    return unicos;
  }

  /** The reading of one server element against the box's records by id (see `read`). */
  private static reader<T extends SyncRecord>(
    box: SyncBox<T>,
    fam: Pick<RefreshFamily<T>, 'type'>,
    unicos: Map<number, T | null> = RecordRefresh.storedById(box),
  ): (o: JsonObject) => T {
    const schema = fam.type.schema;
    const match = new StoredMatch();
    return (o) => {
      const l = typeof o.id === 'number' ? unicos.get(o.id) : undefined;
      // Only a stored record still as the store has it stands for the store: one changed in place is not.
      return l && match.same(schema as RecordSchema<object>, l, o) && StoredFingerprint.unchanged(l) ? l : schema.fromJson(o);
    };
  }

  private static async request<T extends SyncRecord>(ctx: SyncContext, fam: RefreshFamily<T>, sent: () => void) {
    try {
      return await ctx.api.send(ApiEndpoints.pesquisar(fam.listWord), undefined, undefined, sent);
    } catch (e) {
      // The reporting members name every failed request as the time limit.
      throw fam.reportsErrors && !(e instanceof AccountChangedError) ? new HttpTimeoutError() : e;
    }
  }

  /**
   * Merges a server list into the box without deleting anything and without awaiting, so the positions taken
   * from the snapshot stay valid: every local record with a server record's id is replaced unless it is pending
   * (the last server record of an id wins there); server records not placed are added once (the first wins).
   *
   * A server record whose viewId is that of a local record still numbered 0 is that record, uploaded by a pass
   * whose answer never arrived: it takes the local one's place instead of being added beside it (a pending local
   * one keeps its changes and takes the server's id, so the next pass updates instead of posting it again).
   *
   * A server element without an id of its own (absent, null or 0) is dropped: it cannot be told apart from the
   * records created on the device, which all carry 0 until uploaded, and must never replace one of them.
   *
   * What changed reaches the box as one batch: a replacement that would write the record the store already holds
   * (see `holds`) is left out and the stored object stays. Should the merge stop on a stored record
   * without `pendenteEnvioApi`, the replacements found before it are still written, as one batch.
   *
   * Lookups go through maps built from the snapshot, so a refresh costs time in proportion to the list.
   * Positions in `leave` are kept as they are, as pending records are; ids in `gone` are not added.
   */
  static merge<T extends SyncRecord>(
    box: SyncBox<T>,
    list: readonly T[],
    pendingKept: boolean,
    leave?: ReadonlySet<number>,
    gone?: ReadonlySet<number>,
    state: BoxState = stateOf(box),
  ): readonly (readonly [BoxKey, T])[] {
    const local = box.valueList();
    // The first position of each id, and the further ones of an id held more than once (rare).
    const firstAt = new Map<number | null, number>();
    const moreAt = new Map<number | null, number[]>();
    const unsentByViewId = new Map<string, number>();
    for (let j = 0; j < local.length; j++) {
      const l = local[j]!;
      if (!firstAt.has(l.id)) firstAt.set(l.id, j);
      else {
        const more = moreAt.get(l.id);
        if (more) more.push(j);
        else moreAt.set(l.id, [j]);
      }
      if (l.id === 0 && l.viewId && l.viewId !== ZERO_VIEW_ID && !unsentByViewId.has(l.viewId)) unsentByViewId.set(l.viewId, j);
    }
    /** Ids of the server records added by this merge, beside those the box held. */
    const added = new Set<number | null>();

    /** Position in the snapshot → the record to store there; the last one set wins. */
    const replacements = new Map<number, T>();
    /** Local records changed in place (a pending one taking its server id): written whatever they compare to. */
    const changedInPlace = new Set<number>();
    const additions: T[] = [];
    let written: readonly (readonly [BoxKey, T])[] = [];
    try {
      const newcomers: T[] = [];
      /** Whether the server record `s` replaces the local one at `j`. */
      const replaces = (s: T, j: number): boolean => {
        const l = local[j]!;
        if (leave?.has(j)) return false;
        if (pendingKept) {
          if (l.pendenteEnvioApi === null || l.pendenteEnvioApi === undefined) {
            throw new TypeError(`A stored record with id ${String(l.id)} has no pendenteEnvioApi`);
          }
          if (l.pendenteEnvioApi) return false;
        }
        replacements.set(j, s);
        return true;
      };
      for (const s of list) {
        if (!hasServerId(s)) continue;
        const first = firstAt.get(s.id);
        let placed = first !== undefined && replaces(s, first);
        const more = first === undefined ? undefined : moreAt.get(s.id);
        if (more) for (const j of more) placed = replaces(s, j) || placed;
        if (!placed) newcomers.push(s);
      }

      for (const n of newcomers) {
        if (firstAt.has(n.id) || added.has(n.id) || gone?.has(n.id!)) continue;
        const j = n.viewId ? unsentByViewId.get(n.viewId) : undefined;
        if (j !== undefined && leave?.has(j)) {
          added.add(n.id);
          continue;
        }
        if (j !== undefined) {
          unsentByViewId.delete(n.viewId!);
          const l = local[j]!;
          if (l.pendenteEnvioApi === true) {
            l.id = n.id;
            replacements.set(j, l);
            changedInPlace.add(j);
          } else {
            replacements.set(j, n);
          }
        } else {
          additions.push(n);
        }
        added.add(n.id);
      }
    } finally {
      written = RecordRefresh.write(box, state, local, replacements, changedInPlace, additions);
    }
    return written;
  }

  /**
   * Whether writing `value` over the stored `stored` would change nothing the store holds: `stored` is still what
   * the store last wrote or read (a screen may have changed the box's object in place) and equals `value`.
   */
  private static holds<T extends object>(stored: T | undefined, value: T): boolean {
    return stored === value || (StoredFingerprint.unchanged(stored) && RecordEquality.same(stored, value));
  }

  /** Starts the one batch of a merge: the replacements that change something, then the additions under new keys. */
  private static write<T extends SyncRecord>(
    box: SyncBox<T>,
    state: BoxState,
    local: readonly T[],
    replacements: ReadonlyMap<number, T>,
    changedInPlace: ReadonlySet<number>,
    additions: readonly T[],
  ): readonly (readonly [BoxKey, T])[] {
    const entries: [BoxKey, T][] = [];
    for (const [j, value] of replacements) {
      if (!changedInPlace.has(j) && RecordRefresh.holds(local[j], value)) continue;
      entries.push([box.keyAt(j), value]);
    }
    let key = RecordRefresh.nextAutoKey(box);
    for (const n of additions) entries.push([key++, n]);
    if (entries.length === 0) return entries;
    let written: Promise<unknown>;
    try {
      written = box.putAll(entries).then(
        () => null,
        (e: unknown) => e ?? new Error('The merge was not written'),
      );
    } catch (e) {
      written = Promise.resolve(e);
    }
    state.mergeWrite = written;
    return entries;
  }

  /**
   * The key an `add` would take now: one past the greatest whole-number key, so that additions come after every
   * existing entry. Whole-number keys sort before text keys, so the greatest one is found by halving.
   */
  static nextAutoKey(box: Pick<SyncBox<unknown>, 'length' | 'keyAt'>): number {
    let lo = 0;
    let hi = box.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (typeof box.keyAt(mid) === 'number') lo = mid + 1;
      else hi = mid;
    }
    return lo === 0 ? 0 : Math.max(0, (box.keyAt(lo - 1) as number) + 1);
  }

  static answer<T extends SyncRecord>(box: SyncBox<T>, fam: Pick<RefreshFamily<T>, 'order' | 'filter'>, somenteAtivos: boolean): T[] {
    return chosen(sortInOrder(box.valueList(), fam.order), fam.filter, somenteAtivos);
  }

  /** `answer`, its sort keys worked out in slices with `pause` awaited in between (see `sortInOrderInSlices`). */
  static answerInSlices<T extends SyncRecord>(box: SyncBox<T>, fam: Pick<RefreshFamily<T>, 'order' | 'filter'>, somenteAtivos: boolean): Promise<T[]> {
    return RecordRefresh.answerFrom(box.valueList(), fam, somenteAtivos);
  }

  /** `answerInSlices` of the box's values taken before. */
  private static async answerFrom<T extends SyncRecord>(values: T[], fam: Pick<RefreshFamily<T>, 'order' | 'filter'>, somenteAtivos: boolean): Promise<T[]> {
    const sorted = await sortInOrderInSlices(values, fam.order, RecordRefresh.pause);
    // The sort of a long list ends its slice; the filter runs in the next.
    if (sorted.length >= LONG_ANSWER) await RecordRefresh.pause();
    return chosen(sorted, fam.filter, somenteAtivos);
  }
}

/** From this many records, an answer's sort and its filter run in tasks of their own. */
const LONG_ANSWER = 2_000;

/** The records of a sorted list that its list shows. */
function chosen<T extends SyncRecord>(all: T[], filter: RefreshFamily<T>['filter'], somenteAtivos: boolean): T[] {
  switch (filter) {
    case 'active':
      return all.filter((r) => r.isAtivo === true);
    case 'product':
      // A product with no parent recorded is an ordinary product.
      return all.filter((r) => r.isAtivo === true && ((r as { produtoPaiViewId?: string | null }).produtoPaiViewId ?? '') === '');
    case 'activeIfAsked':
      return somenteAtivos ? all.filter((r) => r.isAtivo === true) : all;
  }
}

/** Marks a refresh of the box prefix as not sent yet; the answer marks it sent (once; later calls do nothing). */
function announceSending(ctx: SyncContext, prefix: string): () => void {
  let byPrefix = sending.get(ctx);
  if (!byPrefix) sending.set(ctx, (byPrefix = new Map()));
  let pending = byPrefix.get(prefix);
  if (!pending) byPrefix.set(prefix, (pending = new Set()));
  let settle!: () => void;
  const mark = new Promise<void>((resolve) => (settle = resolve));
  pending.add(mark);
  const set = pending;
  return () => {
    set.delete(mark);
    settle();
  };
}

/** Until every refresh of the box prefix started so far has sent its request (or ended), or the limit passed. */
function untilSent(ctx: SyncContext, prefix: string): Promise<void> | undefined {
  const pending = sending.get(ctx)?.get(prefix);
  if (!pending || pending.size === 0) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, SEND_FIRST_LIMIT_MS)));
  return Promise.race([Promise.all(pending), limit]).then(() => clearTimeout(timer));
}

/** A server record numbered by the server: a whole number other than 0. */
function hasServerId(s: SyncRecord): boolean {
  return typeof s.id === 'number' && s.id !== 0;
}

/** What `f` answers or throws, to be answered or thrown later. */
async function outcome<R>(f: () => Promise<R>): Promise<() => R> {
  try {
    const value = await f();
    return () => value;
  } catch (e) {
    return () => {
      throw e;
    };
  }
}
