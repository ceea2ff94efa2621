import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { PedidoCompraSituacao } from '@/model/pedido_compra/PedidoCompraSituacao';
import { naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { CompraHomePageState } from './CompraHomePageState';
import { CompraPesquisarPageState, corSituacaoPedido, filtrarPedidos } from './CompraPesquisarPageState';

/**
 * A null name leaves out the supplier altogether, so the filter also meets orders without one.
 */
const pc = (numeroPedido: string | null, nome: string | null) => new PedidoCompra({ numeroPedido, fornecedor: nome === null ? null : new Fornecedor({ nome }) });

describe('the purchase-order search', () => {
  // Has a customer but no supplier. The search for "madeira" must miss it, which shows that
  // customer names are not searched; "Madeireira Silva" does not contain that text either.
  const comCliente = Object.assign(pc('X-1', null), { cliente: new Cliente({ nome: 'Madeira' }) });
  const lista = [pc('1-P00001-25', 'Madeireira Silva'), pc('1-P00002-25', 'Aço Forte'), pc('SIL-9', null), pc(null, 'Ana Tintas'), comCliente];
  // "sil" finds one order through its supplier, Silva, and another through its number, SIL-9,
  // although the latter has no supplier.
  it.each([
    ['SILVA', ['1-P00001-25']],
    ['sil', ['1-P00001-25', 'SIL-9']],
    ['tintas', [null]],
    ['p00002', ['1-P00002-25']],
    ['madeira', []],
  ])('%j keeps the orders whose number or supplier name holds it', (texto, numeros) => {
    expect(filtrarPedidos(lista, texto).map((p) => p.numeroPedido)).toEqual(numeros);
  });

  // Either ordem 1 or the cancelled mark is enough for rosa: the second row has ordem 5 and is
  // rosa only because it is cancelled.
  it.each([
    [1, false, 'rosa'],
    [5, true, 'rosa'],
    [2, false, 'indigo'],
  ])('a status of ordem %i, cancelled %s, is %s; no status is indigo', (ordem, isCancelado, cor) => {
    expect(corSituacaoPedido(new PedidoCompra({ situacao: new PedidoCompraSituacao({ ordem, isCancelado }) }))).toBe(cor);
    expect(corSituacaoPedido(new PedidoCompra())).toBe('indigo');
  });
});

describe('the purchase-order list and menu', () => {
  it('lists the active orders newest first with their marks, reloads after the editor, and starts a run after each load', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    // Order C is the newest but inactive, so the expected list is B, A. Only B is pending sending,
    // hence the marks true, false.
    s.app.controls.seed(login, 'pedidocompra', [
      { id: 1, viewId: 'a', numeroPedido: 'A', dataCompra: '2025-01-10T10:00:00.000', fornecedor: { nome: 'Aço Forte' }, isAtivo: true },
      { id: 2, viewId: 'b', numeroPedido: 'B', dataCompra: '2025-02-10T10:00:00.000', pendenteEnvioApi: true, isAtivo: true },
      { id: 3, viewId: 'c', numeroPedido: 'C', dataCompra: '2025-03-10T10:00:00.000', isAtivo: false },
    ]);
    const page = mountPage((ctx) => new CompraPesquisarPageState(ctx, undefined), s.ctx);
    expect(page.state.isProcessando).toBe(true);
    await page.settle();
    const st = page.state;
    expect([st.registros.map((p) => p.numeroPedido), st.registros.map(naoConfirmado)]).toEqual([['B', 'A'], [true, false]]);
    expect(s.app.controls.requestsTo('/status/status').length).toBeGreaterThan(0);
    st.pesquisar('AÇO');
    expect(st.registrosFiltrados.map((p) => p.numeroPedido)).toEqual(['A']);
    // Left unawaited on purpose: the promise settles only once the opened screen closes, so
    // awaiting it here would hang the test.
    const aberta = st.selecionarVenda(st.registros[1]!);
    expect(page.context.navigator.last).toMatchObject({ name: '/compras_consultar', arg: st.registros[1] });
    const antes = st.registros;
    page.context.navigator.last!.close();
    await aberta;
    await page.settle();
    // The reload puts in a new array and drops the "AÇO" filter, so both orders show again.
    expect([st.registros === antes, st.registrosFiltrados === st.registros, st.registros.length]).toEqual([false, true, 2]);
  });

  it('with no active order it lists nothing; creating one reloads the list', async () => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new CompraPesquisarPageState(ctx, undefined), s.ctx);
    await page.settle();
    expect([page.state.isProcessando, page.state.registros]).toEqual([false, []]);
    const aberta = page.state.cadastrarVenda();
    expect(page.context.navigator.last!.name).toBe('/compras_cadastrar');
    page.context.navigator.last!.close();
    await aberta;
    expect(page.context.navigator.calls.filter((c) => c.op === 'push')).toHaveLength(1);
    // One request is the first load, the other the reload after the editor closes.
    expect(s.app.controls.requestsTo('/pedidocompra/pesquisar').length).toBe(2);
  });

  it('the menu has two tiles side by side, opening the editor and the list', () => {
    const page = mountPage((ctx) => new CompraHomePageState(ctx, undefined));
    for (const m of page.state.menu) m.acao!();
    expect([CompraHomePageState.porLinha, page.state.menu.map((m) => m.titulo), page.context.navigator.names]).toEqual([
      2, ['Registrar Pedido', 'Pesquisar'], ['/compras_cadastrar', '/compras_pesquisar'],
    ]);
  });
});
