/*
 * Joins the discount's page state to the shared `OrcamentoCampoView`, which gets the state, a
 * Portuguese title and label, and the money field type; the quote passed in goes to the state when
 * it is created.
 */
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoCadastrarDescontoPageState } from './OrcamentoCadastrarDescontoPageState';
import { OrcamentoCampoView } from './OrcamentoCampoView';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/orcamento_desconto`: the discount amount, handed back as typed. */
export function OrcamentoCadastrarDescontoPage({ orcamento }: { orcamento: Orcamento }) {
  const s = usePageState((context) => new OrcamentoCadastrarDescontoPageState(context, orcamento));
  return <OrcamentoCampoView s={s} titulo={pt.desconto} rotulo={pt.valorDoDesconto} tipo="dinheiro" />;
}
