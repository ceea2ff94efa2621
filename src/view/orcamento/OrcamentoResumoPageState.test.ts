/*
 * Checks the monthly quote summary, the detail list opened from one of its rows and the month test
 * `noMes`. The summary counts the local records first, refreshes from the server, counts again and
 * starts a sync run, much of it in the background; tests therefore settle the page or wait with
 * `until` for a visible condition. `signedIn` seeds quotes around the edges of January 2026, and
 * the expected counts below follow from that set. Sync events and the server's request log show
 * how many runs and fetches took place.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { signIn, standInScreen, type StandInScreen } from '../testing/standInScreen';
import { COR_CHIP, OrcamentoResumoDetalhePageState } from './OrcamentoResumoDetalhePageState';
import { OrcamentoResumoPageState, noMes } from './OrcamentoResumoPageState';

/**
 * The clock stands on the last day of a 31-day month, the awkward start for stepping to February.
 * `Date` counts months from 0, so 0 is January; `DateTime` further down counts from 1.
 */
async function signedIn(now = new Date(2026, 0, 31, 15)) {
  const s = standInScreen({ now });
  const { login } = await signIn(s);
  // Status records keyed by name, so that seeded quotes carry the server's own records with their
  // ids.
  const st = Object.fromEntries(s.app.controls.records(login, 'orcamentosituacao').map((r) => [r.nome as string, r]));
  const q = (numero: string, situacao: JsonRecord | null, dataVenda: string, extra: JsonRecord = {}): JsonRecord => ({
    numeroPedido: numero,
    situacao,
    dataVenda,
    totalVenda: 10,
    isAtivo: true,
    cliente: { nome: `Cliente ${numero}` },
    ...extra,
  });
  // For January 2026 this leaves J1 and J2 as Pendente and J3 as Aprovado. J4 is inactive, J5 has
  // no status, F1 and M1 fall in later months, and J0 is in January of the year before, which
  // catches a comparison by month alone.
  s.app.controls.seed(login, 'orcamento', [
    q('J1', st.Pendente!, '2026-01-05T10:00:00'),
    q('J2', st.Pendente!, '2026-01-20T10:00:00', { cliente: { nome: 'Marta' } }),
    q('J3', st.Aprovado!, '2026-01-31T22:00:00'),
    q('J4', st.Pendente!, '2026-01-10T10:00:00', { isAtivo: false }),
    q('J5', null, '2026-01-11T10:00:00'),
    q('F1', st.Recusado!, '2026-02-28T10:00:00'),
    q('M1', st.Aprovado!, '2026-03-02T10:00:00'),
    q('J0', st.Pendente!, '2025-01-15T10:00:00'),
  ]);
  return { s, login, st };
}

/**
 * Turns the rows into name and count pairs, so row order plays no part in the comparisons.
 */
const contagem = (page: { state: OrcamentoResumoPageState }) => Object.fromEntries(page.state.linhas.map((l) => [l.situacao.nome, l.quantidade]));

/** Settles the page until `ok` holds (a few hundred rounds at most). */
async function until(page: { settle(): Promise<void> }, ok: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !ok(); i++) await page.settle();
  // Without this a condition that never holds would just use up the rounds and let the test carry
  // on.
  expect(ok()).toBe(true);
}

function resumo(s: StandInScreen) {
  return mountPage((ctx) => new OrcamentoResumoPageState(ctx, undefined), s.ctx);
}

