/*
 * Draws the shared frame of a report screen from a page state that holds the flags and the PDF
 * bytes. Taps go back to that state as method calls, and the frame keeps nothing of its own. Two
 * independent values steer it: the busy flag picks what stands below the filter card, while the
 * presence of bytes decides whether print and share are offered.
 */
import type { ReactNode } from 'react';
import { Box, Button, Dialog, IconButton } from '@mui/material';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { PdfViewer } from '@/ui/PdfViewer';
import type { RelatorioGeralPageState } from './RelatorioGeralPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

const NUNITO = '"Nunito", sans-serif';

/**
 * A report screen: the app bar (share and print once a report exists), the "Filtro" card with the screen's
 * fields and "Filtrar", then the loading animation or the report in the viewer; and the share-format dialog.
 */
export function RelatorioGeralView<T>({
  state: s,
  titulo,
  campos,
  filtrar,
}: {
  state: RelatorioGeralPageState<T>;
  titulo: string;
  /**
   * Built by the calling screen from its own state, so this frame needs to know nothing about the
   * fields.
   */
  campos: ReactNode;
  /**
   * The shared state type has no filter method, so the screen hands in its own.
   */
  filtrar: () => void;
}) {
  // Stays null when the first report failed: nothing is shown below, but the filter card remains
  // to try again.
  let body: ReactNode = null;
  // Busy is tested first because the earlier bytes stay in the state while a new report is made;
  // if that fails, the earlier report comes back into view.
  if (s.isProcessando) body = <LoadingAnimation />;
  else if (s.pdfBytes !== null) body = <PdfViewer bytes={s.pdfBytes} rasterizer={s.context.platform.pdf} />;
  return (
    <PageScaffold
      context={s.context}
      title={titulo}
      actions={
        s.pdfBytes !== null && (
          <>
            <IconButton color="inherit" aria-label={s.context.texts.rotuloCompartilhar} onClick={() => s.compartilhar()}>
              <Share sx={{ fontSize: 25 }} />
            </IconButton>
            <IconButton color="inherit" aria-label={s.context.texts.rotuloImprimir} onClick={() => void s.imprimir()}>
              <Print sx={{ fontSize: 26 }} />
            </IconButton>
          </>
        )
      }
    >
      <CollapsibleCard title={pt.relatorioFiltro}>
        <Box sx={{ pt: 1 }}>{campos}</Box>
        <Button
          variant="contained"
          fullWidth
          startIcon={<Search sx={{ fontSize: 12 }} />}
          onClick={filtrar}
          sx={{ mt: 1, height: 35, fontFamily: NUNITO, fontWeight: 700, fontSize: 16, textTransform: 'none' }}
        >
          {pt.relatorioFiltrar}
        </Button>
      </CollapsibleCard>
      {body}
      <Dialog open={s.compartilhando} onClose={() => s.fecharCompartilhar()} slotProps={{ paper: { sx: { borderRadius: '4px', p: 1, minWidth: 240 } } }}>
        <Button
          variant="contained"
          startIcon={<PictureAsPdf sx={{ fontSize: 20 }} />}
          onClick={() => void s.compartilharPdf()}
          sx={{ height: 40, my: 0.5, textTransform: 'none' }}
        >
          {pt.formatoPdf}
        </Button>
        <Button
          variant="contained"
          startIcon={<ImageOutlined sx={{ fontSize: 20 }} />}
          onClick={() => void s.compartilharImagem()}
          sx={{ height: 40, mt: 1, mb: 0.5, textTransform: 'none' }}
        >
          {pt.formatoDeImagem}
        </Button>
      </Dialog>
    </PageScaffold>
  );
}
