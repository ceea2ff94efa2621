/*
 * Exercises the quote editor's state without drawing its page, against a simulated server, clock,
 * navigator and dialogs. A test signs in, optionally seeds a quote and fetches it into the local
 * box, mounts the state, then calls the methods the rows and buttons call. Results of sub-screens
 * and dialogs are queued before the call that consumes them. Assertions then look at the draft,
 * the recorded navigation and messages, and the request bodies the server received. Timed
 * behaviour moves only when a test advances the clock.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { OrcamentoSituacaoSync } from '@/sync/orcamento/OrcamentoSituacaoSync';
import { OrcamentoSync } from '@/sync/orcamento/OrcamentoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import type { UiLanguage } from '@/util/UiLanguage';
import { DateTime } from '@/platform/clock/DateTime';
import { signIn, standInScreen, type StandInScreen } from '../testing/standInScreen';
import { OrcamentoCadastrarPageState, VIEW_ID_NOVO } from './OrcamentoCadastrarPageState';

/** An online create is sent under a viewId of its own, so a retry after a lost answer is recognised. */
const REAL_VIEW_ID = expect.stringMatching(/^(?!00000000-0000-0000-0000-000000000000)[0-9a-f-]{36}$/);

/**
 * Date counts months from 0, so the clock stands at 10 March 2026, 09:30; `DateTime.local` in the
 * date test counts from 1. `formas` holds the account's payment methods as the server has them, so
 * tests can use their real ids and names.
 */
async function signedIn(language: UiLanguage = 'pt') {
  const s = standInScreen({ language, now: new Date(2026, 2, 10, 9, 30) });
  const { login } = await signIn(s);
  const formas = s.app.controls.records(login, 'formapagamento').map((r) => FormaPagamento.fromJson(r));
  return { s, login, formas };
}

/** The quote bodies the server received by this method. */
function sent(s: StandInScreen, method: 'POST' | 'PUT') {
  return s.app.controls.requests.filter((r) => r.method === method && r.path === '/orcamento');
}

/**
 * With the defaults this opens a new quote; passing a quote makes it an edit.
 */
function open(s: StandInScreen, orcamento: Orcamento | null = null, abrirDocumento = false) {
  return mountPage((ctx) => new OrcamentoCadastrarPageState(ctx, { orcamento, abrirDocumento }), s.ctx);
}

/** A quote as the server keeps it, fetched into the local box like the list screens do. */
async function storedQuote(s: StandInScreen, login: string, fields: Record<string, unknown> = {}): Promise<Orcamento> {
  // `fields` is spread last, so a test can override a default or add to the record.
  s.app.controls.seed(login, 'orcamento', [{ numeroPedido: '1-0001-26', dataVenda: '2026-03-02T10:00:00', totalVenda: 50, isAtivo: true, ...fields }]);
  const [o] = await OrcamentoSync.get(s.ctx.sync, true);
  // Drops the requests made by signing in and fetching, so that later checks see what the editor
  // itself sends.
  s.app.controls.clearRequests();
  return o!;
}

