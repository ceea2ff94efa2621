import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ClienteFiltro } from './ClienteFiltro';
import { ClienteHomePageState } from './ClienteHomePageState';
import { ClientePesquisarPageState } from './ClientePesquisarPageState';
import { ClienteSelecionarPageState } from './ClienteSelecionarPageState';

/**
 * The numbers default to '' while null can be passed explicitly, so a blank number and a missing
 * one can both be tested.
 */
const cli = (nome: string | null, celular: string | null = '', telefone: string | null = '') => new Cliente({ nome, celular, telefone, isAtivo: true });

describe('ClienteFiltro', () => {
  // The punctuation matters to the cases below: '(11)' matches as typed, but '1198765' does not,
  // because ") " stands between the two digit groups.
  const ana = cli('Ana Souza', '(11) 98765-4321', '');
  const bruno = cli('Bruno Lima', '', '3333-4444');
  // With null in every searched field this customer matches no text, not even a single blank; only
  // the empty search returns it.
  const sem = cli(null, null, null);
  const todos = [ana, bruno, sem];
  it.each([
    ['capitals find lower-case letters inside a name', 'SOUZ', [ana]],
    ['a text only in the mobile number', '98765', [ana]],
    ['a text only in the phone number', '3333-', [bruno]],
    ['a digit group with its bracket', '(11)', [ana]],
    ['two digit groups typed together', '1198765', []],
    ['a leading blank does not find a name that begins with the text', ' ana', []],
    ['a blank is a real search', ' ', [ana, bruno]],
    ['accents count', 'Brúno', []],
    ['"" gives every customer, in order', '', todos],
  ])('%s', (_what, texto, esperado) => {
    // `toEqual` on the whole array checks the order as well as the members, so filtering must keep
    // the order of the input.
    expect(ClienteFiltro.filtrar(todos, texto)).toEqual(esperado);
  });

  it('shows the mobile, else the phone, else nothing', () => {
    // Ana's mobile comes first, Bruno's '' falls through to the phone, and the nulls end as '' so
    // that a row can test for an empty string alone.
    expect([ana, bruno, sem].map((c) => ClienteFiltro.telefone(c))).toEqual(['(11) 98765-4321', '3333-4444', '']);
  });
});

describe('ClientePesquisarPageState', () => {
  it('with no customers and no server the list is empty, and "+" opens the sheet of two ways', async () => {
    const s = standInScreen();
    await signIn(s);
    s.app.controls.setOffline(true);
    const page = mountPage((ctx) => new ClientePesquisarPageState(ctx, undefined), s.ctx);
    // Checked before settling: the loading flag has to be up from the moment of mounting, or the
    // empty state would flash first.
    expect(page.state.isProcessando).toBe(true);
    await page.settle();
    expect([page.state.isProcessando, page.state.registros]).toEqual([false, []]);
    page.state.cadastrarCliente();
    expect(page.state.opcoesAbertas).toBe(true);
    // Not awaited, because the call would last until the opened screen closes. The sheet is closed
    // before the first await, so the next line can already see it shut.
    void page.state.importarTelefone();
    expect(page.state.opcoesAbertas).toBe(false);
    expect(page.context.navigator.names).toEqual(['/cliente_importar_agenda']);
  });

  it('lists the active customers by name, and reloads (search emptied) when an opened screen closes', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    // Given out of order, with one inactive record that must be dropped and two without telephone
    // fields.
    s.app.controls.seed(login, 'cliente', [
      { nome: 'Zé', celular: '', telefone: '1111', isAtivo: true },
      { nome: 'Ávila', isAtivo: true },
      { nome: 'bia', isAtivo: true },
      { nome: 'Antigo', isAtivo: false },
    ]);
    const page = mountPage((ctx) => new ClientePesquisarPageState(ctx, undefined), s.ctx);
    await page.settle();
    // Read afresh on each call, since a reload or a search replaces the filtered list.
    const nomes = () => page.state.registrosFiltrados.map((c) => c.nome);
    // Lower-cased, by character code: the accented initial after "z".
    expect(nomes()).toEqual(['bia', 'Zé', 'Ávila']);
    page.state.pesquisar('zé');
    expect(nomes()).toEqual(['Zé']);

    // The promise is kept and not awaited here: it ends only after the opened screen closes and
    // the reload has run.
    const aberto = page.state.selecionarCliente(page.state.registrosFiltrados[0]!);
    const nav = page.context.navigator;
    expect(nav.last).toMatchObject({ name: '/cliente_visualizar' });
    // `toBe` demands the same object, not an equal copy; index 1 is Zé in the unfiltered list.
    expect(nav.last!.arg).toBe(page.state.registros[1]);
    // Added while the detail screen is open, so Carla can only appear if closing it fetches again.
    s.app.controls.seed(login, 'cliente', [{ nome: 'Carla', isAtivo: true }]);
    nav.last!.close();
    await aberto;
    await page.settle();
    // All four names also prove that the search was emptied, as "zé" would have hidden the other
    // three. "carla" sorts between "bia" and "zé".
    expect(nomes()).toEqual(['bia', 'Carla', 'Zé', 'Ávila']);
  });

  it('uploads what was written offline after each load', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.setOffline(true);
    // Written while offline, so the record waits on the device until something uploads it.
    const novo = await ClienteSync.create(s.ctx.sync, new Cliente({ id: 0, viewId: '00000000-0000-0000-0000-000000000000', nome: 'Offline', isAtivo: true }));
    expect(novo?.criadoOffline).toBe(true);
    s.app.controls.setOffline(false);
    const page = mountPage((ctx) => new ClientePesquisarPageState(ctx, undefined), s.ctx);
    await page.settle();
    // The upload starts after the load and the page does not wait for it, so a second settle lets
    // it finish before the requests are counted.
    await page.settle();
    expect(s.app.controls.requestsTo('/cliente/offline', 'POST')).toHaveLength(1);
    expect(s.app.controls.records(login, 'cliente').map((c) => c.nome)).toContain('Offline');
  });
});

