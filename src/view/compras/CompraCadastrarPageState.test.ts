import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { PedidoCompraProduto } from '@/model/pedido_compra/PedidoCompraProduto';
import { PedidoCompraSituacao } from '@/model/pedido_compra/PedidoCompraSituacao';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { PedidoCompraSync } from '@/sync/pedido_compra/PedidoCompraSync';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { editorGuardado, editorNovo } from '../testing/editorDocumento';
import { CompraCadastrarPageState } from './CompraCadastrarPageState';

/**
 * A null order opens the editor in creation mode.
 */
const novo = () => editorNovo((ctx) => new CompraCadastrarPageState(ctx, { pedidoCompra: null, abrirDocumento: false }));

const PEDIDO: JsonRecord = {
  viewId: 'pc-1',
  numeroPedido: '1-P00001-25',
  dataCompra: '2025-03-10T09:30:00.000',
  situacao: { id: 1, viewId: 'st-1', nome: 'Em aberto', ordem: 1, isCancelado: false, isAtivo: true },
  fornecedor: { id: 5, viewId: 'f-1', nome: 'Aço Forte', isAtivo: true },
  produtos: [
    {
      viewId: 'l-1',
      produtoViewId: 'p-1',
      nome: 'Chapa',
      quantidade: 2,
      valorVenda: 50,
      isDescontoPercentual: true,
      descontoPercentual: 0,
      descontoValor: 0,
      total: 100,
    },
  ],
  despesas: [
    { viewId: 'd-1', vendaViewId: 'pc-1', valorParcela: 100, isRecebido: false, isAtivo: true },
    { viewId: 'd-2', vendaViewId: 'pc-1', valorParcela: 30, isRecebido: false, isAtivo: true },
  ],
  observacoes: 'Entregar pela manhã',
  valorEntrega: 30,
  previsaoEntrega: '2025-03-20T00:00:00.000',
  exibirEnderecoEntrega: true,
  cepEnd: '13000-000',
  logradouroEnd: 'Rua A',
  isDescontoPercentual: false,
  descontoValor: 10,
  totalCompra: 120,
  isAtivo: true,
};

/**
 * Opens a stored order; extra overrides single fields of PEDIDO. The caller must still settle the
 * page, since the expenses are not loaded yet when this returns.
 */
async function editar(extra: JsonRecord = {}, abrirDocumento = false) {
  const { s, page, registro } = await editorGuardado({
    palavra: 'pedidocompra',
    registro: { ...PEDIDO, ...extra },
    // The expense module's own copy of d-1, changed since the order was stored; its d-2 belongs to another order.
    pagamentos: [
      'despesa',
      [
        { viewId: 'd-1', vendaViewId: 'pc-1', valorParcela: 100, isRecebido: true, isAtivo: true },
        { viewId: 'd-2', vendaViewId: 'outro', valorParcela: 30, isRecebido: true, isAtivo: true },
      ],
    ],
    // The order is read back through the sync class, so the editor starts from a model and not
    // from the raw JSON above.
    ler: (c) => PedidoCompraSync.get(c, true),
    criar: (ctx, p) => new CompraCadastrarPageState(ctx, { pedidoCompra: p, abrirDocumento }),
  });
  // The returned pedido is the very object handed to the editor, which lets tests check that
  // editing leaves it untouched.
  return { s, page, pedido: registro };
}

