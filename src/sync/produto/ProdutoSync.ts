import { Produto } from '@/model/produto/Produto';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { UploadPass } from '../core/UploadPass';
import { byNome } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Produto> = {
  classe: 'ProdutoSync',
  type: Produto,
  boxPrefix: 'produtos',
  listWord: 'produto',
  fetch: 'asked',
  pendingKept: true,
  order: byNome,
  filter: 'product',
};

const save: SaveFamily<Produto> = {
  classe: 'ProdutoSync',
  type: Produto,
  boxPrefix: 'produtos',
  createWord: 'produto',
  updateWord: 'produto',
};

const upload: UploadFamily<Produto> = {
  classe: 'ProdutoSync',
  type: Produto,
  boxPrefix: 'produtos',
  uploadWord: 'produto',
};

/** Catalogue products; their variations live in the same box but are listed only by `getVariacoes`. */
export class ProdutoSync {
  static readonly boxPrefix = 'produtos';

  /** The box's active Produto records, refreshed from the server first when forced or when the box is empty. */
  static get(ctx: SyncContext, forcar: boolean): Promise<Produto[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext): Promise<Produto[]> {
    return RecordRefresh.local(ctx, refresh);
  }

  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  static create(ctx: SyncContext, registro: Produto): Promise<Produto | null> {
    return RecordSave.create(ctx, save, registro);
  }

  static update(ctx: SyncContext, registro: Produto): Promise<Produto | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  static createOutcome(ctx: SyncContext, registro: Produto): Promise<SaveOutcome<Produto>> {
    return RecordSave.createOutcome(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: Produto): Promise<SaveOutcome<Produto>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }

  /** Uploads what was written offline. Never raises. */
  static syncUpdates(ctx: SyncContext): Promise<void> {
    return UploadPass.syncUpdates(ctx, upload);
  }

  /** A product's active variations, from the box only, by name without regard to case. */
  static async getVariacoes(ctx: SyncContext, produtoViewId: string): Promise<Produto[]> {
    const box = await ctx.boxes.getBox(refresh.boxPrefix + (await ctx.account.getBoxId()), Produto);
    const out: Produto[] = [];
    for (const p of box.values) {
      if (p.produtoPaiViewId !== produtoViewId) continue;
      if (p.isAtivo === null) throw new TypeError('A variation has no isAtivo');
      if (p.isAtivo) out.push(p);
    }
    return out.sort(byNome);
  }
}