describe('OrcamentoCadastrarPageState: a new quote', () => {
  it('is made with zero amounts and empty texts; saved unchanged it is created as it stands and the editor gives way to the consult route', async () => {
    const { s } = await signedIn();
    const page = open(s);
    const o = page.state.orcamento;
    // Follows from the null quote given at opening and stays fixed: even after a successful create
    // this state remains a "new" editor, which is why it hands over to another route.
    expect(page.state.isEdicao).toBe(false);
    expect(page.state.titulo).toBe('Novo Pedido');
    expect(o).toMatchObject({
      id: 0,
      viewId: VIEW_ID_NOVO,
      totalVenda: 0,
      descontoValor: 0,
      isAtivo: true,
      referencia: '',
      garantia: '',
      cliente: null,
      situacao: null,
    });
    // The sale date is the clock's current moment, time included, not just the day.
    expect(o.dataVenda!.equals(s.ctx.platform.clock.now())).toBe(true);

    await page.state.salvar();
    const [criacao] = sent(s, 'POST');
    // `formasPagamento` is null on the draft but is sent as an empty string, since the save builds
    // that text from an empty choice.
    expect(criacao!.json).toMatchObject({ viewId: REAL_VIEW_ID, totalVenda: 0, formasPagamento: '', cliente: null });
    expect(s.ctx.snackBar.messages).toEqual(['Pedido registrado com sucesso.']);
    expect(page.state.isProcessando).toBe(false);
    // The consult route receives the saved record as its argument, so it opens in edit mode with
    // the new viewId and number.
    const replaced = s.ctx.navigator.calls.find((c) => c.op === 'replace');
    expect(replaced).toMatchObject({ name: '/orcamento_consultar_init' });
    const criado = (replaced as { arg: Orcamento }).arg;
    expect(criado).toBeInstanceOf(Orcamento);
    expect(criado.viewId).not.toBe(VIEW_ID_NOVO);
    expect(criado.numeroPedido).toMatch(/^1-0001-/);
  });

  it('offline it is numbered and stored locally; a refused create says so and keeps it new for the next tap', async () => {
    const { s } = await signedIn('en');
    // The server answers the create with an error while the app is still online, so the save is
    // refused rather than kept locally.
    s.app.controls.force({ method: 'POST', path: '/orcamento', status: 500 });
    const page = open(s);
    await page.state.salvar();
    expect(s.ctx.dialogs.lastAlert).toEqual({ title: 'Erro', message: 'Error saving.' });
    // The draft takes over saved values only on success. Keeping the placeholder viewId makes the
    // next tap a create again; with any other id it would go out as an update of a quote the
    // server does not have.
    expect(page.state.orcamento.viewId).toBe(VIEW_ID_NOVO);
    expect(page.state.isProcessando).toBe(false);
    expect(s.ctx.navigator.calls.filter((c) => c.op === 'replace')).toEqual([]);

    // Offline, the first active status of the local box is given to the quote.
    await OrcamentoSituacaoSync.get(s.ctx.sync, true);
    // From here the app counts as offline, and the same draft is saved a second time.
    s.app.controls.setProbe(false);
    await page.state.salvar();
    expect(s.ctx.snackBar.messages).toEqual(['Registration successfully registered.']);
    expect(page.state.orcamento.viewId).not.toBe(VIEW_ID_NOVO);
    expect(page.state.orcamento.criadoOffline).toBe(true);
    expect(page.state.orcamento.numeroPedido).toMatch(/^1-0001F-/);
    // The record passed on is the saved one; it matches the draft because its fields were assigned
    // to the draft just before.
    expect(s.ctx.navigator.calls.at(-1)).toMatchObject({ op: 'replace', name: '/orcamento_consultar_init', arg: page.state.orcamento });
  });

  it('lines that each fit but add up past what can be held to the cent are refused with a message, nothing sent', async () => {
    const { s } = await signedIn('en');
    const page = open(s);
    const o = page.state.orcamento;
    // In cents these are 6e15 and 5e15, each below 2^53 (about 9.007e15), the end of exact
    // integers in a double. Their sum, 1.1e16, lies above it, so the total could no longer be
    // exact to the cent.
    o.produtos = [60_000_000_000_000, 50_000_000_000_000].map(
      (total, i) => new OrcamentoProduto({ viewId: `l-${i}`, nome: 'Obra', quantidade: 1, valorVenda: total, total }),
    );
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Value above the allowed limit.' }]);
    expect(sent(s, 'POST')).toHaveLength(0);
    // The limit is checked before the busy flag is set, so a refusal leaves the form usable.
    expect(page.state.isProcessando).toBe(false);
  });

  it('a tap on save while saving does nothing', async () => {
    const { s } = await signedIn();
    const page = open(s);
    // Deliberately not awaited. `salvar` sets the busy flag before its first await, so the flag is
    // already true on the next line and the second call returns at once.
    const first = page.state.salvar();
    expect(page.state.isProcessando).toBe(true);
    await page.state.salvar();
    await first;
    expect(sent(s, 'POST')).toHaveLength(1);
  });
});

