/*
 * Shows one of two views over a single page state: the pad with its save button, or the saved
 * signature with a button to change it. The state owns the pad and the upload; the page only lends
 * the pad a canvas to draw on and passes taps on.
 */
import { Box, Button, Card, IconButton, Tooltip, Typography } from '@mui/material';
import AutoFixNormal from '@mui/icons-material/AutoFixNormal';
import ScreenRotation from '@mui/icons-material/ScreenRotation';
import { useCallback, useMemo } from 'react';
import { AppColors } from '@/const/ColorConst';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { ImageUtil } from '@/util/image/ImageUtil';
import { EmpresaAssinaturaPageState } from './EmpresaAssinaturaPageState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/empresa_assinatura`: draws the company's signature and uploads it. */
export function EmpresaAssinaturaPage() {
  // The interface language reaches only the names read out for the picture and the canvas; title
  // and buttons use the Portuguese texts.
  const t = useTexts();
  const s = usePageState((context) => new EmpresaAssinaturaPageState(context, undefined));
  // React calls a ref again, with null and then the element, whenever the function changes. An
  // inline one would detach and attach the pad on each render, so its identity is held for as long
  // as the state lives.
  const attach = useCallback((canvas: HTMLCanvasElement | null) => s.pad.attach(canvas), [s]);
  // Encodes again only when the array is replaced, so a new signature must be a new array and not
  // bytes written into the old one. An empty array gives null, and no picture is drawn.
  const ultima = useMemo(
    () => (s.ultimaAssinatura.length > 0 ? `data:image/png;base64,${ImageUtil.encodeBase64(s.ultimaAssinatura)}` : null),
    [s.ultimaAssinatura],
  );
  // One element for both views: in the card after a save, and below the save button while a
  // replacement is being drawn.
  const imagem = ultima && (
    <img src={ultima} alt={t.rotuloAssinaturaSalva} style={{ maxHeight: 200, maxWidth: '100%', display: 'block', margin: '8px auto' }} />
  );
  // The canvas needs `touchAction: 'none'`, or the browser would take a finger's stroke for a
  // scroll.
  return (
    <PageScaffold
      context={s.context}
      title={pt.assinatura}
      actions={
        <Tooltip title="Change Orientation">
          <IconButton color="inherit" aria-label="Change Orientation" onClick={() => s.changeOrientation()}>
            <ScreenRotation />
          </IconButton>
        </Tooltip>
      }
    >
      <Box sx={{ p: 1 }}>
        {s.isSalvo ? (
          <>
            <Card sx={{ p: 1, mb: 1 }}>{imagem}</Card>
            <SaveButton label={pt.alterarAssinatura} busy={false} onClick={() => s.mudarAssinatura()} />
          </>
        ) : (
          <>
            <Card sx={{ p: 1, mb: 1 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
                <Typography sx={{ fontWeight: 700, whiteSpace: 'pre' }}>{'  Nova Assinatura'}</Typography>
                <Button size="small" startIcon={<AutoFixNormal />} onClick={() => s.clear()} sx={{ textTransform: 'none', color: AppColors.primary }}>
                  {pt.limpar}
                </Button>
              </Box>
              <canvas
                ref={attach}
                aria-label={t.rotuloNovaAssinatura}
                data-testid="assinatura-pad"
                style={{ display: 'block', width: '100%', height: 180, touchAction: 'none', cursor: 'crosshair' }}
              />
              <Box sx={{ height: 3, backgroundColor: '#000' }} />
            </Card>
            <SaveButton label={pt.salvar} busy={false} onClick={() => void s.salvar()} />
            {imagem}
          </>
        )}
      </Box>
    </PageScaffold>
  );
}
