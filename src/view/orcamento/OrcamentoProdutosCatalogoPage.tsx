/*
 * Joins the product catalogue state to the shared catalogue view and hands it the product wording,
 * taken from the context's texts; the state is built without an argument, hence the `undefined`.
 */
import { usePageState } from '@/ui/usePageState';
import { OrcamentoCatalogoView } from './OrcamentoCatalogoView';
import { OrcamentoProdutosCatalogoPageState } from './OrcamentoProdutosCatalogoPageState';

/** `/orcamento_produtos_catalogo`: picks a product for a new quote line. */
export function OrcamentoProdutosCatalogoPage() {
  const s = usePageState((context) => new OrcamentoProdutosCatalogoPageState(context, undefined));
  const t = s.context.texts;
  return <OrcamentoCatalogoView s={s} titulo={t.catalogoProdutosTitulo} vazio={t.catalogoProdutosVazio} cadastrar={t.catalogoProdutosCadastrar} pesquisar={t.catalogoProdutosPesquisar} />;
}
