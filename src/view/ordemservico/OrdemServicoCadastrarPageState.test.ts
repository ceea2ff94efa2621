import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteEndereco } from '@/model/cliente/ClienteEndereco';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoEquipamento } from '@/model/ordemservico/OrdemServicoEquipamento';
import { OrdemServicoProduto } from '@/model/ordemservico/OrdemServicoProduto';
import { OrdemServicoServico } from '@/model/ordemservico/OrdemServicoServico';
import { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import { Receita } from '@/model/receita/Receita';
import type { Venda } from '@/model/venda/Venda';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import { OrdemServicoSync } from '@/sync/ordemservico/OrdemServicoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { editorGuardado, editorNovo } from '../testing/editorDocumento';
import { OrdemServicoCadastrarPageState } from './OrdemServicoCadastrarPageState';

/**
 * Quantity 1 and zero discount keep total equal to the sale price, so a test can add up amounts at
 * sight. The viewId carries the amount: produto(20) is vp-20.
 */
const produto = (total: number) =>
  new VendaProduto({
    viewId: `vp-${total}`,
    produtoViewId: 'p-1',
    nome: 'Cabo',
    descricao: 'HDMI',
    quantidade: 1,
    valorVenda: total,
    isDescontoPercentual: true,
    descontoPercentual: 0,
    descontoValor: 0,
    total,
  });
/**
 * The service twin of produto, with the same arithmetic and its own id prefix, so lines of both
 * kinds can sit in one order without sharing a viewId.
 */
const servico = (total: number) =>
  new VendaServico({
    viewId: `vs-${total}`,
    servicoViewId: 's-1',
    nome: 'Limpeza',
    quantidade: 1,
    valorVenda: total,
    isDescontoPercentual: true,
    descontoPercentual: 0,
    descontoValor: 0,
    total,
  });

/**
 * Opens the editor with no order, which is what makes it a new one. The state is returned beside
 * its page because the tests act on the state and read navigator, dialogs and messages from the
 * page.
 */
async function novo() {
  const { s, page } = await editorNovo((ctx) => new OrdemServicoCadastrarPageState(ctx, { ordemServico: null, abrirDocumento: false }));
  return { s, page, st: page.state };
}

/**
 * The amounts agree with each other: 100 of services less 10 percent is 90, plus 20 of delivery
 * gives the totalOs of 110. The payment is unreceived here, while editar serves the same r-1 as
 * received, so a test can see which source the form used.
 */
const OS: JsonRecord = {
  viewId: 'os-1',
  numeroPedido: '1-S0007F-25',
  data: '2025-03-10T09:30:00.000',
  situacao: { id: 1, viewId: 'st-1', nome: 'Aberta', ordem: 1, isCancelado: false, isAtivo: true },
  cliente: { id: 5, viewId: 'c-1', nome: 'Bia', isAtivo: true },
  equipamentos: [
    { viewId: 'eq-1', nome: 'Notebook', marca: 'Acme', modelo: 'X1', acessorios: 'Fonte', isAtivo: true },
    { viewId: 'eq-2', nome: 'Mouse', isAtivo: true },
  ],
  produtos: [],
  servicos: [
    { viewId: 'l-1', nome: 'Formatação', quantidade: 1, valorVenda: 100, isDescontoPercentual: true, descontoPercentual: 0, descontoValor: 0, total: 100 },
  ],
  receitas: [
    { viewId: 'r-1', vendaViewId: 'os-1', tipoPagamento: 0, valorParcela: 100, isRecebido: false, isAtivo: true, dataVencimento: '2025-03-10T00:00:00.000' },
  ],
  observacoes: 'Urgente',
  valorEntrega: 20,
  exibirEnderecoEntrega: false,
  isDescontoPercentual: true,
  descontoPercentual: 10,
  totalOs: 110,
  isAtivo: true,
};

/** A stored order as the list hands it over; its payment r-1 was received meanwhile in the revenue module. */
async function editar(os: JsonRecord = OS, abrirDocumento = false) {
  const { s, login, page, registro } = await editorGuardado({
    palavra: 'ordemservico',
    registro: os,
    pagamentos: [
      'receita',
      [{ viewId: 'r-1', vendaViewId: os.viewId, tipoPagamento: 0, valorParcela: 100, valorRecebido: 100, isRecebido: true, isAtivo: true }],
    ],
    ler: (c) => OrdemServicoSync.get(c, true),
    criar: (ctx, o) => new OrdemServicoCadastrarPageState(ctx, { ordemServico: o, abrirDocumento }),
  });
  // The page is returned before it has settled, which lets a test look at the loading phase. The
  // record comes back as os for comparisons with the draft.
  return { s, login, page, st: page.state, os: registro };
}

describe('the service-order editor: a new order', () => {
  // Saving with only a customer chosen must succeed, so status, lines and payments are all
  // optional for a new order.
  it('opens dated now with zero totals; saved as it is, it is recorded with no status and becomes its consult screen', async () => {
    const { s, page, st } = await novo();
    expect([st.titulo, st.isEdicao, st.dataTexto, st.parteTexto]).toEqual(['Registrar OS', false, DateUtil.format(s.ctx.platform.clock.now()), '']);
    expect([st.itens.totalProdutos, st.itens.totalServicos, st.itens.total]).toEqual(['R$ 0,00', 'R$ 0,00', 'R$ 0,00']);
    const endereco = new ClienteEndereco({ cep: '01000-000', logradouro: 'Av. Central', cidade: 'São Paulo', estado: 'SP' });
    // The answer is queued before the call, because selecionarParte awaits the selection screen
    // and would otherwise have nothing to receive.
    page.context.navigator.answer('/cliente_selecionar', new Cliente({ nome: 'Bia', enderecos: [endereco] }));
    await st.selecionarParte();
    // The customer's address does reach the delivery fields of the draft, which makes the empty
    // address in the request below a rule of saving and not a sign that it was never filled.
    expect([st.parteTexto, st.entrega.cep, st.entrega.logradouro]).toEqual(['Bia', '01000-000', 'Av. Central']);
    await st.salvar();
    expect(page.context.snackBar.messages).toEqual(['Ordem de Serviço registrada com sucesso.']);
    // The address is not shown on this screen, so a new order never carries it.
    expect(s.sent('/ordemservico')[0]!.json).toMatchObject({
      id: 0,
      situacao: null,
      cepEnd: '',
      logradouroEnd: '',
      exibirEnderecoEntrega: false,
      cliente: { nome: 'Bia' },
    });
    // The editor replaces itself instead of pushing, so going back does not return to the blank
    // form. The order passed on already has its number, which the consult screen needs for its
    // title.
    const replace = page.context.navigator.calls.find((c) => c.op === 'replace') as { name: string; arg: OrdemServico };
    expect(replace.name).toBe('/ordemservico_consultar_init');
    expect(replace.arg.numeroPedido).toMatch(/S0001/);
    expect(st.isProcessando).toBe(false);
  });

  // Every row starts from lines of 100 + 50 = 150. Ten percent takes 15 and leaves 135; 10,5 takes
  // 15.75 and leaves 134.25; a negative percent counts as no discount. A money discount is not
  // capped at the lines' sum: 150 - 200 gives -50.
  it.each([
    ['percent 10', true, '10', '', 'R$ 135,00'],
    ['a percent with a decimal comma', true, '10,5', '', 'R$ 134,25'],
    ['a negative percent', true, '-5', '', 'R$ 150,00'],
    ['a money discount over the lines', false, '', 'R$ 200,00', 'R$ -50,00'],
  ])('totals: %s', async (_, percentual, pct, dinheiro, total) => {
    const { page, st } = await novo();
    page.context.navigator.answer('/venda_produto_cadastrar', produto(100)).answer('/venda_servico_cadastrar', servico(50));
    await st.itens.selecionarProdutos();
    await st.itens.selecionarServicos();
    // A new order starts in percent mode, so only the money row has to switch. The empty strings
    // in the table are falsy and skip the setter that does not apply.
    if (!percentual) st.itens.alternarDesconto();
    if (pct) st.itens.alterarDescontoPercentual(pct);
    if (dinheiro) st.itens.alterarDescontoValor(dinheiro);
    expect([st.itens.totalProdutos, st.itens.totalServicos, st.itens.total]).toEqual(['R$ 100,00', 'R$ 50,00', total]);
  });

  // The pickers return sale lines, yet the order must hold its own line classes, hence the
  // instanceof checks next to the field checks.
  it('picker lines are copied into order lines field for field and edited in the shared dialog', async () => {
    const { page, st } = await novo();
    page.context.navigator.answer('/venda_produto_cadastrar', produto(20)).answer('/venda_servico_cadastrar', servico(30));
    await st.itens.selecionarProdutos();
    await st.itens.selecionarServicos();
    expect(st.itens.produtos[0]).toBeInstanceOf(OrdemServicoProduto);
    expect(st.itens.produtos[0]).toMatchObject({ viewId: 'vp-20', produtoViewId: 'p-1', descricao: 'HDMI', total: 20 });
    expect(st.itens.servicos[0]).toBeInstanceOf(OrdemServicoServico);
    expect(st.itens.servicos[0]).toMatchObject({ servicoViewId: 's-1' });

    const linha = st.itens.produtos[0]!;
    st.itens.editarProduto(linha);
    // Quantity zero is refused: the dialog keeps its line open and the line still has quantity 1.
    // With 3 it is accepted, the line becomes 3 × 20 = 60, the dialog lets go of it, and the order
    // is 60 + 30 = 90.
    st.itens.dialogoProduto.alterarQuantidade('0');
    st.itens.salvarProduto();
    expect([st.itens.linhaProduto, linha.quantidade]).toEqual([linha, 1]);
    st.itens.dialogoProduto.alterarQuantidade('3');
    st.itens.salvarProduto();
    expect([st.itens.linhaProduto, linha.total, st.itens.total]).toEqual([null, 60, 'R$ 90,00']);

    st.itens.editarServico(st.itens.servicos[0]!);
    // A name of blanks only is refused as well, and the line keeps its old name.
    st.itens.dialogoServico.alterarNome('  ');
    st.itens.salvarServico();
    expect(st.itens.servicos[0]!.nome).toBe('Limpeza');
    // The line is opened again because excluirServico takes no argument and removes the line being
    // edited. The order then falls from 90 to the 60 of the product line.
    st.itens.editarServico(st.itens.servicos[0]!);
    st.itens.excluirServico();
    expect([st.itens.servicos.length, st.itens.total]).toEqual([0, 'R$ 60,00']);
  });

  // The payment screen is shared with sales, so the order travels in a Venda that carries just
  // what that screen needs.
  it('payments come from the add-payment screen with the order total and the list itself, sorted by due date', async () => {
    const { page, st } = await novo();
    page.context.navigator.answer('/venda_servico_cadastrar', servico(90));
    await st.itens.selecionarServicos();
    // The two payments are handed back in the wrong order on purpose, June before May, so that
    // finding [b, a] proves the sort.
    const a = new Receita({ dataVencimento: DateTime.local(2025, 6, 1) });
    const b = new Receita({ dataVencimento: DateTime.local(2025, 5, 1) });
    page.context.navigator.answer('/venda_adicionar_pagamento', [a, b]);
    await st.itens.adicionarPagamentos();
    // The identity check runs after the payments were taken in, so the editor must go on using the
    // array it handed over; the total passed is the 90 of the single service line.
    const carrier = page.context.navigator.last!.arg as Venda;
    expect([carrier.totalVenda, carrier.receitas === st.itens.pagamentos, st.itens.pagamentos]).toEqual([90, true, [b, a]]);
  });

  // Covers the three outcomes of the equipment screen: a replacement found by viewId that keeps
  // its position, an inactive entry that is dropped, and an answer matching no entry.
  it('equipment: added, changed in its place, and a deleted entry leaves the list', async () => {
    const { page, st } = await novo();
    const a = new OrdemServicoEquipamento({ viewId: 'a', nome: 'Impressora', isAtivo: true });
    const b = new OrdemServicoEquipamento({ viewId: 'b', nome: 'Scanner', isAtivo: true });
    page.context.navigator.answer('/ordemservico_equipamento', a).answer('/ordemservico_equipamento', b);
    await st.adicionarEquipamento();
    await st.adicionarEquipamento();
    const trocada = new OrdemServicoEquipamento({ viewId: 'a', nome: 'Impressora laser', isAtivo: true });
    page.context.navigator.answer('/ordemservico_equipamento', trocada);
    await st.editarEquipamento(a);
    expect(st.equipamentos).toEqual([trocada, b]);
    // Deletion has no signal of its own: the equipment screen marks the entry inactive and returns
    // it, and the editor removes it on that flag.
    b.isAtivo = false;
    page.context.navigator.answer('/ordemservico_equipamento', b);
    await st.editarEquipamento(b);
    // The answer has viewId z, which no entry has, so it is neither swapped in nor appended and
    // the list stays as it was.
    page.context.navigator.answer('/ordemservico_equipamento', new OrdemServicoEquipamento({ viewId: 'z', nome: 'Outro', isAtivo: true }));
    await st.editarEquipamento(trocada);
    expect(st.equipamentos).toEqual([trocada]);
  });
});

describe('the service-order editor: a stored order', () => {
  // No settle before the calls, so the three actions meet a form that is still empty. Letting them
  // through could save that empty form over the stored order, so they must send nothing, ask
  // nothing and open nothing.
  it('shows nothing and refuses save, delete and copy until its load has filled the form', async () => {
    const { s, page, st } = await editar();
    expect(st.isCarregando).toBe(true);
    await st.salvar();
    await st.excluir();
    await st.duplicar();
    expect([s.sent('/ordemservico'), page.context.dialogs.confirms, page.context.navigator.opened]).toEqual([[], [], []]);
    await page.settle();
    expect(st.isCarregando).toBe(false);
  });

  // Loading draws on two sources: the order for its own fields and lists, and the revenue module
  // for the current payments.
  it('loads the form with its own lists, the payments as the revenue module has them, and the delivery value in the total', async () => {
    const { page, st, os } = await editar();
    await page.settle();
    expect([st.titulo, st.situacaoTexto, st.parteTexto, st.dataTexto, st.observacao, st.itens.descontoPercentual]).toEqual([
      '1-S0007F-25',
      'Aberta',
      'Bia',
      '10/03/2025',
      'Urgente',
      '10',
    ]);
    // Equal content, not the same object: the editor's lists are its own copies.
    expect([st.equipamentos === os.equipamentos, st.itens.servicos === os.servicos, st.itens.pagamentos === os.receitas]).toEqual([false, false, false]);
    // Deep equality complements the identity check above: content must match while the arrays
    // differ, or edits would leak into the order before a save.
    expect([st.equipamentos, st.itens.servicos]).toEqual([os.equipamentos, os.servicos]);
    expect(st.itens.pagamentos.map((r) => r.viewId)).toEqual(os.receitas!.map((r) => r.viewId));
    // The order itself says unreceived, so true can only have come from the revenue module's
    // record.
    expect(st.itens.pagamentos[0]!.isRecebido).toBe(true);
    // The discount applies to the lines and not to the delivery: 100 - 10 + 20 = 110, where
    // discounting both would give 108.
    expect([st.itens.totalServicos, st.itens.total]).toEqual(['R$ 100,00', 'R$ 110,00']);
    // The customer of a stored order cannot be changed, so the request to select one must not even
    // open the selection screen.
    await st.selecionarParte();
    expect(page.context.navigator.opened).toEqual([]);
  });

  // One draft goes through a failing save and then a good one, which shows that a failure loses
  // nothing and that saving again needs no fresh input.
  it('an update keeps the editor open; a refused one says so, keeps the form and leaves the order as it was', async () => {
    const { s, page, st, os } = await editar();
    await page.settle();
    page.context.navigator.answer('/ordemservico_situacao', new OrdemServicoSituacao({ id: 2, nome: 'Concluída', isCancelado: false }));
    await st.alterarSituacao();
    st.alterarObservacao('Outra nota');
    // forceStatus returns the function that lifts the fault; it is limited to PUT, the method used
    // for updates.
    const desfazer = s.app.controls.forceStatus('/ordemservico', 500, { method: 'PUT' });
    await st.salvar();
    // The first three values belong to the stored order and must be the old ones; the last two
    // belong to the editor, which is free again and still holds the new note.
    expect([os.observacoes, os.situacao!.nome, os.equipamentos!.length, st.isProcessando, st.observacao]).toEqual([
      'Urgente',
      'Aberta',
      2,
      false,
      'Outra nota',
    ]);
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Falha ao salvar os dados.' }]);
    desfazer();
    await st.salvar();
    expect(page.context.snackBar.messages).toEqual(['Ordem de Serviço atualizada com sucesso.']);
    // The accessories have no input on this editor, yet they must survive the round trip, and so
    // must the second piece of equipment, which was never touched.
    expect(s.sent('/ordemservico').at(-1)!.json).toMatchObject({
      observacoes: 'Outra nota',
      situacao: { id: 2 },
      totalOs: 110,
      equipamentos: [{ viewId: 'eq-1', acessorios: 'Fonte' }, { viewId: 'eq-2' }],
    });
    expect(page.context.navigator.pops).toEqual([]);
  });

  // Three attempts on one order: declined, confirmed but refused by the server, and confirmed and
  // accepted. Only the last may close the editor.
  it('delete asks in the UI language; a refused one leaves order and payments active; "Sim" deactivates them and closes', async () => {
    const { s, page, st, os } = await editar();
    await page.settle();
    // The language is switched after loading, so the dialog text has to be looked up when it is
    // asked for, not when the page opens.
    page.context.language = 'es';
    page.context.dialogs.answerConfirm(false);
    await st.excluir();
    expect(page.context.dialogs.confirms[0]!.request).toEqual({ title: 'Exclusión', message: '¿De verdad quieres borrar?', no: 'No', yes: 'Sí' });
    const desfazer = s.app.controls.forceStatus('/ordemservico', 500, { method: 'PUT' });
    page.context.dialogs.answerConfirm(true);
    await st.excluir();
    // Checked after both a declined and a failed attempt: neither may deactivate anything in
    // memory, leave the editor busy or close it.
    expect([os.isAtivo, os.receitas![0]!.isAtivo, st.isProcessando, page.context.navigator.pops]).toEqual([true, true, false, []]);
    desfazer();
    page.context.dialogs.answerConfirm(true);
    await st.excluir();
    // Sent deactivated with its payments; the list's order is left for the box's own write.
    expect(s.sent('/ordemservico').at(-1)!.json).toMatchObject({ isAtivo: false, receitas: [{ isAtivo: false }] });
    // The deactivation was made on what is sent, so the order in memory is still active even after
    // success, and the editor has closed exactly once.
    expect([os.isAtivo, os.receitas![0]!.isAtivo, page.context.navigator.pops]).toEqual([true, true, [undefined]]);
  });

  // First the copy itself is checked as it is passed to the new editor, then it is mounted in an
  // editor of its own to see what the user would get.
  it('duplicate opens a copy with new ids for equipment and lines, no date, status or payments; two screens close after it', async () => {
    const { s, page, st, os } = await editar();
    await page.settle();
    // An undefined answer stands for the copy's editor being left without a save.
    page.context.navigator.answer('/ordemservico_cadastrar', undefined);
    await st.duplicar();
    const copia = page.context.navigator.last!.arg as OrdemServico;
    expect(copia.isCopia).toBe(true);
    // A null id makes the server treat each entry as new, and a fresh viewId keeps it apart from
    // the original, since equipment is matched by viewId. Descriptive fields such as the
    // accessories come along.
    expect(copia.equipamentos!.map((e) => [e.nome, e.acessorios, e.viewId === 'eq-1', e.id])).toEqual([
      ['Notebook', 'Fonte', false, null],
      ['Mouse', '', false, null],
    ]);
    // The customer is shared with the original by reference, while lines get new ids and payments
    // and status are dropped.
    expect([copia.servicos![0]!.viewId === 'l-1', copia.receitas, copia.situacao, copia.id, copia.cliente === os.cliente]).toEqual([
      false,
      null,
      null,
      null,
      true,
    ]);
    // Left without saving: this editor and the screen beneath it close, never the last screen.
    expect(page.context.navigator.pops).toEqual([undefined]);

    // The copy arrives as an order argument, yet the editor must treat it as new: not in edit
    // mode, titled as a new order and dated now. Discount and delivery were carried over, so the
    // total is again 100 - 10 + 20 = 110.
    const copiaPage = mountPage((ctx) => new OrdemServicoCadastrarPageState(ctx, { ordemServico: copia, abrirDocumento: false }), s.ctx);
    await copiaPage.settle();
    const c = copiaPage.state;
    expect([c.isEdicao, c.titulo, c.dataTexto, c.situacaoTexto, c.itens.pagamentos, c.equipamentos.length, c.itens.total]).toEqual([
      false,
      'Registrar OS',
      DateUtil.format(s.ctx.platform.clock.now()),
      '',
      [],
      2,
      'R$ 110,00',
    ]);
  });
});
