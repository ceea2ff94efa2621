import type { DocumentoBase, DocumentoKind } from '@/documento/DocumentoKind';
import { Box, LinearProgress, Table, TableBody, TableCell, TableHead, TableRow, Typography } from '@mui/material';
import type { BuildContext } from '@/ui/BuildContext';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MonthRow } from '@/ui/MonthRow';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { DocumentoResumoPageState } from './ResumoMesPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** One status of the month's summary table and how many documents are in it. */
export interface LinhaResumoMes {
  readonly situacao: { readonly viewId: string | null; readonly nome: string | null };
  readonly quantidade: number;
}

/** What the summary table reads from a document's monthly summary state. */
export interface ResumoMesState<L extends LinhaResumoMes> {
  readonly context: Pick<BuildContext, 'navigator' | 'texts'>;
  readonly isProcessando: boolean;
  /** The rows are the box's while the refresh from the server runs. */
  readonly atualizando?: boolean;
  readonly labelMes: string;
  readonly linhas: readonly L[];
  consultar(frente: boolean): Promise<void>;
  selecionar(linha: L): Promise<void>;
}

/** A month cursor over a table of document counts per status; a row opens that status's documents. */
export function ResumoMesView<L extends LinhaResumoMes>({ s }: { s: ResumoMesState<L> }) {
  const cell = { px: '5px', fontWeight: 600 } as const;
  const t = s.context.texts;
  return (
    <PageScaffold
      context={s.context}
      title={
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
          {pt.resumo}
        </Typography>
      }
    >
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box>
          {s.atualizando && <LinearProgress sx={{ height: 2 }} aria-label={t.rotuloAtualizando} />}
          <MonthRow label={s.labelMes} onPrevious={() => void s.consultar(false)} onNext={() => void s.consultar(true)} />
          <Box sx={{ px: '20px' }}>
            <Table size="small">
              <TableHead>
                <TableRow>
                  <TableCell sx={{ ...cell, fontWeight: 700 }}>{pt.situacao}</TableCell>
                  <TableCell align="right" sx={{ ...cell, fontWeight: 700 }}>
                    {pt.quantidade}
                  </TableCell>
                </TableRow>
              </TableHead>
              <TableBody>
                {s.linhas.map((l, i) => (
                  <TableRow key={l.situacao.viewId ?? i} hover onClick={() => void s.selecionar(l)} sx={{ cursor: 'pointer' }}>
                    <TableCell sx={cell}>
                      {/* The row's tap, reached by keyboard: a button's Enter and Space click through to the row. */}
                      <Box
                        component="button"
                        type="button"
                        sx={{ all: 'unset', cursor: 'pointer', '&:focus-visible': { outline: '2px solid', outlineOffset: 2 } }}
                      >
                        {l.situacao.nome ?? ''}
                      </Box>
                    </TableCell>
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

/** A kind's `…_resumo` screen: the month's documents counted per status. */
export function DocumentoResumoPage<D extends DocumentoBase>({ kind }: { kind: DocumentoKind<D> }) {
  const s = usePageState((context) => new DocumentoResumoPageState(context, kind));
  return <ResumoMesView s={s} />;
}