describe('ClienteSelecionarPageState', () => {
  it('hands back the very stored record; a customer registered on the way goes straight to the caller', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.seed(login, 'cliente', [{ nome: 'Ana', isAtivo: true }]);
    const page = mountPage((ctx) => new ClienteSelecionarPageState(ctx, undefined), s.ctx);
    await page.settle();
    const [ana] = page.state.registros;
    // Identity is checked on purpose: the picker hands over the stored object itself, not a copy.
    expect((await ClienteSync.get(s.ctx.sync, false))[0]).toBe(ana);
    page.state.selecionar(ana!);
    expect(page.context.navigator.pops).toEqual([ana]);

    const nav = page.context.navigator;
    const novo = new Cliente({ nome: 'Nova' });
    // Answers are used in order: the first visit returns without a customer, the second with one.
    nav.answer('/cliente_cadastrar', undefined).answer('/cliente_cadastrar', novo);
    await page.state.preencherCliente();
    // Coming back with nothing leaves the picker open; only a `Cliente` result closes it.
    expect(nav.pops).toEqual([ana]);
    await page.state.preencherCliente();
    // Both visits pass `true` to the registration route, unlike the search list, which passes no
    // argument.
    expect(nav.calls.filter((c) => c.op === 'push').map((c) => (c as { arg: unknown }).arg)).toEqual([true, true]);
    expect(nav.pops).toEqual([ana, novo]);
  });

  it('a search that matches nothing leaves nothing shown', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.seed(login, 'cliente', [{ nome: 'Ana', isAtivo: true }]);
    const page = mountPage((ctx) => new ClienteSelecionarPageState(ctx, undefined), s.ctx);
    await page.settle();
    page.state.pesquisar('x');
    // The filtered list empties while the loaded records stay, so clearing the text can bring them
    // back.
    expect(page.state.registrosFiltrados).toEqual([]);
    expect(page.state.registros).toHaveLength(1);
  });
});

describe('ClienteHomePageState', () => {
  it('opens its three routes; opening it uploads and refreshes without waiting', async () => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new ClienteHomePageState(ctx, undefined), s.ctx);
    const menu = page.state.gerarMenu();
    expect(menu.map((m) => m.titulo)).toEqual(['Novo Cliente', 'Pesquisar', 'Importar Telefone']);
    // The actions are started one after the other without waiting, so the names recorded below
    // follow the order of the menu.
    for (const m of menu) m.acao!();
    expect(page.context.navigator.names).toEqual(['/cliente_cadastrar', '/cliente_pesquisar', '/cliente_importar_agenda']);
    await page.settle();
    expect(s.app.controls.requestsTo('/cliente/pesquisar')).toHaveLength(1);
  });
});
