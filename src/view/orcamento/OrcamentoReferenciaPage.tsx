/*
 * Shows the reference state in the shared single-field view, using one text as both page title and
 * field label and allowing one line of input.
 */
import { usePageState } from '@/ui/usePageState';
import { OrcamentoCampoView } from './OrcamentoCampoView';
import { OrcamentoReferenciaPageState } from './OrcamentoReferenciaPageState';

/** `/orcamento_referencia`: the reference, handed back as typed. */
export function OrcamentoReferenciaPage() {
  const s = usePageState((context) => new OrcamentoReferenciaPageState(context, undefined));
  const t = s.context.texts;
  return <OrcamentoCampoView s={s} titulo={t.orcamentoReferenciaTitulo} rotulo={t.orcamentoReferenciaTitulo} tipo={{ linhas: 1 }} />;
}
