/*
 * Tests the monthly summary and its detail through the shared document states, given the
 * service-order kind. Every case starts from tela, which fixes the clock, signs in and seeds five
 * orders. The summary counts orders per status for a month it can step through, and hands that
 * month and a status to the detail, which lists and searches the matching orders.
 */
import { describe, expect, it } from 'vitest';
import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ORDEM_SERVICO } from '@/documento/kinds';
import { corSituacaoDetalhe } from '../documento/lista/CorSituacao';
import { ResumoDetalhePageState } from '../documento/resumo/ResumoDetalhePageState';
import { DocumentoResumoPageState } from '../documento/ResumoMesPageState';

// Copies of the stand-in's own first two statuses.
const ABERTA = { id: 1, nome: 'Em aberto', ordem: 1, isCancelado: false, isAtivo: true };
const PRONTA = { id: 2, nome: 'Em andamento', ordem: 2, isCancelado: false, isAtivo: true };

async function tela() {
  // Date counts months from 0, so this is 31 January 2025 at noon. The last day makes month steps
  // harder: day 31 carried into February 2025 would spill over to 3 March.
  const s = standInScreen({ now: new Date(2025, 0, 31, 12) });
  const { login } = await signIn(s);
  // Order a is late on the month's last day, c has the right month in the wrong year, d falls in
  // December and e is inactive. January 2025 therefore counts a and b, one in each status.
  s.app.controls.seed(login, 'ordemservico', [
    { viewId: 'a', numeroPedido: '1-S0001F-25', data: '2025-01-31T23:00:00.000', situacao: ABERTA, cliente: { nome: 'Maria Silva' }, isAtivo: true },
    { viewId: 'b', numeroPedido: '1-S0002F-25', data: '2025-01-02T08:00:00.000', situacao: PRONTA, isAtivo: true },
    { viewId: 'c', numeroPedido: '1-S0003F-24', data: '2024-01-15T08:00:00.000', situacao: ABERTA, isAtivo: true },
    { viewId: 'd', numeroPedido: '1-S0004F-24', data: '2024-12-15T08:00:00.000', situacao: ABERTA, isAtivo: true },
    { viewId: 'e', numeroPedido: '1-S0005F-25', data: '2025-01-20T08:00:00.000', situacao: ABERTA, isAtivo: false },
  ]);
  return { s, login };
}

describe('the service-order monthly summary', () => {
  it('counts the month’s active orders per status, every status with its row; a step back from January is December', async () => {
    const { s } = await tela();
    const page = mountPage((ctx) => new DocumentoResumoPageState(ctx, ORDEM_SERVICO), s.ctx);
    await page.settle();
    const st = page.state;
    // A function, because the rows are read again after a month step.
    const contagem = () => Object.fromEntries(st.linhas.map((l) => [l.situacao.nome, l.quantidade]));
    expect(contagem()).toEqual({ 'Em aberto': 1, 'Em andamento': 1, Concluído: 0, Cancelado: 0 });
    expect(st.labelMes).toBe('janeiro/2025');
    // Both totals are taken before the step: the order requests must stay the same, while the
    // status requests must grow.
    const pedidos = s.app.controls.requestsTo('/ordemservico/pesquisar').length;
    const runs = s.app.controls.requestsTo('/status/status').length;
    await st.consultar(false);
    expect([st.labelMes, contagem()]).toEqual(['dezembro/2024', { 'Em aberto': 1, 'Em andamento': 0, Concluído: 0, Cancelado: 0 }]);
    // A month step counts what is loaded, and starts a run.
    expect(s.app.controls.requestsTo('/ordemservico/pesquisar').length).toBe(pedidos);
    await page.settle();
    expect(s.app.controls.requestsTo('/status/status').length).toBeGreaterThan(runs);
    // From December, two steps forward pass January and reach February, which has no orders, so
    // each row counts 0.
    await st.consultar(true);
    await st.consultar(true);
    expect([st.labelMes, st.linhas.every((l) => l.quantidade === 0)]).toEqual(['fevereiro/2025', true]);
  });

  it('a row opens its detail for the cursor’s month; coming back fetches the orders again', async () => {
    const { s } = await tela();
    const page = mountPage((ctx) => new DocumentoResumoPageState(ctx, ORDEM_SERVICO), s.ctx);
    await page.settle();
    const linha = page.state.linhas.find((l) => l.situacao.id === 1)!;
    const antes = s.app.controls.requestsTo('/ordemservico/pesquisar').length;
    // Awaited only after close(), since it resolves once the detail has closed and the orders have
    // been fetched again; the request count is then exactly one higher.
    const aberta = page.state.selecionar(linha);
    const dto = page.context.navigator.last!.arg as VendaResumoDetalheDTO;
    expect([page.context.navigator.last!.name, dto.situacaoId, dto.situacaoNome, dto.dataReferencia]).toEqual([
      '/ordemservico_resumo_detalhe',
      1,
      'Em aberto',
      page.state.dataReferencia,
    ]);
    page.context.navigator.last!.close();
    await aberta;
    expect(s.app.controls.requestsTo('/ordemservico/pesquisar').length).toBe(antes + 1);
  });
});

describe('the summary detail', () => {
  it('lists the status’s orders of the month, searches them, and marks the first status pink only', async () => {
    const { s } = await tela();
    // January is 1 here, unlike in Date's constructor. Only year and month select the orders: day
    // 5 still finds order a, dated the 31st.
    const dto = new VendaResumoDetalheDTO({ dataReferencia: DateTime.local(2025, 1, 5), situacaoId: 1, situacaoNome: 'Em aberto' });
    const page = mountPage((ctx) => new ResumoDetalhePageState(ctx, dto, ORDEM_SERVICO), s.ctx);
    await page.settle();
    const st = page.state;
    expect(st.registros.map((o) => o.numeroPedido)).toEqual(['1-S0001F-25']);
    st.pesquisar('SILVA');
    expect(st.registrosFiltrados).toHaveLength(1);
    st.pesquisar('zzz');
    expect(st.registrosFiltrados).toEqual([]);
    // Loading again drops the search for 'zzz', so the one order is back in the filtered list.
    await st.getRegistros();
    expect(st.registrosFiltrados).toHaveLength(1);
    expect(corSituacaoDetalhe(st.registros[0]!)).toBe('rosa');
    const cancelada = st.registros[0]!;
    // The loaded row is altered in place to get a cancelled status of ordem 3. The detail's rule
    // leaves it indigo, whereas the search list's rule marks a cancelled status pink.
    cancelada.situacao!.ordem = 3;
    cancelada.situacao!.isCancelado = true;
    expect(corSituacaoDetalhe(cancelada)).toBe('indigo');
  });
});
