/*
 * Binds the product line state, built around the quote passed in, to the line view shared with
 * other line kinds; the view works wholly through that state.
 */
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoLinhasView } from './OrcamentoLinhasView';
import { OrcamentoProdutoPageState } from './OrcamentoProdutoPageState';

/** `/orcamento_produtos`: the quote's product lines. */
export function OrcamentoProdutoPage({ orcamento }: { orcamento: Orcamento }) {
  const s = usePageState((context) => new OrcamentoProdutoPageState(context, orcamento));
  return <OrcamentoLinhasView s={s} titulo="Produtos" />;
}
