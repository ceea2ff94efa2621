import { stringifyJson } from '@/model/core/Json';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { LogService, failureText } from '@/sync/core/LogService';
import { InternetUtil } from '@/api/InternetUtil';
import { type BoxKey, type SyncBox, startWrite } from '../BoxSource';
import type { SyncContext } from '../SyncContext';
import { RecordLinks } from './RecordLinks';
import type { SyncRecord, UploadFamily } from './SyncFamily';
import { AccountChangedError } from '@/api/AccountChangedError';
import { requireAccount } from './SyncAccess';
import type { JsonObject } from '@/model/core/Json';
import { yieldToPage } from '@/platform/scheduler/yieldToPage';

/** The refusal marker: the server will not take this record; the local copy is removed. */
const REFUSAL_MARKER = '[error100021]';

/** How long a walk of the box reads on before it lets the page draw and answer (a screen opening meanwhile). */
const SLICE_MS = 8;

/** Uploads what was written offline: records numbered 0 are posted, pending ones put, answers written back. */
export class UploadPass {
  /**
   * One pass of a type at a time per context: a start while one runs waits for it and then runs once more
   * (starts arriving meanwhile share that one), so two passes never post the same records or write by
   * position over each other. Never raises.
   */
  static syncUpdates<T extends SyncRecord>(ctx: SyncContext, fam: UploadFamily<T>): Promise<void> {
    return ctx.runs.serial(`upload:${fam.classe}`, async () => {
      try {
        await UploadPass.pass(ctx, fam);
      } finally {
        ctx.events.emitFinished({ kind: 'upload', classe: fam.classe });
      }
    });
  }

  /**
   * The pass is bound to the account it started for: once that account is signed out or another signs in, the
   * next request is not sent and the pass ends (an answer already on its way is still written into the box it
   * was sent from, which is that account's).
   */
  private static async pass<T extends SyncRecord>(outer: SyncContext, fam: UploadFamily<T>): Promise<void> {
    let ctx = outer;
    const report = (metodo: string, objeto: unknown, mensagem: string) => {
      if (fam.reportsErrors) void LogService.registrar(ctx, fam.classe, metodo, 'catch (erro)', objeto, mensagem);
    };
    try {
      const account = await requireAccount(outer);
      const { suffix } = account;
      ctx = account.ctx;
      const box = await ctx.boxes.getBox(fam.boxPrefix + suffix, fam.type);
      await UploadPass.removeDuplicates(box);
      if (!(await InternetUtil.checkApiOnline(ctx))) return;

      // Only records numbered 0 or pending are sent: they are picked out first, in key order, with their places.
      const list: T[] = [];
      const places: number[] = [];
      await UploadPass.walk(box, (rec, _key, at) => {
        if (rec.id === 0 || rec.pendenteEnvioApi !== false) {
          list.push(rec);
          places.push(at);
        }
      });
      let refused: T | null = null;
      for (let i = 0; i < list.length; i++) {
        const rec = list[i]!;
        const j = places[i]!;
        try {
          if (rec.id !== 0) {
            if (rec.pendenteEnvioApi === false) continue;
            if (rec.pendenteEnvioApi !== true) throw new TypeError(`Record ${String(rec.id)} has no pendenteEnvioApi`);
            const sent = fam.type.schema.toJson(rec);
            const sentText = stringifyJson(sent);
            const res = await ctx.api.send(ApiEndpoints.atualizarOffline(fam.uploadWord), await RecordLinks.resolve(ctx, fam.type, suffix, sent as JsonObject));
            if (res.status !== 200) {
              report('update', res, res.body);
              return;
            }
            const answer = UploadPass.answerFor(fam, res.body, rec, rec.id);
            answer.pendenteEnvioApi = false;
            UploadPass.writeBack(fam, box, j, rec, sentText, answer, 'put');
          } else {
            const sent = fam.type.schema.toJson(rec);
            const sentText = stringifyJson(sent);
            const res = await ctx.api.send(ApiEndpoints.enviarOffline(fam.uploadWord), await RecordLinks.resolve(ctx, fam.type, suffix, sent as JsonObject));
            if (res.status !== 200) {
              if (res.body !== '' && res.body.includes(REFUSAL_MARKER)) refused = rec;
              break;
            }
            const answer = UploadPass.answerFor(fam, res.body, rec, null);
            UploadPass.writeBack(fam, box, j, rec, sentText, answer, 'post');
          }
        } catch (e) {
          if (e instanceof AccountChangedError) throw e;
          // No answer or an unreadable one: this record waits for the next pass, the walk goes on.
          report('syncUpdates', e, failureText(e));
        }
      }
      // Deleting is the pass's last act, so no position of the walk moved under it.
      if (refused) {
        const at = UploadPass.positionOf(box, refused);
        if (at >= 0) startWrite(() => box.deleteAt(at));
      }
    } catch (e) {
      report('syncUpdates', e, failureText(e));
    }
  }

