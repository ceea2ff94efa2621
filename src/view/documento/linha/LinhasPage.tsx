/*
 * Shows one side of a document's lines, products or services depending on `lado`, as cards that
 * open the line editor, under a button that opens the catalogue picker. No copy of the list is
 * held here: each render reads `s.linhas()`, the array inside the document draft, so additions and
 * deletions appear once the page state has changed that array and called `setState`. Neither click
 * handler awaits its promise, which stays pending while the pushed page is open.
 */
import { Box, Button, Card, CardActionArea, Typography } from '@mui/material';
import ListAlt from '@mui/icons-material/ListAlt';
import { AppColors } from '@/const/ColorConst';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { Currency } from '@/util/format/Currency';
import { NumericUtil } from '@/util/format/NumericUtil';
import { type LinhasArgs, LinhasPageState } from './LinhasPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** A line list: the pink "Catálogo" button, then one card per line in the order they were added. */
export function LinhasPage(args: LinhasArgs) {
  const s = usePageState((context) => new LinhasPageState(context, args));
  // Missing prices and totals reach the formatter as 0, so a line without amounts still renders.
  const moeda = new Currency(s.context.platform.prefs);
  return (
    <PageScaffold context={s.context} title={s.lado.textos.lista}>
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button
          variant="contained"
          fullWidth
          startIcon={<ListAlt sx={{ color: '#fff' }} />}
          onClick={() => void s.selecionarCatalogo()}
          sx={{ backgroundColor: AppColors.pinkTexto, textTransform: 'none', fontWeight: 700, height: 45 }}
        >
          {pt.catalogo}
        </Button>
        {s.linhas().map((l, i) => (
          <Card key={l.viewId ?? i}>
            <CardActionArea onClick={() => void s.editarServico(l)} sx={{ p: 1.5 }}>
              <Typography sx={{ fontWeight: 700 }}>{l.nome ?? ''}</Typography>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
                <Typography>{`${NumericUtil.formatQuantidade(l.quantidade ?? 0)} x ${moeda.format(l.valorVenda ?? 0)}`}</Typography>
                <Typography sx={{ fontWeight: 700 }}>{moeda.format(l.total ?? 0)}</Typography>
              </Box>
            </CardActionArea>
          </Card>
        ))}
      </Box>
    </PageScaffold>
  );
}
