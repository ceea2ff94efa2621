import { Box, Table, TableBody, TableCell, TableHead, TableRow, Typography } from '@mui/material';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MonthRow } from '@/ui/MonthRow';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { OrdemServicoResumoPageState } from './OrdemServicoResumoPageState';

/** `/ordemservico_resumo`: the month's service orders counted per status. */
export function OrdemServicoResumoPage() {
  const s = usePageState((context) => new OrdemServicoResumoPageState(context, undefined));
  const cell = { px: '5px', fontWeight: 600 } as const;
  return (
    <PageScaffold
      context={s.context}
      title={
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
          Resumo
        </Typography>
      }
    >
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box>
          <MonthRow label={s.labelMes} onPrevious={() => void s.consultar(false)} onNext={() => void s.consultar(true)} />
          <Box sx={{ px: '20px' }}>
            <Table size="small">
              <TableHead>
                <TableRow>
                  <TableCell sx={{ ...cell, fontWeight: 700 }}>Situação</TableCell>
                  <TableCell align="right" sx={{ ...cell, fontWeight: 700 }}>
                    Quantidade
                  </TableCell>
                </TableRow>
              </TableHead>
              <TableBody>
                {s.linhas.map((l, i) => (
                  <TableRow key={l.situacao.viewId ?? i} hover onClick={() => void s.selecionar(l)} sx={{ cursor: 'pointer' }}>
                    <TableCell sx={cell}>{l.situacao.nome ?? ''}</TableCell>
                    <TableCell align="right" sx={cell}>
                      {String(l.quantidade)}
                    </TableCell>
                  </TableRow>
                ))}
              </TableBody>
            </Table>
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}
