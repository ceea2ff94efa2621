/*
 * Shows the product given by the opener in the shared form, and routes the app-bar menu's codes to
 * the state's handleClick. The title reads the product and not the form fields, so it does not
 * follow the name being typed.
 */
import type { Produto } from '@/model/produto/Produto';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { CatalogoChoiceMenuButton } from './CatalogoChoiceMenuButton';
import { ProdutoConsultarPageState } from './ProdutoConsultarPageState';
import { ProdutoForm } from './ProdutoForm';

/** `/produto_consultar`: one product, edited in place. */
export function ProdutoConsultarPage({ produto }: { readonly produto: Produto }) {
  const s = usePageState((context) => new ProdutoConsultarPageState(context, produto));
  const t = s.context.texts;
  return (
    <PageScaffold context={s.context} title={s.produto.nome ?? ''} actions={<CatalogoChoiceMenuButton menu={s.menu} onChoice={(c) => s.handleClick(c)} />}>
      <ProdutoForm state={s} saveLabel={t.atualizar} descricaoRows={3} />
    </PageScaffold>
  );
}
