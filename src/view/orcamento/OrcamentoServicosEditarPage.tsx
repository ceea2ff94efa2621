/*
 * Opens one service line in the generic line editor: the line received is given to a new page
 * state, and the view takes its heading, name label and save label from the localized texts.
 */
import type { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoLinhaEditarView } from './OrcamentoLinhaEditarView';
import { OrcamentoServicosEditarPageState } from './OrcamentoServicosEditarPageState';

/** `/orcamento_servicos_editar`: one service line. */
export function OrcamentoServicosEditarPage({ linha }: { linha: OrcamentoServico }) {
  const s = usePageState((context) => new OrcamentoServicosEditarPageState(context, linha));
  const t = s.context.texts;
  return <OrcamentoLinhaEditarView s={s} cabecalho={t.linhaServicoInformacoes} rotuloNome={t.linhaServicoNome} rotuloSalvar={t.linhaServicoSalvar} />;
}
