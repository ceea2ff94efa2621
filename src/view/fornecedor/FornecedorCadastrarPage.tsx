/*
 * Draws the supplier create route: one page state is built for the screen and passed to the shared
 * form, whose fields and save button work directly on that same object.
 */
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { FornecedorCadastrarPageState } from './FornecedorCadastrarPageState';
import { FornecedorForm } from './FornecedorForm';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/fornecedor_cadastrar`: a new supplier, handed back when saved. */
export function FornecedorCadastrarPage() {
  const s = usePageState((context) => new FornecedorCadastrarPageState(context, undefined));
  return (
    <PageScaffold context={s.context} title={pt.novoFornecedor}>
      <FornecedorForm s={s} />
    </PageScaffold>
  );
}
