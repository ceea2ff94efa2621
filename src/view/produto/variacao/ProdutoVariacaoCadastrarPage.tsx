/*
 * Joins the state for a new variation to the shared variation form. The stock field stays hidden,
 * and a save is started without waiting, its progress showing through the state's busy flag.
 */
import type { Produto } from '@/model/produto/Produto';
import { usePageState } from '@/ui/usePageState';
import { ProdutoVariacaoCadastrarPageState } from './ProdutoVariacaoCadastrarPageState';
import { ProdutoVariacaoForm } from './ProdutoVariacaoForm';

/** `/produto_variacao_adicionar`: a new variation of `produto`. */
export function ProdutoVariacaoCadastrarPage({ produto }: { readonly produto: Produto }) {
  const s = usePageState((context) => new ProdutoVariacaoCadastrarPageState(context, produto));
  return <ProdutoVariacaoForm state={s} exibirEstoque={false} salvar={() => void s.salvar()} />;
}