describe('OrcamentoResumoPageState', () => {
  it("counts the month's active quotes per status, every status a row, and starts a run after the count", async () => {
    const { s } = await signedIn();
    const page = resumo(s);
    expect(page.state.isProcessando).toBe(true);
    await page.settle();
    expect(page.state.isProcessando).toBe(false);
    expect(page.state.labelMes).toBe('janeiro/2026');
    // Statuses without a quote in the month still get a row, with 0.
    expect(contagem(page)).toEqual({ Pendente: 2, Aprovado: 1, Recusado: 0, Cancelado: 0 });
    expect(s.app.controls.requestsTo('/status/status').length).toBeGreaterThan(0);
  });

  it('starts a run after every count, month steps included, joining one under way', async () => {
    const { s } = await signedIn();
    const probes = () => s.app.controls.requestsTo('/status/status').length;
    let ended = 0;
    // Other kinds of sync event also arrive here; only finished runs are counted.
    s.ctx.sync.events.onFinished((e) => void (e.kind === 'run' && ended++));
    const page = resumo(s);
    await until(page, () => ended > 0);
    // Until no run ends for a while: the opening's counts are done with.
    for (let calm = 0, seen = ended; calm < 30; calm = ended === seen ? calm + 1 : 0, seen = ended) await page.settle();
    // Baselines taken once all is quiet, so the differences below belong to the steps alone.
    const [before, endedBefore] = [probes(), ended];
    // Two steps in a row: the first starts a run, the second joins it.
    await page.state.consultar(true);
    await page.state.consultar(false);
    await until(page, () => ended > endedBefore);
    // Keeps settling after the first run has ended, to give an unwanted second run the time to
    // show up.
    for (let i = 0; i < 30; i++) await page.settle();
    expect(ended).toBe(endedBefore + 1);
    const once = probes();
    expect(once).toBeGreaterThan(before);
    await page.state.consultar(true);
    await until(page, () => ended > endedBefore + 1);
    // A step taken after the run ended starts a new one, and it costs as many probes as the shared
    // run did.
    expect(probes() - once).toBe(once - before);
  });

  it('counts the box at once while the refresh runs, then the refreshed quotes; the run shares that refresh', async () => {
    const { s, login, st } = await signedIn();
    let ended = 0;
    s.ctx.sync.events.onFinished((e) => void (e.kind === 'run' && ended++));
    // A first page fills the local records; without it the second page would have nothing to count
    // before the server answers.
    const first = resumo(s);
    await until(first, () => ended > 0);
    first.close();
    // Another device adds a January quote; the server holds its list answer until released.
    s.app.controls.seed(login, 'orcamento', [{ numeroPedido: 'J8', situacao: st.Pendente!, dataVenda: '2026-01-03T10:00:00', isAtivo: true }]);
    s.app.controls.clearRequests();
    // Holds only the first list request, which belongs to the page's refresh; a second request
    // would go straight through and show up in the final count.
    s.app.controls.force({ path: '/orcamento/pesquisar', delayMs: 60_000, times: 1 });
    const page = resumo(s);
    await until(page, () => page.state.linhas.length > 0);
    // The first count is done while the refresh is still open, so the two flags differ; J8 is not
    // yet among the two Pendente quotes.
    expect([page.state.isProcessando, page.state.atualizando]).toEqual([false, true]);
    expect(contagem(page)).toMatchObject({ Pendente: 2, Aprovado: 1 });
    // The run started by that count reaches the quote list while the page's refresh is still held.
    await until(
      page,
      () =>
        s.app.controls.requestsTo('/agenda/pesquisar').length > 0 ||
        s.app.controls.requestsTo('/despesa/pesquisar').length > 0 ||
        s.app.controls.requestsTo('/receita/pesquisar').length > 0,
    );
    // Lets the held answer go now instead of after the 60,000 ms delay.
    s.app.controls.releaseWaits();
    await until(page, () => ended > 1 && !page.state.atualizando);
    expect(page.state.isProcessando).toBe(false);
    expect(contagem(page)).toMatchObject({ Pendente: 3, Aprovado: 1 });
    // The run took the refresh's answer as its own: the list came down once.
    expect(s.app.controls.requestsTo('/orcamento/pesquisar')).toHaveLength(1);
  });

  it('31 January steps to February and then March; twelve steps back give the same month a year earlier', async () => {
    const { s } = await signedIn();
    const page = resumo(s);
    await page.settle();
    await page.state.consultar(true);
    // February 2026 has no day 31, so the cursor falls back to the 28th.
    expect([page.state.dataReferencia.month, page.state.dataReferencia.day]).toEqual([2, 28]);
    expect(contagem(page)).toMatchObject({ Recusado: 1, Pendente: 0 });
    await page.state.consultar(true);
    // The step starts from the 28th, not from the original 31st, so the shortened day stays.
    expect([page.state.dataReferencia.month, page.state.dataReferencia.day]).toEqual([3, 28]);
    expect(contagem(page)).toMatchObject({ Aprovado: 1 });
    // Fourteen steps back from March 2026: two reach January 2026, twelve more January 2025, where
    // J0 is the one active quote.
    for (let i = 0; i < 14; i++) await page.state.consultar(false);
    expect(page.state.labelMes).toBe('janeiro/2025');
    expect(contagem(page)).toEqual({ Pendente: 1, Aprovado: 0, Recusado: 0, Cancelado: 0 });
  });

  it('a row opens the detail with the cursor and the status; on return the quotes are fetched again and recounted', async () => {
    const { s, login, st } = await signedIn();
    const page = resumo(s);
    await page.settle();
    const linha = page.state.linhas.find((l) => l.situacao.nome === 'Aprovado')!;
    const aberta = page.state.selecionar(linha);
    const dto = s.ctx.navigator.last!.arg as VendaResumoDetalheDTO;
    expect(s.ctx.navigator.last!.name).toBe('/orcamento_resumo_detalhe');
    expect(dto).toBeInstanceOf(VendaResumoDetalheDTO);
    expect([dto.dataReferencia, dto.situacaoId, dto.situacaoNome]).toEqual([page.state.dataReferencia, st.Aprovado!.id, 'Aprovado']);
    // Added while the detail is open. J3 and J9 make 2 only if the return fetches the quotes
    // again, and the awaited promise covers that recount.
    s.app.controls.seed(login, 'orcamento', [{ numeroPedido: 'J9', situacao: st.Aprovado!, dataVenda: '2026-01-02T10:00:00', isAtivo: true }]);
    s.ctx.navigator.last!.close();
    await aberta;
    expect(contagem(page)).toMatchObject({ Aprovado: 2 });
  });

  it('without statuses the table has no rows', async () => {
    // Mounted without the signed-in context, so there are no statuses to make rows from; the busy
    // flag must still go off.
    const page = mountPage((ctx) => new OrcamentoResumoPageState(ctx, undefined));
    await page.settle();
    expect([page.state.linhas, page.state.isProcessando]).toEqual([[], false]);
  });
});