describe('OrcamentoCadastrarPageState: the rows', () => {
  it('apply what the screens they open hand back, and ignore Back', async () => {
    const { s } = await signedIn();
    const page = open(s);
    const nav = s.ctx.navigator;
    const o = page.state.orcamento;
    // Real class instances are needed here: the editor accepts a client or status only if it
    // passes `instanceof`, and ignores a plain object with the same fields.
    const cliente = new Cliente({ nome: 'Marta' });
    const situacao = new OrcamentoSituacao({ id: 4, nome: 'Aprovado', cor: '#43A047' });
    nav.answer('/cliente_selecionar', cliente).answer('/orcamento_situacao', situacao);
    nav.answer('/orcamento_referencia', 'Obra 12').answer('/orcamento_garantia', '90 dias');
    await page.state.selecionarCliente();
    await page.state.alterarSituacao();
    await page.state.selecionarReferencia();
    await page.state.selecionarGarantia();
    expect(o).toMatchObject({ cliente, situacao, referencia: 'Obra 12', garantia: '90 dias' });
    expect(nav.calls.find((c) => c.op === 'push' && c.name === '/orcamento_garantia')).toMatchObject({ arg: o });

    // Undefined is what a screen closed with Back hands over. It fails the `instanceof` and string
    // checks, so the earlier values stay.
    nav.answer('/cliente_selecionar', undefined).answer('/orcamento_referencia', undefined).answer('/orcamento_garantia', undefined);
    await page.state.selecionarCliente();
    await page.state.selecionarReferencia();
    await page.state.selecionarGarantia();
    expect(o).toMatchObject({ cliente, referencia: 'Obra 12', garantia: '90 dias' });
    // An empty reference is a reference too: it clears the old one.
    nav.answer('/orcamento_referencia', '');
    await page.state.selecionarReferencia();
    expect(o.referencia).toBe('');
  });

  it('the lines text reads "2x Pintura"; closing a line list recomputes the totals from the line totals', async () => {
    const { s } = await signedIn();
    const page = open(s);
    const o = page.state.orcamento;
    const nav = s.ctx.navigator;
    // The line screens return nothing useful: they write into the draft they are given. The pushes
    // below play that part, and the editor recomputes whatever the result is.
    nav.answer('/orcamento_servicos', undefined).answer('/orcamento_produtos', undefined);
    o.servicos!.push(new OrcamentoServico({ nome: 'Pintura', quantidade: 2, total: 80 }));
    // Whole quantities are shown without decimals and fractions with two: 2 reads "2x", 1.5 reads
    // "1.50x".
    o.produtos!.push(new OrcamentoProduto({ nome: 'Tinta', quantidade: 1.5, total: 30.5 }));
    expect(page.state.linhasTexto(o.servicos)).toEqual(['2x Pintura']);
    expect(page.state.linhasTexto(o.produtos)).toEqual(['1.50x Tinta']);
    // Changing the lines does not touch the total; that happens when a line screen closes.
    expect(o.totalVenda).toBe(0);
    await page.state.selecionarServicos();
    // Closing the services list sums the products as well: 80 + 30.5 - 0 = 110.5.
    expect([o.totalServicos, o.totalProdutos, o.totalVenda]).toEqual([80, 30.5, 110.5]);
    expect(nav.calls.find((c) => c.op === 'push' && c.name === '/orcamento_servicos')).toMatchObject({ arg: o });
  });

  // Each case gives the text the discount page returns, then the expected discount, total and row.
  // All start from one line of 100 and a discount of 5, with a total still at 0. "R$ 150,00" gives
  // 100 - 150 = -50, as the total may go below zero; Back keeps the 5 and still corrects the total
  // to 95.
  it.each([
    ['a discount of 10', 'R$ 10,00', 10, 90, { texto: 'R$ -10,00', vermelho: true }],
    ['an emptied field', '', 0, 100, { texto: 'Não informado', vermelho: false }],
    ['more than the lines', 'R$ 150,00', 150, -50, { texto: 'R$ -150,00', vermelho: true }],
    ['Back (the stale total is still put right)', undefined, 5, 95, { texto: 'R$ -5,00', vermelho: true }],
  ])('the discount page: %s', async (_, result, desconto, total, row) => {
    const { s } = await signedIn('en');
    const page = open(s);
    const o = page.state.orcamento;
    o.produtos!.push(new OrcamentoProduto({ nome: 'Tinta', quantidade: 1, total: 100 }));
    o.descontoValor = 5;
    s.ctx.navigator.answer('/orcamento_desconto', result);
    await page.state.selecionarDesconto();
    expect([o.descontoValor, o.totalVenda]).toEqual([desconto, total]);
    // The row reads "Não informado" in every language.
    expect(page.state.descontoTexto).toEqual(row);
  });

  it('the date picker offers 2015-08-01 to 2050-01-01; the same day changes nothing, another day replaces the date', async () => {
    const { s } = await signedIn();
    const page = open(s);
    const o = page.state.orcamento;
    const antes = o.dataVenda!;
    // One answer per call below: the day already set, a different day, and a cancelled picker.
    s.ctx.dialogs.answerDate(DateTime.local(2026, 3, 10), DateTime.local(2026, 4, 2), null);
    await page.state.selecionarDataVenda();
    // Compares identity, not just the day. The picked value is midnight, so accepting it would
    // lose the 09:30 the quote was made at.
    expect(o.dataVenda).toBe(antes);
    const pedido = s.ctx.dialogs.datePicks[0]!.request;
    expect([pedido.first.equals(DateTime.local(2015, 8, 1)), pedido.last.equals(DateTime.local(2050, 1, 1))]).toEqual([true, true]);
    await page.state.selecionarDataVenda();
    expect(o.dataVenda!.equals(DateTime.local(2026, 4, 2))).toBe(true);
    await page.state.selecionarDataVenda();
    expect(o.dataVenda!.equals(DateTime.local(2026, 4, 2))).toBe(true);
  });
});

