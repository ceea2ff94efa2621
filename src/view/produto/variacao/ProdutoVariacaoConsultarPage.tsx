/*
 * Joins the state for an existing variation to the shared variation form, adding a menu whose
 * choices go to the state's handleClick.
 */
import type { Produto } from '@/model/produto/Produto';
import { usePageState } from '@/ui/usePageState';
import { CatalogoChoiceMenuButton } from '../CatalogoChoiceMenuButton';
import { ProdutoVariacaoConsultarPageState } from './ProdutoVariacaoConsultarPageState';
import { ProdutoVariacaoForm } from './ProdutoVariacaoForm';

/** `/produto_variacao_consultar`: one variation. */
export function ProdutoVariacaoConsultarPage({ variacao }: { readonly variacao: Produto }) {
  // The stock field, the save and the menu all depend on this one state.
  const s = usePageState((context) => new ProdutoVariacaoConsultarPageState(context, variacao));
  return (
    <ProdutoVariacaoForm
      state={s}
      exibirEstoque={s.exibirEstoque}
      salvar={() => void s.salvar()}
      actions={<CatalogoChoiceMenuButton menu={s.menu} onChoice={(c) => s.handleClick(c)} />}
    />
  );
}
