/*
 * Wraps the line handed over by the route in its editing state and shows it in the shared line
 * editor, which gets the product's labels from the context's texts and the state to work on.
 */
import type { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoLinhaEditarView } from './OrcamentoLinhaEditarView';
import { OrcamentoProdutosEditarPageState } from './OrcamentoProdutosEditarPageState';

/** `/orcamento_produtos_editar`: one product line. */
export function OrcamentoProdutosEditarPage({ linha }: { linha: OrcamentoProduto }) {
  const s = usePageState((context) => new OrcamentoProdutosEditarPageState(context, linha));
  const t = s.context.texts;
  return <OrcamentoLinhaEditarView s={s} cabecalho={t.linhaProdutoInformacoes} rotuloNome={t.linhaProdutoNome} rotuloSalvar={t.salvar} />;
}
