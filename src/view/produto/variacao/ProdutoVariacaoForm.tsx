/*
 * Draws the variation form from the state it is given and sends each edit or scan back to that
 * state. While a request runs, the whole form gives way to a loading animation; the typed text
 * survives because it lives in the state, not in the fields. After a failure the flag is cleared
 * and the form returns with the same text.
 */
import { Box, IconButton } from '@mui/material';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import { AppColors } from '@/const/ColorConst';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { CatalogoCampo } from '../CatalogoCampo';
import type { ProdutoVariacaoFormPageState } from './ProdutoVariacaoFormPageState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The screen of both variation routes, titled "Variação"; the stock field only where the screen shows it. */
export function ProdutoVariacaoForm({
  state: s,
  exibirEstoque,
  salvar,
  actions,
}: {
  /**
   * Typed as the shared base class, so only the members both screens have can be used here.
   */
  readonly state: ProdutoVariacaoFormPageState;
  /**
   * False for a new variation; for an existing one it follows whether its stock is managed. Hiding
   * the field leaves the text in campos untouched.
   */
  readonly exibirEstoque: boolean;
  /**
   * Passed in because the shared base class declares no salvar. Both pages start their own async
   * save here and do not wait for it.
   */
  readonly salvar: () => void;
  /**
   * Goes to the scaffold beside the title; the page for a new variation passes none.
   */
  readonly actions?: React.ReactNode;
}) {
  // Used for the scan button's label alone; the title, field labels and save button take their
  // texts from pt.
  const t = useTexts();
  // Read again on each render: alterar changes this object in place, but loading a variation
  // replaces it, so a reference kept from an earlier render could show old text.
  const c = s.campos;
  return (
    <PageScaffold context={s.context} title={pt.variacao} actions={actions}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ p: 0.5 }}>
          <CollapsibleCard title={pt.variacao} initiallyOpen>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 1 }}>
              <CatalogoCampo label={pt.nome} value={c.nome} onChange={(v) => s.alterar('nome', v)} maxLength={150} />
              <CatalogoCampo label={pt.codigoProduto} value={c.codigoInterno} onChange={(v) => s.alterar('codigoInterno', v)} maxLength={150} />
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                <CatalogoCampo
                  label={pt.codigoBarras}
                  value={c.codigoBarras}
                  onChange={(v) => s.alterar('codigoBarras', v)}
                  maxLength={150}
                  inputMode="numeric"
                />
                <IconButton
                  aria-label={t.rotuloLerCodigoBarras}
                  onClick={() => void s.lerCodigoBarras()}
                  sx={{
                    borderRadius: 1,
                    width: 40,
                    height: 40,
                    backgroundColor: AppColors.primary,
                    color: '#fff',
                    '&:hover': { backgroundColor: AppColors.primary },
                  }}
                >
                  <QrCodeScanner />
                </IconButton>
              </Box>
              {exibirEstoque && (
                <CatalogoCampo
                  label={pt.estoqueAtual}
                  value={c.estoqueAtual}
                  onChange={(v) => s.alterar('estoqueAtual', v)}
                  maxLength={7}
                  inputMode="decimal"
                />
              )}
            </Box>
          </CollapsibleCard>
          <Box sx={{ p: 1 }}>
            <SaveButton label={pt.salvar} busy={s.isProcessando} onClick={salvar} />
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}
