import type { Orcamento } from '@/model/orcamento/Orcamento';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoCadastrarDescontoPageState } from './OrcamentoCadastrarDescontoPageState';
import { OrcamentoCampoView } from './OrcamentoCampoView';

/** `/orcamento_desconto`: the discount amount, handed back as typed. */
export function OrcamentoCadastrarDescontoPage({ orcamento }: { orcamento: Orcamento }) {
  const s = usePageState((context) => new OrcamentoCadastrarDescontoPageState(context, orcamento));
  return <OrcamentoCampoView s={s} titulo="Desconto" rotulo="Valor do Desconto" tipo="dinheiro" />;
}
