/*
 * Tests the rental-contract editor state against a fake server and a fake navigator. One group
 * starts from an empty contract, the other from a stored one that is served, read through the sync
 * and passed to the state. Answers for picker routes are set before the method that opens them,
 * and results are checked in the state, in the requests sent and in the navigator's record.
 * Opening a stored contract also loads its payments, so most of those tests settle the page before
 * acting.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteEndereco } from '@/model/cliente/ClienteEndereco';
import { Contrato } from '@/model/contrato/Contrato';
import { ContratoProduto } from '@/model/contrato/ContratoProduto';
import { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import type { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { Receita } from '@/model/receita/Receita';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import { ContratoSync } from '@/sync/contrato/ContratoSync';
import { FormaPagamentoSync } from '@/sync/forma_pagamento/FormaPagamentoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { editorGuardado, editorNovo } from '../testing/editorDocumento';
import { ContratoLocacaoCadastrarPageState } from './ContratoLocacaoCadastrarPageState';

/**
 * A null contract makes the state start a new registration.
 */
const novo = () => editorNovo((ctx) => new ContratoLocacaoCadastrarPageState(ctx, { contrato: null, abrirDocumento: false }));

/**
 * The stored contract used by the second group. Its amounts agree: 2 × 50 = 100 for the line, no
 * discount, plus 30 for delivery gives 130. The pick-up address has a street but its switch is
 * off, which lets tests check that a hidden address is still loaded.
 */
const CONTRATO: JsonRecord = {
  viewId: 'ct-1',
  numeroPedido: '1-C0001F-25',
  dataVenda: '2025-03-10T09:30:00.000',
  situacao: { id: 1, viewId: 'st-1', nome: 'Em aberto', ordem: 1, isCancelado: false, isAtivo: true },
  cliente: { id: 5, viewId: 'c-1', nome: 'Bia', isAtivo: true },
  produtos: [
    {
      viewId: 'l-1',
      produtoViewId: 'p-1',
      nome: 'Andaime',
      quantidade: 2,
      valorVenda: 50,
      isDescontoPercentual: true,
      descontoPercentual: 0,
      descontoValor: 0,
      total: 100,
    },
  ],
  servicos: [],
  receitas: [
    { viewId: 'r-1', vendaViewId: 'ct-1', tipoPagamento: 0, valorParcela: 100, isRecebido: false, isAtivo: true, dataVencimento: '2025-03-10T00:00:00.000' },
  ],
  referencia: 'Obra 12',
  observacoes: 'Portão azul',
  valorEntrega: 30,
  dataEntrega: '2025-03-11T00:00:00.000',
  exibirEnderecoEntrega: true,
  entregaCepEnd: '13000-000',
  entregaLogradouroEnd: 'Rua A',
  dataRetirada: '2025-04-11T00:00:00.000',
  exibirEnderecoRetirada: false,
  retiradaLogradouroEnd: 'Rua B',
  isDescontoPercentual: true,
  descontoPercentual: 0,
  totalVenda: 130,
  isAtivo: true,
};

/**
 * Opens the editor on the stored contract. Fields in `extra` override the fixture, since they are
 * spread last.
 */
async function editar(extra: JsonRecord = {}, abrirDocumento = false) {
  let formas: FormaPagamento[] = [];
  // The payment served separately is marked received, while the copy embedded in the contract is
  // not. That difference shows which source the editor ends up using.
  const { s, page, registro } = await editorGuardado({
    palavra: 'contrato',
    registro: { ...CONTRATO, ...extra },
    pagamentos: ['receita', [{ viewId: 'r-1', vendaViewId: 'ct-1', tipoPagamento: 0, valorParcela: 100, valorRecebido: 100, isRecebido: true, isAtivo: true }]],
    // Keeps the payment methods read through the sync, so a test can build id strings from records
    // that exist.
    antes: async (tela) => void (formas = await FormaPagamentoSync.get(tela.ctx.sync, true)),
    ler: (c) => ContratoSync.get(c, true),
    criar: (ctx, c) => new ContratoLocacaoCadastrarPageState(ctx, { contrato: c, abrirDocumento }),
  });
  return { s, page, contrato: registro, formas };
}