describe('OrcamentoCadastrarPageState: payment methods', () => {
  it('stored "a;b;" loads both, with their names; the picker gets the very list, and its answer is stored in order', async () => {
    const { s, login, formas } = await signedIn();
    const [a, b, c] = formas;
    // Stored in the reverse of the server's order, so the checks below show that the order comes
    // from the stored text and not from the list of methods.
    const o = await storedQuote(s, login, { formasPagamento: `${b!.id};${a!.id};` });
    const page = open(s, o);
    // The constructor starts loading the methods without waiting; settling lets that finish before
    // the choice is read.
    await page.settle();
    expect(page.state.formasPagamentoSelecionadas.map((f) => f.id)).toEqual([b!.id, a!.id]);
    expect(page.state.orcamento.formasPagamentoDescricao).toBe(`${b!.nome}, ${a!.nome}`);

    // The new choice drops b and puts c first, so both the replacement and its order can be seen
    // in the stored text.
    s.ctx.navigator.answer('/orcamento_formaspagamento_selecionar', [c, a]);
    await page.state.selecionarFormasPagamento();
    expect(s.ctx.navigator.calls.at(-1)).toMatchObject({ arg: expect.any(Array) });
    expect((s.ctx.navigator.opened.at(-1)!.arg as unknown[]).map((f) => (f as FormaPagamento).id)).toEqual([b!.id, a!.id]);
    expect(page.state.orcamento.formasPagamentoDescricao).toBe(`${c!.nome}, ${a!.nome}`);
    // The choice is saved with the quote; the list's quote is never written.
    await page.state.salvar();
    const d = page.state.orcamento;
    // The ids are written to a copy made for sending, and the saved record is then assigned to the
    // draft. The object the list holds, `o`, therefore still has its old ids.
    expect([d.formasPagamento, d.formasPagamentoDescricao, o.formasPagamento]).toEqual([`${c!.id};${a!.id};`, `${c!.nome}, ${a!.nome}`, `${b!.id};${a!.id};`]);
    expect(sent(s, 'PUT')[0]!.json).toMatchObject({ formasPagamento: `${c!.id};${a!.id};` });
    expect(s.ctx.snackBar.messages).toEqual(['Pedido atualizado com sucesso.']);
    // An update keeps the editor open; only a create replaces the route.
    expect(s.ctx.navigator.calls.filter((c) => c.op === 'replace' || c.op === 'pop')).toEqual([]);
  });

  it('a save tapped before the stored methods are loaded keeps them; an id matching no active method is kept too', async () => {
    const { s, login, formas } = await signedIn();
    // 999 is meant to match no method, so it takes the path for ids that are kept but cannot be
    // named.
    const o = await storedQuote(s, login, { formasPagamento: `${formas[1]!.id};999;` });
    const page = open(s, o);
    // No settling: the save is tapped at once.
    await page.state.salvar();
    // The save waits for the loading begun by the constructor. Without that wait the choice would
    // still be empty and "" would overwrite the stored ids. Known ids come first, then the kept
    // ones.
    expect(sent(s, 'PUT')[0]!.json).toMatchObject({ formasPagamento: `${formas[1]!.id};999;` });
    // Only the matched method has a name to show. The description is set on the draft alone, so
    // the list's quote still has null.
    expect([page.state.orcamento.formasPagamentoDescricao, o.formasPagamentoDescricao]).toEqual([formas[1]!.nome, null]);
  });

  it('none chosen is stored as ""', async () => {
    const { s, login } = await signedIn();
    const o = await storedQuote(s, login, { formasPagamento: '' });
    const page = open(s, o);
    await page.settle();
    // Splitting "" gives one empty piece, which is filtered out; otherwise it would be kept as an
    // unknown id and written back as ";".
    expect(page.state.formasPagamentoSelecionadas).toEqual([]);
    await page.state.salvar();
    expect(sent(s, 'PUT')[0]!.json).toMatchObject({ formasPagamento: '' });
  });
});

