/*
 * Shows the quote's PDF and offers printing and sharing, with the page state generating the
 * document and carrying out the actions. Two fields of that state decide the body: `erro` gives a
 * message, neither one set gives the loading animation, and `documentoPdf` gives the viewer. The
 * app bar buttons appear once the bytes exist, while the floating button is there from the start.
 * Both call the same state methods; sharing as a picture is offered by the floating button alone.
 */
import { erroAoGerar } from '@/ui/erroAoGerar';
import { Box, IconButton, Typography } from '@mui/material';
import Image from '@mui/icons-material/Image';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import Share from '@mui/icons-material/Share';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { AppStyle } from '@/styles/AppStyle';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { PdfViewer } from '@/ui/PdfViewer';
import { SpeedDialButton } from '@/ui/SpeedDialButton';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoDocumentoPageState } from './OrcamentoDocumentoPageState';

/** `/orcamento_documento`: the quote's document with print and share actions. */
export function OrcamentoDocumentoPage({ orcamento }: { orcamento: Orcamento }) {
  const s = usePageState((context) => new OrcamentoDocumentoPageState(context, orcamento));
  const t = s.context.texts;
  // While this is false, `actions` below receives false, which React renders as nothing.
  const pronto = s.documentoPdf !== null;

  let body;
  // The error is tested before the missing bytes: a failed generation leaves `documentoPdf` null,
  // so the other order would keep the loading animation up for ever.
  if (s.erro !== null) {
    body = (
      <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
        {s.erro}
      </Typography>
    );
  } else if (s.documentoPdf === null) body = <LoadingAnimation />;
  else body = <PdfViewer bytes={s.documentoPdf} rasterizer={s.context.platform.pdf} errorText={erroAoGerar(t, t.docErroGerar)} />;

  // The title is built from two spans inside one `h1`, the document title above the quote number,
  // and a quote with no number leaves the second span empty.
  return (
    <PageScaffold
      context={s.context}
      title={
        <Box component="h1" sx={{ m: 0, lineHeight: 1.2 }}>
          <Typography component="span" sx={{ ...AppStyle.appBarTitle, fontSize: 15, display: 'block' }}>
            {t.docViewerTitulo}
          </Typography>
          <Typography component="span" sx={{ ...AppStyle.appBarTitle, fontSize: 11, display: 'block' }}>
            {s.orcamento.numeroPedido ?? ''}
          </Typography>
        </Box>
      }
      actions={
        pronto && (
          <>
            <IconButton color="inherit" aria-label={t.docDocumentoPdf} onClick={() => void s.compartilharPdf()}>
              <Share />
            </IconButton>
            <IconButton color="inherit" aria-label={t.docImprimirA4} onClick={() => void s.imprimir()}>
              <Print sx={{ fontSize: 26 }} />
            </IconButton>
          </>
        )
      }
      floating={
        <SpeedDialButton
          actions={[
            { label: t.docImprimirA4, icon: <Print />, onClick: () => void s.imprimir() },
            { label: t.docGerarImagem, icon: <Image />, onClick: () => void s.compartilharImagem() },
            { label: t.docDocumentoPdf, icon: <PictureAsPdf />, onClick: () => void s.compartilharPdf() },
          ]}
        />
      }
    >
      {body}
    </PageScaffold>
  );
}