describe('OrcamentoResumoDetalhePageState', () => {
  // The status name "x" matches no seeded status, so the rows can only be found by the id.
  const detalhe = (s: StandInScreen, situacaoId: number | null, mes = DateTime.local(2026, 1, 31, 15)) =>
    mountPage((ctx) => new OrcamentoResumoDetalhePageState(ctx, new VendaResumoDetalheDTO({ dataReferencia: mes, situacaoId, situacaoNome: 'x' })), s.ctx);

  it('lists the active quotes of the status and month, newest first; search by number or customer in any case', async () => {
    const { s, st } = await signedIn();
    const page = detalhe(s, st.Pendente!.id as number);
    await page.settle();
    // J2 is of 20 January and J1 of the 5th; J4, inactive, and J0, a year earlier, stay out.
    expect(page.state.registros.map((o) => o.numeroPedido)).toEqual(['J2', 'J1']);
    expect(page.state.labelMes).toBe('janeiro/2026');
    page.state.pesquisar('j1');
    expect(page.state.registrosFiltrados.map((o) => o.numeroPedido)).toEqual(['J1']);
    page.state.pesquisar('MARTA');
    expect(page.state.registrosFiltrados.map((o) => o.numeroPedido)).toEqual(['J2']);
    // A reload shows every quote again; the field keeps its text.
    await page.state.getRegistros();
    expect([page.state.registrosFiltrados.length, page.state.textoPesquisa]).toEqual([2, 'MARTA']);
  });

  it('a month without quotes of the status lists nothing; a quote opened reloads on return; chips by the status order', async () => {
    const { s, st } = await signedIn();
    const vazio = detalhe(s, st.Cancelado!.id as number);
    await vazio.settle();
    expect(vazio.state.registros).toEqual([]);

    const page = detalhe(s, st.Aprovado!.id as number);
    await page.settle();
    const [j3] = page.state.registros;
    s.app.controls.clearRequests();
    const aberta = page.state.selecionarVenda(j3!);
    expect(s.ctx.navigator.last).toMatchObject({ name: '/orcamento_consultar', arg: j3 });
    s.ctx.navigator.last!.close();
    await aberta;
    // Coming back costs one fetch of the list and, unlike the summary, no sync run: the status
    // probe is not called.
    expect(s.app.controls.requestsTo('/orcamento/pesquisar')).toHaveLength(1);
    expect(s.app.controls.requestsTo('/status/status')).toHaveLength(0);

    // Builds a quote whose status has the given order, or no status for null; order 1 alone gets
    // the first colour.
    const com = (ordem: number | null) => new Orcamento({ situacao: ordem === null ? null : new OrcamentoSituacao({ nome: 'Em Aberto', ordem }) });
    expect([page.state.chip(com(1)), page.state.chip(com(2)), page.state.chip(com(null))]).toEqual([
      { texto: 'em aberto', cor: COR_CHIP.primeira },
      { texto: 'em aberto', cor: COR_CHIP.outras },
      { texto: '-', cor: COR_CHIP.outras },
    ]);
  });
});

