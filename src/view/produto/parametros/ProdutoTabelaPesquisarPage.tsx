import { useBuildContext } from '@/ui/usePageState';
import { PageScaffold } from '@/ui/PageScaffold';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_tabela_pesquisar`: the price tables page, which has a title and nothing yet. */
export function ProdutoTabelaPesquisarPage() {
  const context = useBuildContext();
  return (
    <PageScaffold context={context} title={pt.tabelasPrecos}>
      {null}
    </PageScaffold>
  );
}
