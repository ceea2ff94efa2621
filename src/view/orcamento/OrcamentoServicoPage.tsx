/*
 * Builds the page state from the quote it receives and hands it to the generic line view, under a
 * title fixed here and not taken from the localized texts.
 */
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoLinhasView } from './OrcamentoLinhasView';
import { OrcamentoServicoPageState } from './OrcamentoServicoPageState';

/** `/orcamento_servicos`: the quote's service lines. */
export function OrcamentoServicoPage({ orcamento }: { orcamento: Orcamento }) {
  const s = usePageState((context) => new OrcamentoServicoPageState(context, orcamento));
  return <OrcamentoLinhasView s={s} titulo="Serviços" />;
}
