/*
 * Shows the revenues list on the shared `ContasPesquisarLista` view. The state holds the data; the
 * page adds the title, the text for an empty list and the state's `primeiraLinha` as each row's
 * first line.
 */
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ContasPesquisarLista } from './ContasPesquisarLista';
import { ReceitaPesquisarPageState } from './ReceitaPesquisarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/receita_pesquisar`: "A Receber". */
export function ReceitaPesquisarPage() {
  const s = usePageState((context) => new ReceitaPesquisarPageState(context));
  return (
    <PageScaffold context={s.context} title={pt.aReceber}>
      <ContasPesquisarLista state={s} primeiraLinha={(r) => s.primeiraLinha(r)} vazio={pt.receitasVazio} />
    </PageScaffold>
  );
}
