import { useBuildContext } from '@/ui/usePageState';
import { PageScaffold } from '@/ui/PageScaffold';

/** An empty page titled "Preencher", reached only by its route name. */
export function PreencherPage() {
  const context = useBuildContext();
  return (
    <PageScaffold context={context} title="Preencher" gradient={false}>
      {null}
    </PageScaffold>
  );
}