describe('OrcamentoCadastrarPageState: an existing quote', () => {
  it('shows its number; the menu is empty for 500 ms, then holds "5" and "9"; other codes do nothing', async () => {
    const { s, login } = await signedIn('es');
    const o = await storedQuote(s, login);
    const page = open(s, o);
    expect(page.state.titulo).toBe('1-0001-26');
    // One millisecond short of the delay, then the last one, to pin the moment the menu is filled.
    s.ctx.platform.clock.advance(499);
    expect(page.state.menu).toEqual([]);
    s.ctx.platform.clock.advance(1);
    expect(page.state.menu.map((m) => [m.codigo, m.titulo])).toEqual([
      ['5', 'Impresión de PDF'],
      ['9', 'Eliminar presupuesto'],
    ]);
    for (const codigo of ['1', '2', '3', '4']) page.state.handleClick(codigo);
    expect(s.ctx.navigator.calls).toEqual([]);
    expect(s.ctx.dialogs.confirms).toEqual([]);
    page.state.handleClick('5');
    // The editor pushes its draft; `toEqual` compares by value, so the untouched copy equals `o`.
    // The push is recorded without awaiting because it happens before the first pause in
    // `handleClick`'s work.
    expect(s.ctx.navigator.calls).toEqual([{ op: 'push', name: '/orcamento_documento_selecionar', arg: o }]);
  });

  // The flags are whether a quote is given and whether its document should open. Both are needed
  // for the document options to appear.
  it.each([
    ['consult init with a quote', true, true, ['/orcamento_documento_selecionar']],
    ['consult with a quote', true, false, []],
    ['consult init without a quote', false, true, []],
  ])('%s: document options after 500 ms as told', async (_, comQuote, abrir, names) => {
    const { s, login } = await signedIn();
    const o = comQuote ? await storedQuote(s, login) : null;
    const page = open(s, o, abrir);
    s.ctx.platform.clock.advance(500);
    await page.settle();
    expect(s.ctx.navigator.names).toEqual(names);
    // Filling the menu does not depend on either flag, so it holds here for a new quote too.
    expect(page.state.menu).toHaveLength(2);
    // The company's document configuration is refreshed on opening.
    expect(s.app.controls.requestsTo('/configuracaoempresa/pesquisar').length).toBeGreaterThan(0);
  });

  it('nothing is deferred past closing', async () => {
    const { s, login } = await signedIn();
    const page = open(s, await storedQuote(s, login), true);
    // Closing comes before the 500 ms are up. The timers are cleared on dispose, so advancing well
    // past the delay must open nothing, even though this quote was told to open its document.
    page.close();
    s.ctx.platform.clock.advance(1000);
    expect(s.ctx.navigator.calls).toEqual([]);
  });

  it('delete: "Não" changes nothing; "Sim" deactivates it by an update, tells it and closes', async () => {
    const { s, login } = await signedIn();
    const o = await storedQuote(s, login);
    const page = open(s, o);
    // Answers for two calls in turn: first "Não", then "Sim".
    s.ctx.dialogs.answerConfirm(false, true);
    await page.state.excluir();
    expect(s.ctx.dialogs.confirms[0]!.request).toEqual({ title: 'Exclusão', message: 'Deseja realmente excluir?', no: 'Não', yes: 'Sim' });
    expect(sent(s, 'PUT')).toEqual([]);
    await page.state.excluir();
    // Deleting sends the whole quote as a PUT with `isAtivo` false; the record itself is not
    // removed.
    expect(sent(s, 'PUT')[0]!.json).toMatchObject({ isAtivo: false, viewId: o.viewId });
    expect(s.ctx.snackBar.messages).toEqual(['Registro excluído com sucesso.']);
    // Exactly one pop, carrying no result.
    expect(s.ctx.navigator.pops).toEqual([undefined]);
    expect(page.state.isProcessando).toBe(false);
  });

  it('a refused delete says "Erro ao salvar." and leaves the quote active, in the lists too', async () => {
    const { s, login } = await signedIn();
    const o = await storedQuote(s, login);
    // Makes the server refuse the update, so the delete fails after it was confirmed.
    s.app.controls.force({ method: 'PUT', path: '/orcamento', status: 400 });
    const page = open(s, o);
    s.ctx.dialogs.answerConfirm(true);
    await page.state.excluir();
    expect(s.ctx.dialogs.lastAlert).toEqual({ title: 'Erro', message: 'Erro ao salvar.' });
    // The flag was changed only on the copy that was sent, so the refusal needs no undoing here.
    expect(o.isAtivo).toBe(true);
    // The editor stays open after a refusal, and the busy flag is cleared so the user can try
    // again.
    expect(s.ctx.navigator.pops).toEqual([]);
    expect(page.state.isProcessando).toBe(false);
  });
});
