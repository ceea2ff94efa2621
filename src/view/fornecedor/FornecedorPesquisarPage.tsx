/*
 * Draws the supplier search screen around the shared list body. The bar's plus button, the
 * floating button and the button under the empty text all call the same create method of the
 * state, and a tapped row opens that supplier. The state reloads the list after either screen
 * closes.
 */
import { Box, Fab, IconButton } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { AppColors } from '@/const/ColorConst';
import { AppStyle } from '@/styles/AppStyle';
import { FornecedorListaCorpo } from './FornecedorListaCorpo';
import { FornecedorPesquisarPageState } from './FornecedorPesquisarPageState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/fornecedor_pesquisar`: the supplier list. */
export function FornecedorPesquisarPage() {
  const t = useTexts();
  const s = usePageState((context) => new FornecedorPesquisarPageState(context, undefined));
  // Whether there are records is asked of the full list, so a search without a match keeps the
  // search field on screen. The 80 pixel box at the end lets the last row scroll clear of the
  // floating button.
  return (
    <PageScaffold
      context={s.context}
      title={pt.fornecedores}
      actions={
        <IconButton color="inherit" aria-label={t.rotuloNovoFornecedor} onClick={() => void s.cadastrarServico()}>
          <Add />
        </IconButton>
      }
      floating={
        <Fab
          variant="extended"
          onClick={() => void s.cadastrarServico()}
          sx={{ ...AppStyle.flutuante, backgroundColor: AppColors.primary, color: '#fff', textTransform: 'none' }}
        >
          <Add sx={{ mr: 1 }} />
          {pt.fornecedor}
        </Fab>
      }
    >
      <FornecedorListaCorpo
        s={s}
        comRegistros={s.registros.length > 0}
        fim="marca"
        onTap={(f) => void s.selecionarServico(f)}
        cadastrar={() => void s.cadastrarServico()}
      />
      <Box sx={{ height: 80 }} />
    </PageScaffold>
  );
}
