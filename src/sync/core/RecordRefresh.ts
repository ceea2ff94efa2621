import { ApiClient } from '@/service/api/ApiClient';
import { ApiEndpoints } from '@/service/api/ApiEndpoints';
import { HttpTimeoutError } from '@/platform/http/HttpTimeoutError';
import { LogService, failureText } from '@/service/log/LogService';
import { type SyncBox, startWrite } from '../BoxSource';
import type { SyncContext } from '../SyncContext';
import type { RefreshFamily, SyncRecord } from './SyncFamily';
import { requireAccount } from './SyncAccess';

const ZERO_VIEW_ID = '00000000-0000-0000-0000-000000000000';

/** The refresh shared by every list synchroniser: fetch the whole list, merge it into the box, answer from the box. */
export class RecordRefresh {
  /**
   * Answers the box's own records, sorted and filtered. Network and server failures fall back to the local
   * data; only a missing account (no token, no whole-number ids) reaches the caller.
   */
  static async get<T extends SyncRecord>(ctx: SyncContext, fam: RefreshFamily<T>, forcar: boolean, somenteAtivos = true): Promise<T[]> {
    const { suffix } = await requireAccount(ctx);
    const box = await ctx.boxes.getBox(fam.boxPrefix + suffix, fam.type);
    if (fam.fetch === 'always' || forcar || box.length === 0) {
      try {
        const res = await RecordRefresh.request(ctx, fam);
        if (res.status === 200) {
          // The whole list is read before anything is merged: one bad element merges nothing.
          const list = ApiClient.parseObjectArray(res.body).map((o) => fam.type.schema.fromJson(o));
          RecordRefresh.merge(box, list, fam.pendingKept);
        }
      } catch (e) {
        if (fam.reportsErrors) void LogService.registrar(ctx, fam.classe, 'get', 'catch(erro)', '', failureText(e));
      }
    }
    return RecordRefresh.answer(box, fam, somenteAtivos);
  }

  private static async request<T extends SyncRecord>(ctx: SyncContext, fam: RefreshFamily<T>) {
    try {
      return await ctx.api.send(ApiEndpoints.pesquisar(fam.listWord));
    } catch (e) {
      // The reporting members name every failed request as the time limit.
      throw fam.reportsErrors ? new HttpTimeoutError() : e;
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
   * Lookups go through maps built from the snapshot, so a refresh costs time in proportion to the list.
   */
  static merge<T extends SyncRecord>(box: SyncBox<T>, list: readonly T[], pendingKept: boolean): void {
    const local = [...box.values];
    const positionsById = new Map<number | null, number[]>();
    const unsentByViewId = new Map<string, number>();
    const idsInBox = new Set<number | null>();
    local.forEach((l, j) => {
      const at = positionsById.get(l.id);
      if (at) at.push(j);
      else positionsById.set(l.id, [j]);
      idsInBox.add(l.id);
      if (l.id === 0 && l.viewId && l.viewId !== ZERO_VIEW_ID && !unsentByViewId.has(l.viewId)) unsentByViewId.set(l.viewId, j);
    });

    const newcomers: T[] = [];
    for (const s of list) {
      let placed = false;
      for (const j of positionsById.get(s.id) ?? []) {
        const l = local[j]!;
        if (pendingKept) {
          if (l.pendenteEnvioApi === null || l.pendenteEnvioApi === undefined) {
            throw new TypeError(`A stored record with id ${String(l.id)} has no pendenteEnvioApi`);
          }
          if (l.pendenteEnvioApi) continue;
        }
        startWrite(() => box.putAt(j, s));
        placed = true;
      }
      if (!placed) newcomers.push(s);
    }

    for (const n of newcomers) {
      if (idsInBox.has(n.id)) continue;
      const j = n.id !== 0 && n.viewId ? unsentByViewId.get(n.viewId) : undefined;
      if (j !== undefined) {
        unsentByViewId.delete(n.viewId!);
        const l = local[j]!;
        if (l.pendenteEnvioApi === true) {
          l.id = n.id;
          startWrite(() => box.putAt(j, l));
        } else {
          startWrite(() => box.putAt(j, n));
        }
      } else {
        startWrite(() => box.add(n));
      }
      idsInBox.add(n.id);
    }
  }

  static answer<T extends SyncRecord>(box: SyncBox<T>, fam: Pick<RefreshFamily<T>, 'order' | 'filter'>, somenteAtivos: boolean): T[] {
    const all = [...box.values].sort(fam.order);
    switch (fam.filter) {
      case 'active':
        return all.filter((r) => r.isAtivo === true);
      case 'product':
        // A product with no parent recorded is an ordinary product.
        return all.filter((r) => r.isAtivo === true && ((r as { produtoPaiViewId?: string | null }).produtoPaiViewId ?? '') === '');
      case 'activeIfAsked':
        return somenteAtivos ? all.filter((r) => r.isAtivo === true) : all;
    }
  }
}
