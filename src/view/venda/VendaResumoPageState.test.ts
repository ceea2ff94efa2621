/*
 * Tests the monthly count of sales per status and the detail list behind one count, both through
 * the generic document states given the `VENDA` kind. `resumo` fixes the clock, signs in, seeds
 * statuses and sales, then mounts the summary and waits for it to settle. The detail tests reuse
 * that seeded screen and mount a second page state on the same context. Calls that open a route
 * stay pending until the test closes it, so the promise is kept first and awaited after the close.
 */
import type { Venda } from '@/model/venda/Venda';
import { describe, expect, it } from 'vitest';
import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { signIn, standInScreen } from '../testing/standInScreen';
import { VENDA } from '@/documento/kinds';
import { corSituacaoDetalhe } from '../documento/lista/CorSituacao';
import { ResumoDetalhePageState } from '../documento/resumo/ResumoDetalhePageState';
import { DocumentoResumoPageState } from '../documento/ResumoMesPageState';

const ABERTA = { id: 901, nome: 'Aberta', ordem: 1, isCancelado: false, isAtivo: true };
/**
 * Cancelled but fourth in order, which separates the two colour rules: the detail gives it indigo,
 * whereas the search list gives any cancelled status rosa.
 */
const CANCELADA = { id: 902, nome: 'Cancelada', ordem: 4, isCancelado: true, isAtivo: true };
const VAZIA = { id: 903, nome: 'Entregue', ordem: 3, isCancelado: false, isAtivo: true };

async function resumo() {
  // Months in `Date` count from 0, so this is 31 March 2025, a day that February lacks.
  const s = standInScreen({ now: new Date(2025, 2, 31, 10, 0) });
  const { login } = await signIn(s);
  s.app.controls.seed(login, 'vendasituacao', [ABERTA, CANCELADA, VAZIA]);
  // Only M1, M2 and M3 count for March 2025. M4 is inactive, M5 falls in March of another year, F1
  // is dated in February, and S0 has no status and so adds to no row.
  s.app.controls.seed(login, 'venda', [
    { numeroPedido: 'M1', dataVenda: '2025-03-02T10:00:00.000', situacao: ABERTA, isAtivo: true },
    { numeroPedido: 'M2', dataVenda: '2025-03-20T10:00:00.000', situacao: ABERTA, isAtivo: true },
    { numeroPedido: 'M3', dataVenda: '2025-03-21T10:00:00.000', situacao: CANCELADA, isAtivo: true },
    { numeroPedido: 'M4', dataVenda: '2025-03-22T10:00:00.000', situacao: ABERTA, isAtivo: false },
    { numeroPedido: 'M5', dataVenda: '2024-03-05T10:00:00.000', situacao: ABERTA, isAtivo: true },
    { numeroPedido: 'F1', dataVenda: '2025-02-10T10:00:00.000', situacao: CANCELADA, isAtivo: true },
    { numeroPedido: 'S0', dataVenda: '2025-03-05T10:00:00.000', isAtivo: true },
  ]);
  const page = mountPage((ctx) => new DocumentoResumoPageState(ctx, VENDA), s.ctx);
  await page.settle();
  return { s, login, page };
}

/**
 * Keeps only the rows of the statuses seeded above, whose ids start at 901, and turns them into a
 * map from name to count.
 */
const contagem = (page: { state: DocumentoResumoPageState<Venda> }) =>
  Object.fromEntries(page.state.linhas.filter((l) => l.situacao.id! > 900).map((l) => [l.situacao.nome, l.quantidade]));

