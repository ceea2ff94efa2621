/*
 * Binds a create-mode state object to the shared product form, which edits its fields and calls
 * its salvar; the photos tile carries the not-informed text, since photos need a stored product
 * first.
 */
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ProdutoCadastrarPageState } from './ProdutoCadastrarPageState';
import { ProdutoForm } from './ProdutoForm';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_cadastrar`: a new product. */
export function ProdutoCadastrarPage() {
  const s = usePageState((context) => new ProdutoCadastrarPageState(context, undefined));
  const t = s.context.texts;
  return (
    <PageScaffold context={s.context} title={t.produtoNovoTitulo}>
      <ProdutoForm state={s} saveLabel={t.salvar} fotosSubtitle={pt.naoInformado} descricaoRows={{ min: 1, max: 3 }} />
    </PageScaffold>
  );
}
