/*
 * Draws a month of receivables or payables from a `ContasPesquisarPageState`, which supplies the
 * records and the row texts. The month arrows and a tap on a row go back to that state, which
 * reloads and changes what is drawn here. What differs between the two lists comes in as props:
 * the first line of a row, the empty text and an optional button for a new entry.
 */
import type { ReactNode } from 'react';
import { Box, Button, Divider, LinearProgress, ListItemButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import type { Despesa } from '@/model/despesa/Despesa';
import type { Receita } from '@/model/receita/Receita';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MonthRow } from '@/ui/MonthRow';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { RefreshList } from '@/ui/RefreshList';
import { VirtualList } from '@/ui/VirtualList';
import type { ContasPesquisarPageState } from './ContasPesquisarPageState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The body of both month lists: the month row, then the empty text or the rows. */
export function ContasPesquisarLista<T extends Receita | Despesa>({
  state: s,
  primeiraLinha,
  vazio,
  cadastrar,
}: {
  readonly state: ContasPesquisarPageState<T>;
  /**
   * Supplied by the screen because the bold top line differs between lists; the other row texts
   * come from the state.
   */
  readonly primeiraLinha: (r: T) => string;
  readonly vazio: string;
  /** The payables' "Registrar Lançamento" under the empty text. */
  readonly cadastrar?: () => void;
}): ReactNode {
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const t = useTexts();
  // This replaces the whole body, month row included. A refresh flagged by `atualizando` instead
  // adds a thin bar on top and leaves the rows usable.
  if (s.isProcessando) return <LoadingAnimation />;
  // The arrows pass a direction, not a month: `consultar(false)` takes March 2026 to February 2026
  // and reloads. The month row stays above an empty list, so the user can always leave a month
  // without records. Rows are keyed by `viewId`, with the position as fallback for a record that
  // has none.
  return (
    <>
      {s.atualizando && <LinearProgress sx={{ height: 2 }} aria-label={t.rotuloAtualizando} />}
      <MonthRow label={s.mesTexto} onPrevious={() => void s.consultar(false)} onNext={() => void s.consultar(true)} />
      {s.registros.length === 0 ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 6, px: 2 }}>
          <Typography sx={{ textAlign: 'center' }}>{vazio}</Typography>
          {cadastrar && (
            <Button variant="outlined" startIcon={<Add />} onClick={cadastrar} sx={{ textTransform: 'none' }}>
              {pt.registrarLancamento}
            </Button>
          )}
        </Box>
      ) : (
        <RefreshList onRefresh={() => s.getRegistros()} count={s.registros.length}>
          <VirtualList
            label={pt.lancamentos}
            items={s.registros}
            itemKey={(r, i) => r.viewId ?? i}
            estimatedHeight={96}
            renderItem={(r) => {
              // The strict comparison makes null count as pending. `valorTexto` and
              // `situacaoTexto` test the same way, so colour, amount and label agree: a settled
              // row is blue and shows `valorRecebido`, a pending one is red and shows
              // `valorParcela`.
              const quitado = r.isRecebido === true;
              return (
                <>
                  <ListItemButton onClick={() => void s.selecionarReceita(r)} sx={{ display: 'block', py: 1 }}>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                      <Typography noWrap sx={{ flex: 1, fontWeight: 700, fontSize: 14 }}>
                        {primeiraLinha(r)}
                      </Typography>
                      {naoConfirmado(r) && <NaoConfirmadoMark />}
                    </Box>
                    <Box sx={{ display: 'flex', gap: 1 }}>
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Typography sx={{ fontSize: 13 }}>{s.tipoTexto(r)}</Typography>
                        {s.detalhes(r).map((linha, j) => (
                          <Typography key={j} noWrap sx={{ fontSize: 12 }}>
                            {linha}
                          </Typography>
                        ))}
                      </Box>
                      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
                        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{s.valorTexto(r)}</Typography>
                        <Box
                          component="span"
                          sx={{ border: 1, borderRadius: 1, px: 0.75, fontSize: 11, color: quitado ? '#1565c0' : '#d32f2f', borderColor: 'currentColor' }}
                        >
                          {s.situacaoTexto(r)}
                        </Box>
                      </Box>
                    </Box>
                  </ListItemButton>
                  <Divider />
                </>
              );
            }}
          />
        </RefreshList>
      )}
    </>
  );
}