describe('the purchase-order editor: a new order', () => {
  it('refuses a save without supplier; then a picked supplier, line, discount and delivery are created without status and the screen becomes its consult screen', async () => {
    const { s, page } = await novo();
    const st = page.state;
    expect([st.titulo, st.isEdicao, st.dataTexto, st.itens.totalProdutos, st.itens.total]).toEqual([
      'Registrar Pedido',
      false,
      DateUtil.format(s.ctx.platform.clock.now()),
      'R$ 0,00',
      'R$ 0,00',
    ]);
    // Nothing has been picked yet, so the missing supplier stops the save before any request goes
    // out.
    await st.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Alerta', message: 'Selecione um fornecedor.' });
    expect(s.sent('/pedidocompra')).toEqual([]);

    // The answer is queued first, because selecionarParte opens the picker and waits for its
    // result.
    page.context.navigator.answer('/fornecedor_selecionar', new Fornecedor({ id: 3, viewId: 'f-3', nome: 'Madeireira' }));
    await st.selecionarParte();
    page.context.navigator.answer(
      '/venda_produto_cadastrar',
      new VendaProduto({
        viewId: 'n-1',
        produtoViewId: 'p-9',
        nome: 'Tábua',
        descricao: 'pinus',
        quantidade: 4,
        valorVenda: 25,
        isDescontoPercentual: true,
        descontoPercentual: 0,
        descontoValor: 0,
        total: 100,
      }),
    );
    await st.itens.selecionarProdutos();
    // The line screen answers with a VendaProduto; the editor must turn it into the purchase's own
    // line type while keeping its viewId and values.
    expect(st.itens.produtos[0]).toBeInstanceOf(PedidoCompraProduto);
    expect(st.itens.produtos[0]).toMatchObject({ viewId: 'n-1', produtoViewId: 'p-9', descricao: 'pinus', total: 100 });
    st.itens.alterarDescontoPercentual('10');
    st.alterarValorEntrega('R$ 15,00');
    // The 10 percent discount applies to the lines and not to the delivery: 100 less 10 is 90,
    // plus 15 gives 105.
    expect([st.itens.totalProdutos, st.itens.total]).toEqual(['R$ 100,00', 'R$ 105,00']);
    // The address is typed and then hidden again, so the save must send it empty although the text
    // was entered.
    st.entrega.alterarExibir(true);
    st.entrega.alterar('logradouro', 'Rua X');
    st.entrega.alterarExibir(false);
    page.context.dialogs.answerDate(DateTime.local(2025, 6, 2));
    await st.selecionarDataPrevisaoEntrega();
    await st.salvar();

    expect(page.context.snackBar.messages).toEqual(['Pedido registrado com sucesso.']);
    // Only the percentage is sent as the discount; descontoValor stays 0 even though 10 was taken
    // off the total.
    expect(s.sent('/pedidocompra')[0]!.json).toMatchObject({
      id: 0,
      situacao: null,
      fornecedor: { viewId: 'f-3' },
      valorEntrega: 15,
      totalProdutos: 100,
      descontoPercentual: 10,
      descontoValor: 0,
      totalCompra: 105,
      exibirEnderecoEntrega: false,
      logradouroEnd: '',
      cepEnd: '',
      previsaoEntrega: '2025-06-02T00:00:00.000',
      despesas: [],
      isAtivo: true,
    });
    // Creating replaces the editor with the consult route instead of pushing it, so going back
    // does not return to the creation form.
    const troca = page.context.navigator.calls.find((c) => c.op === 'replace');
    expect(troca).toMatchObject({ name: '/compras_consultar_init' });
    // No number was entered, yet the order passed on must already carry one.
    expect((troca as { arg: { numeroPedido: string } }).arg.numeroPedido).not.toBe('');
    // Blanking the hidden address affects what is sent, not the text kept on the screen.
    expect(st.entrega.logradouro).toBe('Rua X');
  });

  it('a delivery postal code fills street, district, city and state and keeps the complement', async () => {
    const { page } = await novo();
    const e = page.state.entrega;
    e.alterarExibir(true);
    // Typed before the lookup, to show that the postal code's answer does not overwrite it.
    e.alterar('complemento', 'galpão 2');
    e.alterar('cep', '01001-000');
    await e.consultarCep();
    expect([e.logradouro, e.cidade, e.estado, e.complemento]).toEqual(['Praça da Sé', 'São Paulo', 'SP', 'galpão 2']);
  });
});

