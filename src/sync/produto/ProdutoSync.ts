import { Produto } from '@/model/produto/Produto';
import type { SyncContext } from '../SyncContext';
import { uploadingSync } from '../core/RecordSync';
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
export const ProdutoSync = {
  ...uploadingSync(refresh, save, upload),

  /** A product's active variations, from the box only, by name without regard to case. */
  async getVariacoes(ctx: SyncContext, produtoViewId: string): Promise<Produto[]> {
    const box = await ctx.boxes.getBox(refresh.boxPrefix + (await ctx.account.getBoxId()), Produto);
    const out: Produto[] = [];
    for (const p of box.values) {
      if (p.produtoPaiViewId !== produtoViewId) continue;
      if (p.isAtivo === null) throw new TypeError('A variation has no isAtivo');
      if (p.isAtivo) out.push(p);
    }
    return out.sort(byNome);
  },
};
