import { useBuildContext } from '@/ui/usePageState';
import { PageScaffold } from '@/ui/PageScaffold';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** An empty page titled "Preencher", reached only by its route name. */
export function PreencherPage() {
  const context = useBuildContext();
  return (
    <PageScaffold context={context} title={pt.preencher} gradient={false}>
      {null}
    </PageScaffold>
  );
}
