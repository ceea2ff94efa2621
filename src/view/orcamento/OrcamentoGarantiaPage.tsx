/*
 * Opens the shared one-field view on a quote's warranty terms.
 */
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoCampoView } from './OrcamentoCampoView';
import { OrcamentoGarantiaPageState } from './OrcamentoGarantiaPageState';

/** `/orcamento_garantia`: the warranty terms, handed back as typed. */
export function OrcamentoGarantiaPage({ orcamento }: { orcamento: Orcamento }) {
  const s = usePageState((context) => new OrcamentoGarantiaPageState(context, orcamento));
  const t = s.context.texts;
  // Three lines make the field multiline; the same text serves as page title and field label.
  return <OrcamentoCampoView s={s} titulo={t.orcamentoGarantiaTitulo} rotulo={t.orcamentoGarantiaTitulo} tipo={{ linhas: 3 }} />;
}
