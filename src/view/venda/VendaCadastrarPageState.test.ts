/*
 * Drives the sale editor's state through new and stored sales, without rendering. Answers for
 * pickers, dialogs and forced server failures are queued first, then a method of the state is
 * called, and the test reads the form, the recorded navigation and the requests the in-process
 * server received. Stored sales are also compared with the object the list holds, because the
 * editor must work on its own copies and leave that object alone when a save or delete is refused.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteEndereco } from '@/model/cliente/ClienteEndereco';
import { Receita } from '@/model/receita/Receita';
import { Venda } from '@/model/venda/Venda';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import { VendaSituacao } from '@/model/venda/VendaSituacao';
import { VendaSync } from '@/sync/venda/VendaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { editorGuardado, editorNovo } from '../testing/editorDocumento';
import type { StandInScreen } from '../testing/standInScreen';
import { ordenarPorVencimento } from '../documento/DocumentoItensEditor';
import { VendaCadastrarPageState } from './VendaCadastrarPageState';

/**
 * The random part of the id keeps lines with equal totals apart. `extra` is applied last and
 * nothing is recomputed, so a caller who overrides quantity or price must keep them in step with
 * the total, as 2 × 10 = 20.
 */
const linhaProduto = (total: number, extra: Partial<VendaProduto> = {}) =>
  new VendaProduto({
    viewId: `p-${total}-${Math.random()}`,
    nome: 'Cabo',
    quantidade: 1,
    valorVenda: total,
    isDescontoPercentual: true,
    descontoPercentual: 0,
    descontoValor: 0,
    total,
    ...extra,
  });
/**
 * The id depends on the total alone, so two service lines in one sale need different totals.
 */
const linhaServico = (total: number) =>
  new VendaServico({
    viewId: `s-${total}`,
    nome: 'Instalação',
    quantidade: 1,
    valorVenda: total,
    isDescontoPercentual: true,
    descontoPercentual: 0,
    descontoValor: 0,
    total,
  });

const novo = (s?: StandInScreen) => editorNovo((ctx) => new VendaCadastrarPageState(ctx, { venda: null, abrirDocumento: false }), s);

/**
 * The line adds up to 2 × 10 - 1.50 = 18.50, which is also the sale's total. Here r-1 is not yet
 * received, so a test can tell this embedded payment from the one the revenue module holds.
 */
const VENDA: JsonRecord = {
  viewId: 'v-1',
  numeroPedido: '1-00007',
  dataVenda: '2025-03-10T09:30:00.000',
  situacao: { id: 1, viewId: 'st-1', nome: 'Aberta', ordem: 1, isCancelado: false, isAtivo: true },
  cliente: { id: 5, viewId: 'c-1', nome: 'Bia', isAtivo: true },
  produtos: [
    { viewId: 'l-1', nome: 'Cabo', quantidade: 2, valorVenda: 10, isDescontoPercentual: false, descontoValor: 1.5, descontoPercentual: 0, total: 18.5 },
  ],
  servicos: [],
  receitas: [
    { viewId: 'r-1', vendaViewId: 'v-1', tipoPagamento: 0, valorParcela: 18.5, isRecebido: false, isAtivo: true, dataVencimento: '2025-03-10T00:00:00.000' },
    { viewId: 'r-2', vendaViewId: 'v-1', tipoPagamento: 0, valorParcela: 5, isRecebido: false, isAtivo: true, dataVencimento: '2025-04-10T00:00:00.000' },
  ],
  observacoes: 'Entregar cedo',
  valorEntrega: 0,
  exibirEnderecoEntrega: true,
  cepEnd: '13000-000',
  logradouroEnd: 'Rua A',
  isDescontoPercentual: true,
  descontoPercentual: 0,
  totalVenda: 18.5,
  isAtivo: true,
};

