import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ContasPesquisarLista } from './ContasPesquisarLista';
import { ReceitaPesquisarPageState } from './ReceitaPesquisarPageState';

/** `/receita_pesquisar`: "A Receber". */
export function ReceitaPesquisarPage() {
  const s = usePageState((context) => new ReceitaPesquisarPageState(context));
  return (
    <PageScaffold context={s.context} title="A Receber">
      <ContasPesquisarLista state={s} primeiraLinha={(r) => s.primeiraLinha(r)} vazio="Não existem receitas neste período." />
    </PageScaffold>
  );
}