  /**
   * The server's record for the one sent, or a failure: an answer that does not carry a positive id and the
   * viewId sent (and, for an update, the id sent) is not that record, and writing it back would replace or lose
   * the local one, which then never reaches the server. The local record then stays as it was, waiting.
   */
  private static answerFor<T extends SyncRecord>(fam: UploadFamily<T>, body: string, sent: T, id: number | null): T {
    const answer = fam.type.schema.fromJson(ApiClient.parseObject(body));
    if (typeof answer.id !== 'number' || !Number.isInteger(answer.id) || answer.id <= 0) {
      throw new TypeError('The upload answer carries no server id');
    }
    if (id !== null && answer.id !== id) throw new TypeError('The upload answer is another record');
    if (sent.viewId && answer.viewId !== sent.viewId) throw new TypeError('The upload answer is another record');
    return answer;
  }

  /** Of several records with one server id (not 0, not absent), the first in key order stays; the later ones go. */
  private static async removeDuplicates<T extends SyncRecord>(box: SyncBox<T>): Promise<void> {
    const seen = new Set<number>();
    const later: BoxKey[] = [];
    await UploadPass.walk(box, (r, key) => {
      if (r.id !== null && r.id !== undefined && r.id !== 0) {
        if (seen.has(r.id)) later.push(key);
        else seen.add(r.id);
      }
    });
    for (const key of later) startWrite(() => box.delete(key));
  }

  /**
   * Visits the box's entries in key order, each key once, with its place, giving the page its turn every
   * `SLICE_MS`: a box of ten thousand records is walked in short tasks. A write during a turn may move the
   * places: the walk then starts over from the first place, passing the keys it has visited, so no entry that
   * stayed in the box is missed.
   */
  private static async walk<T>(box: SyncBox<T>, visit: (rec: T, key: BoxKey, at: number) => void): Promise<void> {
    const visited = new Set<BoxKey>();
    let last: BoxKey | null = null;
    let until = performance.now() + SLICE_MS;
    for (let at = 0; at < box.length; at++) {
      if ((at & 63) === 63 && performance.now() > until) {
        await yieldToPage();
        until = performance.now() + SLICE_MS;
        if (last !== null && (at > box.length || box.keyAt(at - 1) !== last)) at = 0;
        if (at >= box.length) break;
      }
      const key = box.keyAt(at);
      last = key;
      if (visited.has(key)) continue;
      visited.add(key);
      const rec = box.getAt(at);
      if (rec !== null && rec !== undefined) visit(rec, key, at);
    }
  }

  /**
   * Writes a server answer where the record sent is now. Before writing, the entry is checked to be still that
   * very record, unchanged since it was sent: an entry changed meanwhile keeps the local change, stays pending,
   * and takes the server's id, so the next pass updates it instead of posting it a second time.
   */
  private static writeBack<T extends SyncRecord>(
    fam: UploadFamily<T>,
    box: SyncBox<T>,
    j: number,
    sent: T,
    sentText: string,
    answer: T,
    kind: 'put' | 'post',
  ): void {
    const at = box.getAt(j) === sent ? j : UploadPass.positionOf(box, sent);
    if (at >= 0) {
      if (stringifyJson(fam.type.schema.toJson(sent)) === sentText) {
        startWrite(() => box.putAt(at, answer));
        return;
      }
      if (kind === 'post') sent.id = answer.id;
      sent.pendenteEnvioApi = true;
      startWrite(() => box.putAt(at, sent));
      return;
    }
    // The record sent is no longer stored. Another object with its viewId and still numbered 0 is a newer local
    // copy of it: it learns the server's id. Otherwise the server's version arrives with the next refresh.
    if (kind !== 'post' || !sent.viewId) return;
    let k = 0;
    for (const r of box.values) {
      if (r.viewId === sent.viewId) {
        if (r.id === 0 || r.id === null) {
          r.id = answer.id;
          r.pendenteEnvioApi = true;
          const pos = k;
          startWrite(() => box.putAt(pos, r));
        }
        return;
      }
      k++;
    }
  }

  private static positionOf<T>(box: SyncBox<T>, rec: T): number {
    let j = 0;
    for (const r of box.values) {
      if (r === rec) return j;
      j++;
    }
    return -1;
  }
}