/** A stored sale as the list hands it over, its payment r-1 received meanwhile in the revenue module. */
async function editar(venda: JsonRecord = VENDA, abrirDocumento = false) {
  // Only r-1 is given to the revenue module, as received; r-2 exists just inside the sale.
  const { s, login, page, registro } = await editorGuardado({
    palavra: 'venda',
    registro: venda,
    pagamentos: [
      'receita',
      [{ viewId: 'r-1', vendaViewId: venda.viewId, tipoPagamento: 0, valorParcela: 18.5, valorRecebido: 18.5, isRecebido: true, isAtivo: true }],
    ],
    ler: (c) => VendaSync.get(c, true),
    criar: (ctx, v) => new VendaCadastrarPageState(ctx, { venda: v, abrirDocumento }),
  });
  // The payments are merged while the editor loads, so the tests may read the state only after
  // this wait.
  await page.settle();
  return { s, login, page, venda: registro };
}

describe('the sale editor: a new sale', () => {
  it('opens dated now, without customer, status or menu, all totals zero; saved empty it is recorded and becomes its consult screen', async () => {
    const { s, page } = await novo();
    const st = page.state;
    expect([st.titulo, st.isEdicao, st.dataTexto, st.parteTexto]).toEqual(['Registrar Venda', false, DateUtil.format(s.ctx.platform.clock.now()), '']);
    expect([st.itens.totalProdutos, st.itens.totalServicos, st.itens.total]).toEqual(['R$ 0,00', 'R$ 0,00', 'R$ 0,00']);
    await st.salvar();
    expect(page.context.snackBar.messages).toEqual(['Venda registrada com sucesso.']);
    // The editor replaces itself instead of closing. The test never entered an order number, so
    // finding one in the argument shows that the recorded sale was handed on.
    const replace = page.context.navigator.calls.find((c) => c.op === 'replace');
    expect(replace).toMatchObject({ name: '/venda_consultar_init' });
    expect((replace as { arg: Venda }).arg.numeroPedido).toMatch(/.+/);
    expect(st.isProcessando).toBe(false);
  });

  // The lines add up to 150. The discount is taken before delivery is added: 150 - 15 + 20 = 155,
  // where 10 percent of 170 would give 153. A discount above the items is not cut off at zero (150
  // - 200 + 20 = -30), and 10,5 percent takes 15.75.
  it.each([
    ['percent 10 and delivery 20', true, '10', '', 'R$ 20,00', 'R$ 155,00'],
    ['a money discount over the items', false, '', 'R$ 200,00', 'R$ 20,00', 'R$ -30,00'],
    ['a percent with a decimal comma', true, '10,5', '', '', 'R$ 134,25'],
    ['an empty discount', true, '', '', 'R$ 0,00', 'R$ 150,00'],
  ])('totals: %s', async (_, percentual, pct, dinheiro, entrega, total) => {
    const { page } = await novo();
    const st = page.state;
    // Pushing lines does not update the total. The delivery change below does, which is why it
    // comes last and runs even with an empty text.
    st.itens.produtos.push(linhaProduto(60), linhaProduto(40));
    st.itens.servicos.push(linhaServico(50));
    if (!percentual) st.itens.alternarDesconto();
    if (pct) st.itens.alterarDescontoPercentual(pct);
    if (dinheiro) st.itens.alterarDescontoValor(dinheiro);
    st.alterarValorEntrega(entrega);
    expect([st.itens.totalProdutos, st.itens.totalServicos, st.itens.total]).toEqual(['R$ 100,00', 'R$ 50,00', total]);
  });

  it('the discount switch waits for the next change; the save stores only the mode’s discount, and no hidden address', async () => {
    const { s, page } = await novo();
    const st = page.state;
    st.itens.produtos.push(linhaProduto(100));
    st.itens.alterarDescontoPercentual('10');
    // Both discounts are filled in, but percent mode is still active, so this 5 has no effect on
    // the total yet.
    st.itens.alterarDescontoValor('R$ 5,00');
    st.itens.alternarDesconto();
    // Still 100 - 10, because switching the mode recalculates nothing. The save does, with the
    // money discount: 100 - 5 = 95, and the unused percentage goes out as 0.
    expect(st.itens.total).toBe('R$ 90,00');
    st.entrega.alterarExibir(true);
    st.entrega.alterar('logradouro', 'Rua B');
    // Hiding the address after typing a street must make the save send empty address fields.
    st.entrega.alterarExibir(false);
    st.alterarObservacao('  troca  ');
    await st.salvar();
    const [criado] = s.sent('/venda');
    expect(criado!.json).toMatchObject({
      isDescontoPercentual: false,
      descontoPercentual: 0,
      descontoValor: 5,
      totalVenda: 95,
      logradouroEnd: '',
      cepEnd: '',
      observacoes: 'troca',
      situacao: null,
      id: 0,
    });
  });

  it('a customer fills the delivery address only while CEP and street are both empty', async () => {
    const { page } = await novo();
    const st = page.state;
    const endereco = new ClienteEndereco({ cep: '01000-000', logradouro: 'Av. Central', complemento: 'ap 2', bairro: 'Sé', cidade: 'São Paulo', estado: 'SP' });
    const bia = new Cliente({ nome: 'Bia', enderecos: [endereco] });
    page.context.navigator.answer('/cliente_selecionar', bia);
    await st.selecionarParte();
    // The address is filled in but stays hidden: choosing a customer does not turn the delivery
    // section on.
    expect([st.parteTexto, st.entrega.cep, st.entrega.logradouro, st.entrega.cidade, st.entrega.exibir]).toEqual([
      'Bia',
      '01000-000',
      'Av. Central',
      'São Paulo',
      false,
    ]);
    // Only the CEP is cleared. The street left over is enough to block the copy, so an address the
    // user has partly edited is not overwritten by Caio's.
    st.entrega.alterar('cep', '');
    page.context.navigator.answer('/cliente_selecionar', new Cliente({ nome: 'Caio', enderecos: [new ClienteEndereco({ cep: '9', logradouro: 'X' })] }));
    await st.selecionarParte();
    expect([st.parteTexto, st.entrega.cep, st.entrega.logradouro]).toEqual(['Caio', '', 'Av. Central']);
    // An undefined answer means the picker was closed without a choice, and the current customer
    // must stay.
    page.context.navigator.answer('/cliente_selecionar', undefined);
    await st.selecionarParte();
    expect(st.parteTexto).toBe('Caio');
  });

  it('the postal code fills street, district, city and state; the complement stays; a failed lookup changes nothing', async () => {
    const { s, page } = await novo();
    const st = page.state;
    // With an empty CEP the lookup must end before any request goes out.
    await st.entrega.consultarCep();
    expect(s.app.controls.requestsTo('/viacep/ws/01001-000/json/')).toEqual([]);
    // The complement is entered before the lookup, so the test would notice if the answer
    // overwrote it.
    st.entrega.alterar('complemento', 'fundos');
    st.entrega.alterar('cep', '01001-000');
    await st.entrega.consultarCep();
    expect([st.entrega.logradouro, st.entrega.bairro, st.entrega.cidade, st.entrega.estado, st.entrega.complemento]).toEqual([
      'Praça da Sé',
      'Sé',
      'São Paulo',
      'SP',
      'fundos',
    ]);
    // A failed lookup is silent: the city from the previous CEP remains and no alert appears.
    s.app.controls.forceStatus('/viacep/ws/20040-020/json/', 500);
    st.entrega.alterar('cep', '20040-020');
    await st.entrega.consultarCep();
    expect(st.entrega.cidade).toBe('São Paulo');
    expect(page.context.dialogs.alerts).toEqual([]);
  });

  it('lines come from the pickers and are edited or removed in the dialog, the totals following', async () => {
    const { page } = await novo();
    const st = page.state;
    const nova = linhaProduto(20, { quantidade: 2, valorVenda: 10 });
    page.context.navigator.answer('/venda_produto_cadastrar', nova);
    await st.itens.selecionarProdutos();
    expect(st.itens.produtos).toEqual([nova]);
    expect(st.itens.total).toBe('R$ 20,00');

    st.itens.editarProduto(nova);
    // A price of zero is refused. The line still being set in `linhaProduto` shows that the dialog
    // stayed open.
    st.itens.dialogoProduto.alterarValor('R$ 0,00');
    st.itens.salvarProduto();
    expect(st.itens.linhaProduto).toBe(nova);
    st.itens.dialogoProduto.alterarValor('R$ 10,00');
    st.itens.dialogoProduto.alterarDescontoPercentual('10');
    st.itens.salvarProduto();
    // 2 × 10 less 10 percent is 18. The dialog writes into the same line object that the list
    // holds, then sets `linhaProduto` to null to close.
    expect([st.itens.linhaProduto, nova.total, nova.descontoPercentual, st.itens.totalProdutos]).toEqual([null, 18, 10, 'R$ 18,00']);

    page.context.navigator.answer('/venda_servico_cadastrar', linhaServico(30));
    await st.itens.selecionarServicos();
    st.itens.editarServico(st.itens.servicos[0]!);
    // A name of blanks is refused, and since the dialog edits its own fields, the line keeps its
    // old name.
    st.itens.dialogoServico.alterarNome('  ');
    st.itens.salvarServico();
    expect(st.itens.servicos[0]!.nome).toBe('Instalação');

    // Removal works on the line open in the dialog, so the line has to be opened first. The
    // service of 30 is then all that is left.
    st.itens.editarProduto(nova);
    st.itens.excluirProduto();
    expect([st.itens.produtos.length, st.itens.total]).toEqual([0, 'R$ 30,00']);
  });

  it('lines that each fit but add up past what can be held to the cent are refused with a message, nothing sent', async () => {
    const { s, page } = await novo();
    const st = page.state;
    // A double holds whole numbers exactly up to about 9.007e15, which counted in cents is about
    // 90 trillion. Lines of 60 and 50 trillion each fit below that, but their sum of 110 trillion
    // does not, so the sum needs a check of its own at saving.
    for (const total of [60_000_000_000_000, 50_000_000_000_000]) {
      page.context.navigator.answer('/venda_produto_cadastrar', linhaProduto(total));
      await st.itens.selecionarProdutos();
    }
    // Cleared here so that the count of zero below speaks for the save alone.
    s.app.controls.clearRequests();
    await st.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Valor acima do limite permitido.' }]);
    expect(s.sent('/venda')).toHaveLength(0);
    expect(st.isProcessando).toBe(false);
  });

  it('payments come from the add-payment screen with the total and the list, sorted by due date', async () => {
    const { page } = await novo();
    const st = page.state;
    st.itens.produtos.push(linhaProduto(90));
    // Needed because the line was pushed directly; otherwise the payment screen would be handed a
    // total without the 90.
    st.itens.calcularTotal();
    const a = new Receita({ dataVencimento: DateTime.local(2025, 6, 1) });
    const b = new Receita({ dataVencimento: DateTime.local(2025, 5, 1) });
    page.context.navigator.answer('/venda_adicionar_pagamento', [a, b]);
    await st.itens.adicionarPagamentos();
    const carrier = page.context.navigator.last!.arg as Venda;
    // The carrier is read after the return and already contains both new payments, so it holds the
    // editor's live list and not a snapshot.
    expect([carrier.totalVenda, carrier.receitas]).toEqual([90, st.itens.pagamentos]);
    expect(st.itens.pagamentos).toEqual([b, a]);
    // A payment without a due date sorts behind all dated ones, even when it was put first.
    const semData = new Receita();
    st.itens.pagamentos.unshift(semData);
    ordenarPorVencimento(st.itens.pagamentos);
    expect(st.itens.pagamentos.at(-1)).toBe(semData);
  });
});

