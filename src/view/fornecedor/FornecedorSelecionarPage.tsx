/*
 * Draws the supplier picker around the shared list body. A tapped row closes the screen with that
 * supplier, and the plus button opens the create screen, whose new supplier is handed back the
 * same way.
 */
import { IconButton } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { FornecedorListaCorpo } from './FornecedorListaCorpo';
import { FornecedorSelecionarPageState } from './FornecedorSelecionarPageState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/fornecedor_selecionar`: a supplier handed back to the opener. */
export function FornecedorSelecionarPage() {
  const t = useTexts();
  const s = usePageState((context) => new FornecedorSelecionarPageState(context, undefined));
  // No create action is passed to the body, so the empty text has no button and registering goes
  // through the bar.
  return (
    <PageScaffold
      context={s.context}
      title={pt.fornecedores}
      actions={
        <IconButton color="inherit" aria-label={t.rotuloNovoFornecedor} onClick={() => void s.preencherCliente()}>
          <Add />
        </IconButton>
      }
    >
      <FornecedorListaCorpo s={s} comRegistros={s.registrosFiltrados.length > 0} fim="chevron" onTap={(f) => s.selecionar(f)} />
    </PageScaffold>
  );
}