describe('the sale monthly summary', () => {
  it('counts the month’s active sales per status, every status a row, and runs a sync after every count', async () => {
    const { s, page } = await resumo();
    expect(page.state.labelMes).toBe('março/2025');
    expect(contagem(page)).toEqual({ Aberta: 2, Cancelada: 1, Entregue: 0 });
    const antes = s.app.controls.requestsTo('/status/status').length;
    await page.state.consultar(false);
    // One month back from 31 March is cut to 28 February, the last day of that month in 2025.
    // Stepping forward then starts from day 28 and gives 28 March, so the original day is not
    // restored.
    expect([DateUtil.format(page.state.dataReferencia), page.state.labelMes]).toEqual(['28/02/2025', 'fevereiro/2025']);
    expect(contagem(page)).toEqual({ Aberta: 0, Cancelada: 1, Entregue: 0 });
    await page.state.consultar(true);
    expect(DateUtil.format(page.state.dataReferencia)).toBe('28/03/2025');
    await page.settle();
    // Compared only after the page has settled, so that requests still under way when `consultar`
    // returned are included.
    expect(s.app.controls.requestsTo('/status/status').length).toBeGreaterThan(antes);
  });

  it('steps across the year in both directions', async () => {
    const { page } = await resumo();
    page.state.dataReferencia = DateTime.local(2025, 12, 15);
    await page.state.consultar(true);
    expect(page.state.labelMes).toBe('janeiro/2026');
    // From January 2026 the first step back gives December 2025 and the second November.
    await page.state.consultar(false);
    await page.state.consultar(false);
    expect(page.state.labelMes).toBe('novembro/2025');
  });

  it('counts new sales only after the detail closes, which fetches them again', async () => {
    const { s, login, page } = await resumo();
    s.app.controls.seed(login, 'venda', [{ numeroPedido: 'M6', dataVenda: '2025-03-25T10:00:00.000', situacao: VAZIA, isAtivo: true }]);
    await page.state.consultar(false);
    await page.state.consultar(true);
    // M6 was seeded after the first load, and stepping to February and back does not bring it in.
    // Only the reload after the detail closes raises the count from 0 to 1.
    expect(contagem(page).Entregue).toBe(0);
    const linha = page.state.linhas.find((l) => l.situacao.id === VAZIA.id)!;
    const aberta = page.state.selecionar(linha);
    const dto = page.context.navigator.last!.arg as VendaResumoDetalheDTO;
    expect([dto.situacaoId, dto.situacaoNome, dto.dataReferencia]).toEqual([903, 'Entregue', page.state.dataReferencia]);
    page.context.navigator.last!.close();
    await aberta;
    expect(contagem(page).Entregue).toBe(1);
  });
});

describe('the sale summary detail', () => {
  it('lists the status’s sales of the month, newest first, with the search; a cancelled status not first is indigo', async () => {
    const { s } = await resumo();
    // Only the year and month of the reference date matter: day 31 here still lists M1 of 2 March,
    // and day 1 below still lists M3 of 21 March.
    const dto = new VendaResumoDetalheDTO({ dataReferencia: DateTime.local(2025, 3, 31), situacaoId: ABERTA.id, situacaoNome: 'Aberta' });
    const page = mountPage((ctx) => new ResumoDetalhePageState(ctx, dto, VENDA), s.ctx);
    await page.settle();
    expect(page.state.registros.map((v) => v.numeroPedido)).toEqual(['M2', 'M1']);
    page.state.pesquisar('m1');
    expect(page.state.registrosFiltrados.map((v) => v.numeroPedido)).toEqual(['M1']);
    page.state.pesquisar('zz');
    expect(page.state.registrosFiltrados).toEqual([]);

    const cancelada = mountPage(
      (ctx) =>
        new ResumoDetalhePageState(
          ctx,
          new VendaResumoDetalheDTO({ dataReferencia: DateTime.local(2025, 3, 1), situacaoId: CANCELADA.id, situacaoNome: 'Cancelada' }),
          VENDA,
        ),
      s.ctx,
    );
    await cancelada.settle();
    expect(cancelada.state.registros.map((v) => [v.numeroPedido, corSituacaoDetalhe(v)])).toEqual([['M3', 'indigo']]);
    expect(corSituacaoDetalhe(page.state.registros[0]!)).toBe('rosa');
  });

  it('reloads after the editor closes, so a sale whose status changed leaves the list', async () => {
    const { s } = await resumo();
    const dto = new VendaResumoDetalheDTO({ dataReferencia: DateTime.local(2025, 3, 31), situacaoId: ABERTA.id, situacaoNome: 'Aberta' });
    const page = mountPage((ctx) => new ResumoDetalhePageState(ctx, dto, VENDA), s.ctx);
    await page.settle();
    const m2 = page.state.registros[0]!;
    const aberta = page.state.selecionarVenda(m2);
    expect(page.context.navigator.last).toMatchObject({ name: '/venda_consultar', arg: m2 });
    // These two assignments play the editor's part by changing the listed sale in place. With its
    // status moved from 901 to 903, M2 no longer fits the detail of 901 and only M1 remains after
    // the reload.
    m2.situacao!.id = VAZIA.id;
    m2.pendenteEnvioApi = true;
    page.context.navigator.last!.close();
    await aberta;
    expect(page.state.registros.map((v) => v.numeroPedido)).toEqual(['M1']);
  });
});
