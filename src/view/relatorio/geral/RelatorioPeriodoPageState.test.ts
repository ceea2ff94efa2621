import { describe, expect, it } from 'vitest';
import { ler } from '@/service/testing/documentoTesting';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { signIn, standInScreen } from '@/view/testing/standInScreen';
import { RelatorioOrcamentosGeralPageState } from './RelatorioOrcamentosGeralPageState';
import { RelatorioOrdemServicoGeralPageState } from './RelatorioOrdemServicoGeralPageState';
import { RelatorioPeriodoPageState } from './RelatorioPeriodoPageState';
import { RelatorioVendasGeralPageState } from './RelatorioVendasGeralPageState';
import { pronto } from '../../testing/relatorioTesting';

/** The document numbers in the report on show (the first word of each table row). */
async function numeros(s: RelatorioPeriodoPageState<unknown>): Promise<string[]> {
  // Needs a finished report, so callers wait with `pronto` first.
  const { pages } = await ler(s.pdfBytes!);
  const lines = pages.flatMap((p) => p.lines);
  // The title row marks where the table starts; the pattern leaves the first column's title open.
  const at = lines.findIndex((l) => / Data Cliente Situação Valor Total$/.test(l));
  // Every line after the title row counts as a document, and the number ends at the first blank,
  // so seeded numbers must hold no blanks.
  return at < 0 ? [] : lines.slice(at + 1).map((l) => l.split(' ')[0]!);
}

/**
 * The `date` entry names the field the seed writes the date to: service orders use `data`, the
 * other two `dataVenda`. The order matters, since later tests take quotes as KINDS[0] and sales as
 * KINDS[1].
 */
const KINDS = [
  { word: 'orcamento', date: 'dataVenda', titulo: 'Relatório Geral', heading: 'Relatório de Orçamentos', make: RelatorioOrcamentosGeralPageState },
  { word: 'venda', date: 'dataVenda', titulo: 'Relatório Vendas', heading: 'Relatório de Vendas', make: RelatorioVendasGeralPageState },
  { word: 'ordemservico', date: 'data', titulo: 'Relatório Geral', heading: 'Relatório de Ordens de Serviço', make: RelatorioOrdemServicoGeralPageState },
] as const;

/** A screen opened at `now` (local) over the stand-in holding these documents. */
async function aberta(kind: (typeof KINDS)[number], now: Date, docs: { numero: string; quando: string; isAtivo?: boolean; situacao?: string }[]) {
  const s = standInScreen({ now });
  const { login } = await signIn(s);
  // Seeded before the page is mounted, so the first load already finds the records. Both totals
  // are set on every document, which lets one seed shape serve all kinds.
  s.app.controls.seed(
    login,
    kind.word,
    docs.map((d) => ({
      numeroPedido: d.numero,
      [kind.date]: d.quando,
      isAtivo: d.isAtivo ?? true,
      situacao: { nome: d.situacao ?? 'Aberto' },
      totalVenda: 10,
      totalOs: 10,
    })),
  );
  const page = mountPage((ctx) => new kind.make(ctx, undefined), s.ctx);
  return { s, page };
}

// Covers the day being lowered and the year turning: 31 March 2024 becomes 29 February as 2024 is
// a leap year, and 15 January 2025 goes to December 2024.
describe('RelatorioPeriodoPageState.mesAnterior', () => {
  it.each([
    [DateTime.local(2024, 3, 31), DateTime.local(2024, 2, 29)],
    [DateTime.local(2025, 3, 31), DateTime.local(2025, 2, 28)],
    [DateTime.local(2025, 1, 15), DateTime.local(2024, 12, 15)],
    [DateTime.local(2025, 5, 31, 0, 0, 0), DateTime.local(2025, 4, 30)],
  ])('%s → %s', (from, to) => {
    expect(RelatorioPeriodoPageState.mesAnterior(from).isAtSameMomentAs(to)).toBe(true);
  });
});

describe.each(KINDS)('$heading screen', (kind) => {
  // At 15:00 on 10 January 2025 the period runs from 10 December 00:00:00 to 10 January 23:59:59.
  // Both bounds are exclusive, so the two "exato" documents drop out while those a millisecond
  // inside stay.
  it('reports the active documents strictly inside the default month, cancelled ones included, newest first', async () => {
    const { page } = await aberta(kind, new Date(2025, 0, 10, 15, 0), [
      { numero: 'inicio-exato', quando: '2024-12-10T00:00:00.000' },
      { numero: 'inicio+1ms', quando: '2024-12-10T00:00:00.001' },
      { numero: 'cancelado', quando: '2024-12-24T12:00:00.000', situacao: 'Cancelado' },
      { numero: 'inativo', quando: '2024-12-25T12:00:00.000', isAtivo: false },
      { numero: 'fim-1ms', quando: '2025-01-10T23:59:58.999' },
      { numero: 'fim-exato', quando: '2025-01-10T23:59:59.000' },
    ]);
    // Read before anything is awaited after mounting, so the first load is still running and no
    // bytes exist.
    expect([page.state.titulo, page.state.isProcessando, page.state.pdfBytes]).toEqual([kind.titulo, true, null]);
    await pronto(page);
    expect([page.state.textoInicial, page.state.textoFinal]).toEqual(['10/12/2024', '10/01/2025']);
    // The seed runs oldest first, so this order has to come from the load.
    expect(await numeros(page.state)).toEqual(['fim-1ms', 'cancelado', 'inicio+1ms']);
    expect((await ler(page.state.pdfBytes!)).text).toContain(`${kind.heading} 10/01/2025`);
  });
});