describe('the contract editor: a new contract', () => {
  it('opens as "Registrar" dated now; saved with nothing chosen it is created without customer, status, dates or addresses and becomes its consult screen', async () => {
    const { s, page } = await novo();
    const st = page.state;
    expect([st.titulo, st.isEdicao, st.dataTexto, st.itens.total]).toEqual(['Registrar', false, DateUtil.format(s.ctx.platform.clock.now()), 'R$ 0,00']);
    // Types a street with the switch on, then turns the switch off, to separate what the form
    // holds from what is sent.
    st.entrega.alterarExibir(true);
    st.entrega.alterar('logradouro', 'Rua X');
    st.entrega.alterarExibir(false);
    await st.salvar();
    expect(page.context.snackBar.messages).toEqual(['Contrato registrado com sucesso.']);
    // The street goes out empty because the delivery switch is off at the time of saving, although
    // the form still holds "Rua X".
    expect(s.sent('/contrato')[0]!.json).toMatchObject({
      id: 0,
      cliente: null,
      situacao: null,
      referencia: '',
      formasPagamento: '',
      dataEntrega: null,
      dataRetirada: null,
      valorEntrega: 0,
      entregaLogradouroEnd: '',
      isAtivo: true,
    });
    // The route is replaced rather than pushed, so the blank registration screen does not stay
    // beneath the consult screen.
    expect(page.context.navigator.calls.find((c) => c.op === 'replace')).toMatchObject({ name: '/contrato_locacao_consultar_init' });
    expect(st.entrega.logradouro).toBe('Rua X');
  });

  it('picker lines become contract lines; the delivery value is added after the discount', async () => {
    const { page } = await novo();
    const st = page.state;
    page.context.navigator.answer(
      '/venda_produto_cadastrar',
      new VendaProduto({
        viewId: 'n-1',
        produtoViewId: 'p-9',
        nome: 'Betoneira',
        quantidade: 1,
        valorVenda: 100,
        isDescontoPercentual: true,
        descontoPercentual: 0,
        descontoValor: 0,
        total: 100,
      }),
    );
    await st.itens.selecionarProdutos();
    page.context.navigator.answer(
      '/venda_servico_cadastrar',
      new VendaServico({ viewId: 'n-2', servicoViewId: 's-9', nome: 'Montagem', quantidade: 1, valorVenda: 50, total: 50 }),
    );
    await st.itens.selecionarServicos();
    // The picker hands back a VendaProduto; the editor converts it to the contract's own line type
    // and keeps its viewId.
    expect(st.itens.produtos[0]).toBeInstanceOf(ContratoProduto);
    expect(st.itens.produtos[0]).toMatchObject({ viewId: 'n-1', produtoViewId: 'p-9', total: 100 });
    expect(st.itens.servicos[0]!.servicoViewId).toBe('s-9');
    st.itens.alterarDescontoPercentual('10');
    st.alterarValorEntrega('R$ 20,00');
    // Lines are 100 + 50 = 150, less 10% is 135, plus 20 for delivery is 155. Discounting the
    // delivery as well would give 153.
    expect(st.itens.total).toBe('R$ 155,00');
    st.alterarValorEntrega('');
    // Emptied text counts as a delivery value of zero, leaving the discounted 135.
    expect(st.itens.total).toBe('R$ 135,00');
  });

  it('a customer fills the delivery address only (never the pick-up), only while its CEP and street are empty, and leaves the switch', async () => {
    const { page } = await novo();
    const st = page.state;
    const e = new ClienteEndereco({ cep: '01000-000', logradouro: 'Av. Central', complemento: 'ap 2', bairro: 'Sé', cidade: 'São Paulo', estado: 'SP' });
    page.context.navigator.answer('/cliente_selecionar', new Cliente({ nome: 'Bia', enderecos: [e] }));
    await st.selecionarParte();
    // The address is copied while the delivery switch stays off, and the pick-up street remains
    // empty.
    expect([st.parteTexto, st.entrega.cep, st.entrega.cidade, st.entrega.exibir, st.retirada.logradouro]).toEqual(['Bia', '01000-000', 'São Paulo', false, '']);
    page.context.navigator.answer(
      '/cliente_selecionar',
      new Cliente({ nome: 'Caio', enderecos: [new ClienteEndereco({ cep: '99999-999', logradouro: 'Y' })] }),
    );
    await st.selecionarParte();
    // The customer changes, but the delivery address already has a CEP and a street, so Caio's
    // address does not overwrite it.
    expect([st.parteTexto, st.entrega.logradouro]).toEqual(['Caio', 'Av. Central']);
  });

  it('each side looks its own postal code up; an empty or failing one changes nothing', async () => {
    const { s, page } = await novo();
    const st = page.state;
    // With no postal code typed yet, the lookup leaves the address alone.
    await st.retirada.consultarCep();
    st.retirada.alterar('complemento', 'fundos');
    st.retirada.alterar('cep', '01001-000');
    await st.retirada.consultarCep();
    // The lookup fills street and city but keeps the complement typed beforehand, and the delivery
    // side is untouched.
    expect([st.retirada.logradouro, st.retirada.cidade, st.retirada.complemento, st.entrega.logradouro]).toEqual(['Praça da Sé', 'São Paulo', 'fundos', '']);
    s.app.controls.forceStatus('/viacep/ws/20040-020/json/', 500);
    st.entrega.alterar('cep', '20040-020');
    await st.entrega.consultarCep();
    expect(st.entrega.logradouro).toBe('');
    // A failed lookup is silent: the user can still type the address by hand.
    expect(page.context.dialogs.alerts).toEqual([]);
  });

  it('a failed create says so and keeps the form', async () => {
    const { s, page } = await novo();
    s.app.controls.forceStatus('/contrato', 500, { method: 'POST' });
    page.state.alterarReferencia('Obra 3');
    await page.state.salvar();
    // No success message, one alert, the busy flag lowered and the typed reference intact, so the
    // user can try again.
    expect([page.context.snackBar.messages, page.context.dialogs.alerts, page.state.isProcessando, page.state.referencia]).toEqual([
      [],
      [{ title: 'Alerta', message: 'Falha ao salvar os dados.' }],
      false,
      'Obra 3',
    ]);
  });
});