describe('the purchase-order editor: a stored order', () => {
  it("shows the loading animation until the expenses are read, and then the order with the expense module's copy of its own expenses", async () => {
    const { s, page, pedido } = await editar();
    const st = page.state;
    expect(st.isCarregando).toBe(true);
    // A save while the expenses are still loading must do nothing; otherwise the order could go
    // out with outdated expenses.
    await st.salvar();
    await page.settle();
    // Requests without a JSON body are left out of the count, so reads do not make this check
    // fail.
    expect(s.sent('/pedidocompra').filter((r) => r.json !== undefined)).toEqual([]);
    expect([
      st.titulo,
      st.parteTexto,
      st.situacaoTexto,
      st.dataTexto,
      st.previsaoEntregaTexto,
      st.valorEntrega,
      st.observacao,
      st.itens.isDescontoPercentual,
      st.itens.descontoValor,
      st.itens.total,
    ]).toEqual(['1-P00001-25', 'Aço Forte', 'Em aberto', '10/03/2025', '20/03/2025', 'R$ 30,00', 'Entregar pela manhã', false, 'R$ 10,00', 'R$ 120,00']);
    expect([st.entrega.exibir, st.entrega.logradouro]).toEqual([true, 'Rua A']);
    // d-1 is replaced by the store's copy; d-2's stored copy belongs to another order, so it stays.
    // Equal content, not the same object: the editor's expenses are its own copies, the stored order keeps its own.
    expect([st.itens.pagamentos === pedido.despesas, st.itens.pagamentos.map((d) => d.isRecebido)]).toEqual([false, [true, false]]);
    // Taking the stored copy of d-1 changes neither the order nor the identity of the expenses.
    expect(st.itens.pagamentos.map((d) => d.viewId)).toEqual(pedido.despesas!.map((d) => d.viewId));
    expect(st.menu.map((m) => [m.codigo, m.titulo])).toEqual([['9', 'Excluir Venda']]);
  });

  it('keeps its supplier; a status picked is saved by an update that stays on the screen; a refused one puts the order back', async () => {
    const { s, page, pedido } = await editar();
    await page.settle();
    const st = page.state;
    // On a stored order the call opens no picker, so the supplier stays as it was saved.
    await st.selecionarParte();
    expect(page.context.navigator.opened).toEqual([]);
    page.context.navigator.answer('/compras_situacao', new PedidoCompraSituacao({ id: 2, nome: 'Recebido', isCancelado: false }));
    await st.alterarSituacao();
    st.alterarObservacao('nova nota');
    // Makes only the PUT fail; the returned function lifts the failure again for the second save
    // below.
    const desfazer = s.app.controls.forceStatus('/pedidocompra', 500, { method: 'PUT' });
    await st.salvar();
    expect([pedido.observacoes, pedido.situacao!.nome, st.isProcessando, page.context.dialogs.alerts, page.context.snackBar.messages]).toEqual([
      'Entregar pela manhã',
      'Em aberto',
      false,
      [{ title: 'Alerta', message: 'Falha ao salvar os dados.' }],
      [],
    ]);
    // The failed save keeps what the user entered, so it can be repeated without typing again,
    // while the order passed in still has its old note and status.
    expect([st.observacao, st.situacaoTexto]).toEqual(['nova nota', 'Recebido']);
    desfazer();
    await st.salvar();
    expect(page.context.snackBar.messages).toEqual(['Pedido atualizada com sucesso.']);
    // The untouched amounts must come through the round trip unchanged: 100 plus 30 minus 10 is
    // still 120.
    expect(s.sent('/pedidocompra').at(-1)!.json).toMatchObject({
      observacoes: 'nova nota',
      situacao: { id: 2 },
      valorEntrega: 30,
      descontoValor: 10,
      descontoPercentual: 0,
      totalCompra: 120,
    });
    // It stays open on what was saved; the list's order is never written.
    expect([pedido.observacoes, st.guardado!.observacoes, page.context.navigator.pops]).toEqual(['Entregar pela manhã', 'nova nota', []]);
  });
});