// With the clock at 31 March 2025 the default start is 28 February, so of these documents only
// mar31 falls inside.
describe('RelatorioOrcamentosGeralPageState', () => {
  const docs = [
    { numero: 'jan05', quando: '2025-01-05T10:00:00.000' },
    { numero: 'fev03', quando: '2025-02-03T18:00:00.000' },
    { numero: 'mar31', quando: '2025-03-31T08:00:00.000' },
  ];

  it('a picked period applies at "Filtrar" only, its end day counted up to 23:59:59', async () => {
    const { page } = await aberta(KINDS[0], new Date(2025, 2, 31, 9, 0), docs);
    await pronto(page);
    expect([page.state.textoInicial, await numeros(page.state)]).toEqual(['28/02/2025', ['mar31']]);
    // Two answers are queued: the first goes to the start picker, the second to the end picker.
    page.context.dialogs.answerDate(DateTime.local(2025, 1, 1), DateTime.local(2025, 2, 3));
    await page.state.selecionarPeriodoInicial();
    await page.state.selecionarPeriodoFinal();
    expect([page.state.textoInicial, page.state.textoFinal]).toEqual(['01/01/2025', '03/02/2025']);
    // The picker opened on the field's date, within the pickers' range.
    expect(page.context.dialogs.datePicks.map((p) => DateUtilText(p.request.initial))).toEqual(['28/02/2025', '31/03/2025']);
    // Picking changed the fields only; the report on show is still the one for the default period.
    expect(await numeros(page.state)).toEqual(['mar31']);
    await page.state.filtrar();
    await pronto(page);
    // The picked end is midnight of 3 February; `filtrar` moves it to 23:59:59, which lets in
    // fev03 at 18:00.
    expect(await numeros(page.state)).toEqual(['fev03', 'jan05']);
    expect(page.state.periodoFinal.isAtSameMomentAs(DateTime.local(2025, 2, 3, 23, 59, 59))).toBe(true);
  });

  it('a cancelled pick or the value already held changes nothing; a start after the end gives no rows', async () => {
    const { page } = await aberta(KINDS[0], new Date(2025, 2, 31, 9, 0), docs);
    await pronto(page);
    const redraws = page.redraws;
    // Null stands for a cancelled pick, and 28 February is the start already held, so neither one
    // reaches `setState` and the redraw count stays the same.
    page.context.dialogs.answerDate(null, DateTime.local(2025, 2, 28));
    await page.state.selecionarPeriodoInicial();
    await page.state.selecionarPeriodoInicial();
    expect([page.redraws, page.state.textoInicial]).toEqual([redraws, '28/02/2025']);
    // 1 April lies after the end of 31 March, so no date can meet both bounds.
    page.context.dialogs.answerDate(DateTime.local(2025, 4, 1));
    await page.state.selecionarPeriodoInicial();
    await page.state.filtrar();
    await pronto(page);
    expect(await numeros(page.state)).toEqual([]);
    // An empty list still produces a document, so the screen shows a report without rows.
    expect(page.state.pdfBytes).not.toBeNull();
  });

  it('a start picked while the first load is fetching becomes the base of the default period', async () => {
    const { page } = await aberta(KINDS[0], new Date(2025, 2, 31, 9, 0), docs);
    // Picked without waiting for the first load, which then moves the value it finds a month back:
    // 2 March becomes 2 February, and fev03 is included.
    page.context.dialogs.answerDate(DateTime.local(2025, 3, 2));
    await page.state.selecionarPeriodoInicial();
    await pronto(page);
    expect([page.state.textoInicial, page.state.textoFinal]).toEqual(['02/02/2025', '31/03/2025']);
    expect(await numeros(page.state)).toEqual(['mar31', 'fev03']);
  });

  it('"Filtrar" tapped while the first load runs reports the default period', async () => {
    const { page } = await aberta(KINDS[1], new Date(2025, 2, 31, 9, 0), docs);
    // Called while the first load is fetching: it waits for the default period, then takes a newer
    // run number, so its report is the one kept.
    const filtro = page.state.filtrar();
    await filtro;
    await pronto(page);
    expect([page.state.textoInicial, page.state.textoFinal]).toEqual(['28/02/2025', '31/03/2025']);
    // Not the empty report of a period from now to tonight.
    expect(await numeros(page.state)).toEqual(['mar31']);
  });
});

/**
 * Formats the date without the app's own formatter, so the expected text is independent of it; 3
 * February 2025 gives 03/02/2025.
 */
function DateUtilText(d: DateTime): string {
  return `${String(d.day).padStart(2, '0')}/${String(d.month).padStart(2, '0')}/${d.year}`;
}
