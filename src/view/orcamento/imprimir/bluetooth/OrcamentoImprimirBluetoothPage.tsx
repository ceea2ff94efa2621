/*
 * Draws a quote as a receipt on a card, with one button that sends it to the Bluetooth printer.
 * The page keeps no data of its own: the state object builds the rows from the quote and the
 * loaded company, PreviaLinha draws each row, and a tap calls the state's print method. While a
 * print runs, the busy flag swaps the button's label for a spinner and disables it.
 */
import { Box, Button, Card, CircularProgress, Typography } from '@mui/material';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoImprimirBluetoothPageState, type LinhaPrevia } from './OrcamentoImprimirBluetoothPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** One preview row. Blanks show as the printer prints them (the "ITEM … TOTAL" row, padded texts): never collapsed. */
export function PreviaLinha({ linha: l }: { linha: LinhaPrevia }) {
  // A size 14 row, the dashes or the item heading, stays on one line and is cut at the edge, while
  // other left texts may wrap. The right text never wraps. A null size sets no font size, so the
  // row inherits one.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, fontSize: l.tamanho ?? undefined, whiteSpace: 'pre-wrap', overflow: 'hidden' }}>
      <Typography component="span" sx={{ fontSize: 'inherit', whiteSpace: l.tamanho === 14 ? 'pre' : 'pre-wrap' }}>
        {l.esquerda}
      </Typography>
      {l.direita !== undefined && (
        <Typography component="span" sx={{ fontSize: 'inherit', whiteSpace: 'pre' }}>
          {l.direita}
        </Typography>
      )}
    </Box>
  );
}

/** `/orcamento_imprimir_bluetooth`: the quote's receipt preview and "Imprimir". */
export function OrcamentoImprimirBluetoothPage({ orcamento }: { orcamento: Orcamento }) {
  const s = usePageState((context) => new OrcamentoImprimirBluetoothPageState(context, orcamento));
  return (
    <PageScaffold context={s.context} title={pt.impressaoBluetooth}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Card data-testid="previa" sx={{ width: 350, maxWidth: '100%', borderRadius: '4px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {s.montarPrevia().map((l, i) => (
            <PreviaLinha key={i} linha={l} />
          ))}
        </Card>
        <Button
          fullWidth
          variant="contained"
          onClick={() => void s.imprimir()}
          disabled={s.imprimindo}
          sx={{ fontWeight: 700, fontSize: 17, textTransform: 'none' }}
        >
          {s.imprimindo ? <CircularProgress size={20} color="inherit" /> : 'Imprimir'}
        </Button>
      </Box>
    </PageScaffold>
  );
}