describe("a quote's month", () => {
  it.each(['UTC', 'America/Sao_Paulo', 'Europe/Berlin', 'Asia/Kolkata'])('is the local calendar month of its instant (%s)', (tz) => {
    const before = process.env.TZ;
    // Node applies a change of `TZ` to the dates handled afterwards, so one process can test
    // several zones.
    process.env.TZ = tz;
    try {
      // What the summary counted by before: the local year and month of the date.
      const calendario = (d: DateTime, mes: DateTime) => {
        // An instant kept in UTC must become local first: 1 February 01:00 UTC is still 31 January
        // 22:00 in São Paulo.
        const l = d.isUtc ? d.toLocal() : d;
        return l.year === mes.year && l.month === mes.month;
      };
      // In São Paulo, November 2018 and February 2019 each contain a clock change, so their two
      // ends have different offsets. The last cursor is in UTC, and its own year and month count:
      // December 2026, though local time in Kolkata is already January.
      const meses = [DateTime.local(2026, 1, 15), DateTime.local(2018, 11, 3), DateTime.local(2019, 2, 10), DateTime.utc(2026, 12, 31, 23)];
      let dentro = 0;
      for (const mes of meses) {
        const inicio = DateTime.local(mes.year, mes.month, 1).epochMicros;
        // For December the month becomes 13 and has to roll over to 1 January of the next year.
        const fim = DateTime.local(mes.year, mes.month + 1, 1).epochMicros;
        for (const t of [inicio, fim]) {
          // Microseconds: one hour, one millisecond and one microsecond on either side of the
          // boundary. The start itself belongs to the month and the start of the next month does
          // not, so rounding to milliseconds would give wrong answers next to the edge.
          for (const delta of [-3_600_000_000, -1000, -1, 0, 1, 999, 1000, 3_600_000_000]) {
            for (const utc of [true, false]) {
              // The same instant in both forms, UTC and local, must give the same answer.
              const d = new DateTime(t + delta, utc);
              const o = new Orcamento({ dataVenda: d });
              expect(noMes(o, mes), `${tz} ${d.toString()} in ${mes.year}-${mes.month}`).toBe(calendario(d, mes));
              if (noMes(o, mes)) dentro++;
            }
          }
        }
      }
      // Guards against a comparison that only ever agrees on false. Per month, five offsets at the
      // start and three at the end lie inside, each in two forms: 16, or 64 for the four months.
      expect(dentro).toBeGreaterThan(10);
      expect(noMes(new Orcamento({ dataVenda: null }), meses[0]!)).toBe(false);
    } finally {
      // Assigning undefined would store the text "undefined" as the zone, so a variable that was
      // not set before is deleted; `finally` restores it for later tests even after a failure.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });
});
