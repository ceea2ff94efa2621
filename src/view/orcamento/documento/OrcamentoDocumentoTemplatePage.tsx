/*
 * Shows the templates as a strip of pictures above a preview of the quote, with a button that
 * confirms the choice. A tap hands the template's number to the state, which makes the preview and
 * exposes either its bytes or an error text for this component to draw. The button calls the
 * state's salvar, which gives back the highlighted number.
 */
import { erroAoGerar } from '@/ui/erroAoGerar';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { AppColors } from '@/const/ColorConst';
import { PageScaffold } from '@/ui/PageScaffold';
import { PdfViewer } from '@/ui/PdfViewer';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoDocumentoTemplatePageState } from './OrcamentoDocumentoTemplatePageState';

/** `/orcamento_documento_template`: the template strip with a live preview; hands back the chosen number. */
export function OrcamentoDocumentoTemplatePage({ orcamento }: { orcamento: Orcamento }) {
  const s = usePageState((context) => new OrcamentoDocumentoTemplatePageState(context, orcamento));
  const t = s.context.texts;
  // The column has a fixed height, and the strip and button may not shrink, so the preview takes
  // what is left and scrolls on its own while the button stays in view. An error text takes
  // precedence over a document; until there is either, the area is empty.
  return (
    <PageScaffold context={s.context} title={t.docSelecionarModeloTitulo}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}>
        <Box role="list" aria-label={t.docSelecionarModeloTitulo} sx={{ display: 'flex', gap: '8px', overflowX: 'auto', p: 1, flexShrink: 0 }}>
          {s.templates.map((tpl) => {
            // A stored number that matches no entry leaves the whole strip without a highlight.
            const selecionado = tpl.idTemplate === s.templateSelecionado;
            // aria-current tells screen readers what the border shows by colour. The picture has
            // an empty alt because the button already carries the title as its name. An entry
            // without a number counts as 1.
            return (
              <ButtonBase
                key={tpl.idTemplate}
                role="listitem"
                aria-label={tpl.titulo ?? ''}
                aria-current={selecionado ? 'true' : undefined}
                onClick={() => s.selecionarTemplate(tpl.idTemplate ?? 1)}
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
              >
                <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{tpl.titulo}</Typography>
                <Box
                  component="img"
                  src={`/${tpl.imagem}`}
                  alt=""
                  sx={{
                    width: 100,
                    height: 140,
                    objectFit: 'cover',
                    border: selecionado ? `2px solid ${AppColors.pink}` : '0.5px solid #000',
                  }}
                />
              </ButtonBase>
            );
          })}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {s.erro !== null ? (
            <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
              {s.erro}
            </Typography>
          ) : (
            s.documentoPdf !== null && <PdfViewer bytes={s.documentoPdf} rasterizer={s.context.platform.pdf} errorText={erroAoGerar(t, t.docErroGerar)} />
          )}
        </Box>
        <Button
          variant="contained"
          fullWidth
          onClick={() => s.salvar()}
          sx={{ height: 40, flexShrink: 0, borderRadius: 0, backgroundColor: AppColors.primary, textTransform: 'none', fontWeight: 700 }}
        >
          {t.docSelecionarModelo}
        </Button>
      </Box>
    </PageScaffold>
  );
}
