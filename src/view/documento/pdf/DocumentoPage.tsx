/*
 * Shows a document's PDF and the actions on it, all driven by the state that `criar` builds. Until
 * that state has `pdfBytes` or an `erro`, the loading animation is on screen; once bytes exist,
 * the viewer, the print action and the share button appear together. Sharing takes two steps:
 * `compartilhar` comes first, then the dialog, open while `compartilhando` holds, offers the PDF
 * or the image.
 */
import { Box, Button, Dialog, DialogContent, IconButton, Typography } from '@mui/material';
import Image from '@mui/icons-material/Image';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import Settings from '@mui/icons-material/Settings';
import Share from '@mui/icons-material/Share';
import type { DocumentoBase, DocumentoKind } from '@/documento/DocumentoKind';
import type { BuildContext } from '@/ui/BuildContext';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { PdfViewer } from '@/ui/PdfViewer';
import { usePageState } from '@/ui/usePageState';
import type { DocumentoPageState } from '../DocumentoPageState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

export interface DocumentoPageProps<D extends DocumentoBase> {
  readonly kind: DocumentoKind<D>;
  /**
   * Read here only for the subtitle. The state from `criar` holds a record of its own, so both
   * must be given the same one or the title would describe another document than the PDF.
   */
  readonly registro: D;
  /** The kind's document state (its generator and settings route). */
  readonly criar: (context: BuildContext) => DocumentoPageState<D>;
}

/** A document's screen: the PDF with configure, print and share ("Formato PDF" or "Formato de Imagem"). */
export function DocumentoPage<D extends DocumentoBase>({ kind, registro, criar }: DocumentoPageProps<D>) {
  const t = useTexts();
  const s = usePageState(criar);
  // Null and an empty string lead to different titles. Null gives the plain one-line title, ''
  // gives the two-line layout with its second line left out, and a text such as 'No. 12' fills
  // both lines.
  const subtitulo = kind.documento?.subtitulo(registro) ?? null;
  // Configuring does not depend on the PDF, so it stays reachable while loading and after an
  // error; printing needs the bytes and is hidden without them.
  const actions = (
    <>
      <IconButton color="inherit" aria-label={t.rotuloConfigurar} onClick={() => void s.configurar()}>
        <Settings />
      </IconButton>
      {s.pdfBytes && (
        <IconButton color="inherit" aria-label={t.rotuloImprimir} onClick={() => void s.imprimir()}>
          <Print />
        </IconButton>
      )}
    </>
  );
  const titulo =
    subtitulo === null ? (
      'Documento'
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', lineHeight: 1.1 }}>
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 18 }}>
          {pt.documento}
        </Typography>
        {subtitulo !== '' && (
          <Typography component="span" sx={{ fontSize: 13 }}>
            {subtitulo}
          </Typography>
        )}
      </Box>
    );
  // `as const` keeps 'none' and 'flex-start' as literal types; widened to string, they would not
  // fit what `sx` accepts.
  const formato = { height: 45, textTransform: 'none', justifyContent: 'flex-start' } as const;
  // Bytes are tested before `erro`, so a PDF already made stays visible even if an error is set as
  // well. In the column, `minHeight: 0` lets the viewer shrink below its content's height, which
  // keeps the share button on screen.
  return (
    <PageScaffold context={s.context} title={titulo} actions={actions}>
      {s.pdfBytes ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <PdfViewer bytes={s.pdfBytes} rasterizer={s.context.platform.pdf} />
          </Box>
          <Box sx={{ p: 1 }}>
            <Button variant="contained" fullWidth startIcon={<Share />} onClick={() => s.compartilhar()} sx={{ height: 45, textTransform: 'none' }}>
              {pt.compartilhar}
            </Button>
          </Box>
        </Box>
      ) : s.erro !== null ? (
        <Typography sx={{ textAlign: 'center', pt: '20px' }}>{s.erro}</Typography>
      ) : (
        <LoadingAnimation />
      )}
      <Dialog open={s.compartilhando} onClose={() => s.fecharCompartilhar()} fullWidth slotProps={{ paper: { 'aria-label': t.rotuloCompartilhar } }}>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Button variant="outlined" fullWidth startIcon={<PictureAsPdf />} onClick={() => void s.compartilharPdf()} sx={formato}>
            {pt.formatoPdf}
          </Button>
          <Button variant="outlined" fullWidth startIcon={<Image />} onClick={() => void s.compartilharImagem()} sx={formato}>
            {pt.formatoDeImagem}
          </Button>
        </DialogContent>
      </Dialog>
    </PageScaffold>
  );
}