describe('the sale editor: a stored sale', () => {
  it('loads the form, the payments as the revenue module has them now, and keeps its customer', async () => {
    const { page, venda } = await editar();
    const st = page.state;
    expect([st.titulo, st.situacaoTexto, st.parteTexto, st.dataTexto, st.observacao, st.entrega.cep]).toEqual([
      '1-00007',
      'Aberta',
      'Bia',
      '10/03/2025',
      'Entregar cedo',
      '13000-000',
    ]);
    // Equal content, not the same object: the editor's lists are its own copies.
    expect(st.itens.pagamentos).not.toBe(venda.receitas);
    // Only the ids are compared, because the received flag of r-1 now differs between the two
    // lists.
    expect(st.itens.pagamentos.map((r) => r.viewId)).toEqual(venda.receitas!.map((r) => r.viewId));
    // r-1 takes its state from the revenue module, while r-2, which has no record there, keeps
    // what the sale says.
    expect(st.itens.pagamentos.map((r) => [r.viewId, r.isRecebido])).toEqual([
      ['r-1', true],
      ['r-2', false],
    ]);
    expect(st.itens.produtos).not.toBe(venda.produtos);
    expect(st.itens.produtos).toEqual(venda.produtos);
    // The customer of a stored sale is fixed, so the call after this must return without opening
    // the picker.
    expect(st.podeSelecionarParte).toBe(false);
    await st.selecionarParte();
    expect(page.context.navigator.opened).toEqual([]);
    expect(st.menu.map((m) => m.codigo)).toEqual(['3', '9']);
  });

  it('a line stored with a money discount opens in money mode, so "Atualizar" at once keeps it', async () => {
    const { page } = await editar();
    const st = page.state;
    const linha = st.itens.produtos[0]!;
    // Opening and confirming without an entry must lose nothing. In percent mode, with the stored
    // percentage of 0, the total would become 20 and the discount of 1.50 would be gone.
    st.itens.editarProduto(linha);
    st.itens.salvarProduto();
    expect(linha).toMatchObject({ isDescontoPercentual: false, descontoValor: 1.5, descontoPercentual: 0, total: 18.5 });
  });

  it('an update keeps the editor open; a refused one says so, keeps the form and leaves the sale as it was', async () => {
    const { s, page, venda } = await editar();
    const st = page.state;
    // Status and note are both changed, so the refused save can be checked against two separate
    // fields of the list's sale.
    page.context.navigator.answer('/venda_situacao', new VendaSituacao({ id: 2, nome: 'Entregue', isCancelado: false }));
    await st.alterarSituacao();
    st.alterarObservacao('Outra nota');
    // The function returned here lifts the forced failure; until it is called, a retry would be
    // refused too.
    const desfazer = s.app.controls.forceStatus('/venda', 500, { method: 'PUT' });
    await st.salvar();
    // The list's sale keeps its old note and status while the form keeps the new text, so the user
    // can save again without retyping.
    expect([venda.observacoes, venda.situacao!.nome, st.isProcessando, st.observacao]).toEqual(['Entregar cedo', 'Aberta', false, 'Outra nota']);
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Falha ao salvar os dados.' }]);
    desfazer();
    await st.salvar();
    expect(page.context.snackBar.messages).toEqual(['Venda atualizada com sucesso.']);
    expect(s.sent('/venda').at(-1)!.json).toMatchObject({ observacoes: 'Outra nota', situacao: { id: 2 } });
    expect(page.context.navigator.pops).toEqual([]);
  });

  it('delete asks first; "Não" changes nothing, a refused delete leaves sale and payments active, "Sim" deactivates them and closes', async () => {
    const { s, page, venda } = await editar();
    const st = page.state;
    // Answering no must end the deletion before any request is sent.
    page.context.dialogs.answerConfirm(false);
    await st.excluir();
    expect(page.context.dialogs.confirms[0]!.request).toEqual({ title: 'Exclusão', message: 'Deseja realmente excluir?', no: 'Não', yes: 'Sim' });
    expect(s.sent('/venda')).toEqual([]);

    const desfazer = s.app.controls.forceStatus('/venda', 500, { method: 'PUT' });
    page.context.dialogs.answerConfirm(true);
    await st.excluir();
    // The flags of the sale and of both payments are checked, since marking them inactive before
    // the server agrees would leave the list wrong after a refusal. The busy flag must be released
    // as well, so that deletion can be tried again.
    expect([venda.isAtivo, ...venda.receitas!.map((r) => r.isAtivo), st.isProcessando]).toEqual([true, true, true, false]);
    desfazer();

    page.context.dialogs.answerConfirm(true);
    await st.excluir();
    // Sent deactivated with its payments; the list's sale is left for the box's own write.
    expect(s.sent('/venda').at(-1)!.json).toMatchObject({ isAtivo: false, receitas: [{ isAtivo: false }, { isAtivo: false }] });
    expect([venda.isAtivo, ...venda.receitas!.map((r) => r.isAtivo)]).toEqual([true, true, true]);
    // Exactly one pop, without a value: the declined and the refused attempts left the editor
    // open.
    expect(page.context.navigator.pops).toEqual([undefined]);
  });

  it('the revenue screen edits a payment for the sale; the mark is taken off on return and an inactive payment leaves the list', async () => {
    const { page } = await editar();
    const st = page.state;
    const r2 = st.itens.pagamentos[1]!;
    // Not awaited here, because the promise settles only when the revenue screen closes, and the
    // mark can be seen only in between.
    const aberta = st.itens.editarPagamento(r2);
    expect(r2.isEdicaoDocumento).toBe(true);
    // Acts out the revenue screen, which hands back the same payment object, now inactive.
    r2.isAtivo = false;
    page.context.navigator.last!.close(r2);
    await aberta;
    expect([r2.isEdicaoDocumento, st.itens.pagamentos.includes(r2), st.itens.pagamentos.length]).toEqual([null, false, 1]);
  });

  it('duplicate opens a dated-now copy with fresh line ids; when the copy is left or recorded, the two topmost screens close', async () => {
    const { s, page, venda } = await editar();
    const st = page.state;
    page.context.navigator.answer('/venda_cadastrar', undefined);
    // The click does not return the work it starts, so the wait that follows lets the copy be
    // built and its screen be left.
    st.handleClick('3');
    await page.settle();
    const copia = page.context.navigator.last!.arg as Venda;
    expect(copia.isCopia).toBe(true);
    // The line gets a new id but keeps its content. Payments, status and the sale's id are
    // dropped, so that recording the copy creates another sale and does not change this one.
    expect([copia.produtos![0]!.viewId === venda.produtos![0]!.viewId, copia.produtos![0]!.nome, copia.receitas, copia.situacao, copia.id]).toEqual([
      false,
      'Cabo',
      null,
      null,
      null,
    ]);
    // Left without saving: this editor and the screen beneath close (here only one can, the first never does).
    expect(page.context.navigator.pops).toEqual([undefined]);

    // Although a sale is passed in, the editor treats the copy as new and dates it now, while
    // customer and lines, worth 18.50, carry over.
    const copiaPage = mountPage((ctx) => new VendaCadastrarPageState(ctx, { venda: copia, abrirDocumento: false }), s.ctx);
    await copiaPage.settle();
    expect([copiaPage.state.isEdicao, copiaPage.state.dataTexto, copiaPage.state.parteTexto, copiaPage.state.itens.total]).toEqual([
      false,
      DateUtil.format(s.ctx.platform.clock.now()),
      'Bia',
      'R$ 18,50',
    ]);

    // Home, the list, this editor and the copy's consult screen.
    page.context.navigator.depth = 4;
    // A sale as the answer means the copy was recorded. With four screens open, both closings can
    // happen, which leaves two.
    page.context.navigator.answer('/venda_cadastrar', new Venda({ numeroPedido: '1-00008' }));
    await st.duplicar();
    // The first duplicate's one, then this one's two.
    expect(page.context.navigator.pops).toEqual([undefined, undefined, undefined]);
  });
});
