import { Produto } from '@/model/produto/Produto';
import type { SyncContext } from '../SyncContext';
import { uploadingSync } from '../core/RecordSync';
import { byNome } from '../core/listOrder';

/** Catalogue products; their variations live in the same box but are listed only by `getVariacoes`. */
export const ProdutoSync = {
  ...uploadingSync(
    { classe: 'ProdutoSync', type: Produto, boxPrefix: 'produtos' },
    { listWord: 'produto', fetch: 'asked', pendingKept: true, order: byNome, filter: 'product' },
    { createWord: 'produto', updateWord: 'produto' },
    { uploadWord: 'produto' },
  ),

  /** A product's active variations, from the box only, by name without regard to case. */
  async getVariacoes(ctx: SyncContext, produtoViewId: string): Promise<Produto[]> {
    const box = await ctx.boxes.getBox(ProdutoSync.boxPrefix + (await ctx.account.getBoxId()), Produto);
    const out: Produto[] = [];
    for (const p of box.values) {
      if (p.produtoPaiViewId !== produtoViewId) continue;
      if (p.isAtivo === null) throw new TypeError('A variation has no isAtivo');
      if (p.isAtivo) out.push(p);
    }
    return out.sort(byNome);
  },
};
