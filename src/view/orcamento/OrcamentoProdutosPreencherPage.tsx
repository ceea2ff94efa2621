import { useBuildContext } from '@/ui/usePageState';
import { PageScaffold } from '@/ui/PageScaffold';

/** `/orcamento_produtos_preencher`: an empty page titled "Preencher", reached only by its route name. */
export function OrcamentoProdutosPreencherPage() {
  const context = useBuildContext();
  return (
    <PageScaffold context={context} title="Preencher" gradient={false}>
      {null}
    </PageScaffold>
  );
}