describe('the contract editor: a stored contract', () => {
  it('shows the loading animation until the payments are read, and refuses to save meanwhile', async () => {
    const { s, page, contrato } = await editar();
    const st = page.state;
    // Checked before any settle, while the payments are still being loaded.
    expect(st.isCarregando).toBe(true);
    // Saving now could send the contract without its payments; the call has to return without a
    // request.
    await st.salvar();
    await page.settle();
    expect(st.isCarregando).toBe(false);
    // Requests without a JSON body are filtered out, because reading the contract uses the same
    // path.
    expect(s.sent('/contrato').filter((r) => r.json !== undefined)).toEqual([]);
    expect([st.titulo, st.referencia, st.observacao, st.situacaoTexto, st.dataEntregaTexto, st.dataRetiradaTexto, st.valorEntrega, st.itens.total]).toEqual([
      '1-C0001F-25',
      'Obra 12',
      'Portão azul',
      'Em aberto',
      '11/03/2025',
      '11/04/2025',
      'R$ 30,00',
      'R$ 130,00',
    ]);
    // The pick-up street is loaded even though its switch is off, so turning the switch on later
    // brings "Rua B" back.
    expect([st.entrega.exibir, st.entrega.logradouro, st.retirada.exibir, st.retirada.logradouro]).toEqual([true, 'Rua A', false, 'Rua B']);
    // Equal content, not the same object: the editor's payments are its own copies.
    expect(st.itens.pagamentos).not.toBe(contrato.receitas);
    // Same payments in the same order, but the next check requires distinct objects, so editing
    // one here cannot alter the contract held by the list.
    expect(st.itens.pagamentos.map((r) => r.viewId)).toEqual(contrato.receitas!.map((r) => r.viewId));
    expect(st.itens.pagamentos.every((r, i) => r !== contrato.receitas![i])).toBe(true);
    // The embedded copy says not received and the separately served one says received; the latter
    // wins.
    expect(st.itens.pagamentos[0]!.isRecebido).toBe(true);
    expect(st.menu.map((m) => m.codigo)).toEqual(['3', '5', '9']);
  });

  it('payment methods "3;7;" come back in order with their names; an id no longer listed, or garbage, is not lost on save', async () => {
    // This first editor is opened only to obtain payment methods with real ids.
    const { formas } = await editar();
    // Taken in reverse of their list order, so the text check below proves that the stored order
    // is kept.
    const [a, b] = [formas[2]!, formas[0]!];
    // Mixes two known ids with a non-numeric entry and 999, an id that the list does not have.
    const { s, page, contrato } = await editar({ formasPagamento: `${a.id};x;${b.id};999;` });
    await page.settle();
    const st = page.state;
    // Entries without a matching method add no name and no stray comma.
    expect(st.formasPagamentoTexto).toBe(`${a.nome}, ${b.nome}`);
    // The names go on the editor's copy of the stored contract, never on the list's object.
    expect([st.guardado!.formasPagamentoDescricao, contrato.formasPagamentoDescricao]).toEqual([st.formasPagamentoTexto, null]);
    page.context.navigator.answer('/orcamento_formaspagamento_selecionar', [b]);
    await st.alterarFormasPagamento();
    // The saved contract takes the choice only with the save.
    expect(st.guardado!.formasPagamentoDescricao).toBe(`${a.nome}, ${b.nome}`);
    await st.salvar();
    expect(page.context.snackBar.messages).toEqual(['Contrato atualizado com sucesso.']);
    expect(st.guardado!.formasPagamentoDescricao).toBe(b.nome);
    // `a` goes because the picker's answer left it out. 999 is kept after the new choice, since
    // the picker could not offer it, while `x` is not part of the value sent.
    expect(s.sent('/contrato').at(-1)!.json).toMatchObject({ formasPagamento: `${b.id};999;` });
  });

  it('a refused update says so, keeps the form and leaves the contract as it was; then an update keeps the editor open', async () => {
    const { s, page, contrato } = await editar();
    await page.settle();
    const st = page.state;
    page.context.navigator.answer('/contrato_situacao', new ContratoSituacao({ id: 2, nome: 'Entregue', isCancelado: false }));
    await st.alterarSituacao();
    st.alterarReferencia('Obra 13');
    st.retirada.alterarExibir(true);
    // Returns a function that lifts the forced failure, used below to let the second save through.
    const desfazer = s.app.controls.forceStatus('/contrato', 500, { method: 'PUT' });
    await st.salvar();
    // `contrato` is the object the editor was given. It must keep its old values after a refused
    // save, or the caller would show changes the server does not have.
    expect([contrato.referencia, contrato.situacao!.nome, contrato.retiradaLogradouroEnd, st.isProcessando, page.context.dialogs.alerts]).toEqual([
      'Obra 12',
      'Em aberto',
      'Rua B',
      false,
      [{ title: 'Alerta', message: 'Falha ao salvar os dados.' }],
    ]);
    expect([st.referencia, st.situacaoTexto, st.retirada.exibir]).toEqual(['Obra 13', 'Entregue', true]);
    desfazer();
    await st.salvar();
    // The retry sends the edits made before the failure. The pick-up street is now included
    // because its switch was turned on, and the untouched delivery date goes back unchanged.
    expect(s.sent('/contrato').at(-1)!.json).toMatchObject({
      referencia: 'Obra 13',
      situacao: { id: 2 },
      retiradaLogradouroEnd: 'Rua B',
      exibirEnderecoRetirada: true,
      dataEntrega: '2025-03-11T00:00:00.000',
    });
    // A successful update closes nothing, unlike a new contract, whose screen is replaced.
    expect(page.context.navigator.pops).toEqual([]);
  });

  it('duplicate opens a copy without date, status, reference, methods or payments, and then closes two screens, never the first', async () => {
    // Payment methods are set here so that the null expected in the copy proves they were cleared.
    const { s, page, contrato } = await editar({ formasPagamento: '1;' });
    await page.settle();
    const st = page.state;
    page.context.navigator.answer('/contrato_locacao_cadastrar', undefined);
    // With two screens open, closing two would leave none; the depth of 1 checked below shows that
    // the first one is kept.
    page.context.navigator.depth = 2;
    await st.duplicar();
    const copia = page.context.navigator.last!.arg as Contrato;
    // The copied line gets a new viewId of its own but still points to the same product, p-1.
    expect([
      copia.isCopia,
      copia.produtos![0]!.viewId === contrato.produtos![0]!.viewId,
      copia.produtos![0]!.produtoViewId,
      copia.receitas,
      copia.situacao,
      copia.referencia,
      copia.formasPagamento,
    ]).toEqual([true, false, 'p-1', null, null, null, null]);
    expect(page.context.navigator.depth).toBe(1);

    // Mounts a second editor on the copy, in the same context, to see what a user would find
    // there.
    const c = mountPage((ctx) => new ContratoLocacaoCadastrarPageState(ctx, { contrato: copia, abrirDocumento: false }), s.ctx);
    await c.settle();
    // Though a contract was passed in, this is not an edit: the date is the current one and the
    // null reference shows as empty text. Customer, pick-up date, delivery address and total carry
    // over.
    expect([
      c.state.isEdicao,
      c.state.dataTexto,
      c.state.parteTexto,
      c.state.dataRetiradaTexto,
      c.state.entrega.logradouro,
      c.state.itens.total,
      c.state.referencia,
    ]).toEqual([false, DateUtil.format(s.ctx.platform.clock.now()), 'Bia', '11/04/2025', 'Rua A', 'R$ 130,00', '']);
  });

  it('a payment handed back inactive leaves the list; payments added are sorted by due date', async () => {
    const { page } = await editar();
    await page.settle();
    const st = page.state;
    const novo = new Receita({ dataVencimento: DateTime.local(2025, 1, 5), isAtivo: true });
    page.context.navigator.answer('/venda_adicionar_pagamento', [novo]);
    await st.itens.adicionarPagamentos();
    // The payment is added after r-1 was loaded yet comes first, so the list is sorted rather than
    // appended to. It is also the same object the picker returned, which the steps below rely on.
    expect(st.itens.pagamentos[0]).toBe(novo);
    // Not awaited yet, because the call stays pending until the pushed screen is closed.
    const aberta = st.itens.editarPagamento(novo);
    // Marks the payment inactive on the shared object before handing it back; that is how the
    // payment screen signals a removal.
    novo.isAtivo = false;
    page.context.navigator.last!.close(novo);
    await aberta;
    expect(st.itens.pagamentos.map((r) => r.viewId)).toEqual(['r-1']);
  });
});
