/*
 * Draws a receipt screen whose body is an error text, a loading animation or the PDF with a share
 * button, depending on what the state has reached. The share button only opens the format dialog;
 * the PDF and image buttons inside it start the actual sharing, while the print icon calls the
 * state directly. Printing and both kinds of sharing work on the bytes the viewer shows, so
 * nothing is generated again.
 */
import { Box, Button, Dialog, DialogContent, IconButton, Typography } from '@mui/material';
import Image from '@mui/icons-material/Image';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import type { Receita } from '@/model/receita/Receita';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { PdfViewer } from '@/ui/PdfViewer';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { ReceitaReciboDocumentoPageState } from './ReceitaReciboDocumentoPageState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/receita_recibo_documento`: the receipt of a revenue, printed or shared. */
export function ReceitaReciboDocumentoPage({ receita }: { receita: Receita }) {
  const t = useTexts();
  const s = usePageState((context) => new ReceitaReciboDocumentoPageState(context, receita));
  let body;
  // The error has to be tested before the missing document: a failed run leaves `documentoPdf`
  // null as well, and the other order would show the loading animation instead of the message.
  if (s.erro !== null)
    body = (
      <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
        {s.erro}
      </Typography>
    );
  else if (s.documentoPdf === null) body = <LoadingAnimation />;
  else
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          <PdfViewer bytes={s.documentoPdf} rasterizer={s.context.platform.pdf} />
        </Box>
        <Box sx={{ p: 1 }}>
          <SaveButton label={pt.compartilhar} busy={false} onClick={() => s.compartilhar()} />
        </Box>
      </Box>
    );
  // `as const` keeps the literal types of the values; widened to plain strings, they may not fit
  // the style types that `sx` expects.
  const botao = { textTransform: 'none', justifyContent: 'flex-start' } as const;
  // Until the PDF exists `actions` is `false`, so there is no print icon while loading or after an
  // error. The dialog sits outside `body` and follows `escolhendoFormato` alone.
  return (
    <PageScaffold
      context={s.context}
      title={pt.recibo}
      actions={
        s.documentoPdf !== null && (
          <IconButton color="inherit" aria-label={t.rotuloImprimir} onClick={() => void s.imprimir()}>
            <Print />
          </IconButton>
        )
      }
    >
      {body}
      <Dialog open={s.escolhendoFormato} onClose={() => s.fecharFormato()}>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Button fullWidth variant="outlined" startIcon={<PictureAsPdf />} sx={botao} onClick={() => void s.compartilharPdf()}>
            {pt.formatoPdf}
          </Button>
          <Button fullWidth variant="outlined" startIcon={<Image />} sx={botao} onClick={() => void s.compartilharImagem()}>
            {pt.formatoDeImagem}
          </Button>
        </DialogContent>
      </Dialog>
    </PageScaffold>
  );
}
