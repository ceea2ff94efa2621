import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { OrdemServicoHomePageState } from './OrdemServicoHomePageState';
import { OrdemServicoPesquisarPageState, corSituacaoOs, filtrarOrdens } from './OrdemServicoPesquisarPageState';

/**
 * Either part may be null, giving an order without a number or without a customer.
 */
const os = (numeroPedido: string | null, nome: string | null) => new OrdemServico({ numeroPedido, cliente: nome === null ? null : new Cliente({ nome }) });

describe('the service-order search', () => {
  // The rows mix present and null numbers and names. 'sil' finds one order by customer and another
  // by number, and a single blank finds 'Maria Silva' and 'Ana Paula', which it could not do if
  // the text were trimmed.
  const lista = [os('1-S0001F-25', 'Maria Silva'), os('1-S0002F-25', 'João'), os('SIL-9', null), os(null, 'Ana Paula'), os('1-S0003F-25', null)];
  it.each([
    ['silva', ['1-S0001F-25']],
    ['SILVA', ['1-S0001F-25']],
    ['sil', ['1-S0001F-25', 'SIL-9']],
    [' ', ['1-S0001F-25', null]],
    ['s0003', ['1-S0003F-25']],
    ['ana', [null]],
  ])('%j keeps the orders whose number or customer name holds it', (texto, numeros) => {
    expect(filtrarOrdens(lista, texto).map((o) => o.numeroPedido)).toEqual(numeros);
  });

  it('the empty text is the loaded list itself', () => {
    // Identity, not equality: no new array is made for an empty search.
    expect(filtrarOrdens(lista, '')).toBe(lista);
  });

  it.each([
    [1, false, 'rosa'],
    [5, true, 'rosa'],
    [2, false, 'indigo'],
  ])('a status of ordem %i, cancelled %s, is %s; no status is indigo', (ordem, isCancelado, cor) => {
    // Ordem 1 is pink without being cancelled, ordem 5 is pink because it is cancelled, and ordem
    // 2 meets neither condition.
    expect(corSituacaoOs(new OrdemServico({ situacao: new OrdemServicoSituacao({ ordem, isCancelado }) }))).toBe(cor);
    expect(corSituacaoOs(new OrdemServico())).toBe('indigo');
  });
});

describe('the service-order list and menu', () => {
  it('lists the active orders newest first, reloads after the editor closes, and starts a run after each load', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    // C has the latest date but is inactive, so the list expected is B of February, then A of
    // January.
    s.app.controls.seed(login, 'ordemservico', [
      { viewId: 'a', numeroPedido: 'A', data: '2025-01-10T10:00:00.000', isAtivo: true },
      { viewId: 'b', numeroPedido: 'B', data: '2025-02-10T10:00:00.000', isAtivo: true },
      { viewId: 'c', numeroPedido: 'C', data: '2025-03-10T10:00:00.000', isAtivo: false },
    ]);
    const page = mountPage((ctx) => new OrdemServicoPesquisarPageState(ctx, undefined), s.ctx);
    // Mounting starts the load, which is still pending here until settle lets it finish.
    expect(page.state.isProcessando).toBe(true);
    await page.settle();
    const st = page.state;
    expect([st.registros.map((o) => o.numeroPedido), st.registrosFiltrados === st.registros]).toEqual([['B', 'A'], true]);
    expect(s.app.controls.requestsTo('/status/status').length).toBeGreaterThan(0);
    st.pesquisar('a');
    expect(st.registrosFiltrados.map((o) => o.numeroPedido)).toEqual(['A']);
    // Kept rather than awaited at once, because the promise stays pending until the opened screen
    // closes.
    const aberta = st.selecionarVenda(st.registros[0]!);
    expect(page.context.navigator.last!.arg).toBe(st.registros[0]);
    // Holding the old array lets the check after the reload tell a replaced list from an unchanged
    // one.
    const antes = st.registros;
    page.context.navigator.last!.close();
    await aberta;
    await page.settle();
    // Reloaded, and the search is gone with the rebuilt field.
    expect([st.registros === antes, st.registrosFiltrados === st.registros, st.registros.length]).toEqual([false, true, 2]);
  });

  it('the menu opens the editor, the list and the summary, two tiles a row', () => {
    const page = mountPage((ctx) => new OrdemServicoHomePageState(ctx, undefined));
    for (const m of page.state.menu) m.acao!();
    expect([OrdemServicoHomePageState.porLinha, page.state.menu.map((m) => m.titulo), page.context.navigator.names]).toEqual([
      2,
      ['Registrar OS', 'Pesquisar', 'Resumo'],
      ['/ordemservico_cadastrar', '/ordemservico_pesquisar', '/ordemservico_resumo'],
    ]);
  });
});
