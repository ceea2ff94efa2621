/*
 * Exercises the product search state against a seeded test server: the first load, the text
 * filter, the reload after another screen closes, and the behaviour without a server. Mounting
 * starts the load, so the tests let the page settle before reading the results. The full list and
 * the filtered one are compared by identity where no filter should be active.
 */
import { describe, expect, it } from 'vitest';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ProdutoPesquisarPageState } from './ProdutoPesquisarPageState';

async function comProdutos() {
  const s = standInScreen();
  const { login } = await signIn(s);
  // Three of these are active and belong in the list; 'Antigo' is inactive and must stay out.
  s.app.controls.seed(login, 'produto', [
    { nome: 'Cabo de rede', codigoInterno: 'CB-1', codigobarras: '789100', valorUnitario: 10, isAtivo: true },
    { nome: 'Abraçadeira', codigoInterno: '', codigobarras: '555123', valorUnitario: 2.5, isAtivo: true },
    { nome: 'Conector RJ45', codigoInterno: 'rj', valorUnitario: 1, isAtivo: true },
    { nome: 'Antigo', isAtivo: false },
  ]);
  // The variation needs its parent's viewId, which can be read once the first seed has stored the
  // records, hence the second seed. 'Cabo azul' must not be listed although it is active.
  const [pai] = s.app.controls.records(login, 'produto');
  s.app.controls.seed(login, 'produto', [{ nome: 'Cabo azul', produtoPaiViewId: pai!.viewId as string, isAtivo: true }]);
  const page = mountPage((ctx) => new ProdutoPesquisarPageState(ctx, undefined), s.ctx);
  return { s, login, page };
}

describe('ProdutoPesquisarPageState', () => {
  it('starts loading at once and lists the active products, no variations, by name', async () => {
    const { page } = await comProdutos();
    // Read before the page settles, to show that loading begins with the mount and not with a user
    // action.
    expect(page.state.isProcessando).toBe(true);
    await page.settle();
    expect(page.state.isProcessando).toBe(false);
    expect(page.state.registros.map((p) => p.nome)).toEqual(['Abraçadeira', 'Cabo de rede', 'Conector RJ45']);
    // Same array object, not just equal content: without a search text the filtered list is the
    // full list.
    expect(page.state.registrosFiltrados).toBe(page.state.registros);
  });

  // Case is ignored, so 'CABO' finds 'Cabo de rede', and '5551' matches inside the bar code
  // 555123. Spaces and accents count: ' cabo' finds nothing because no name has a space before it,
  // and 'abraca' does not match 'Abraçadeira'.
  it.each([
    ['CABO', ['Cabo de rede']],
    ['rj', ['Conector RJ45']],
    ['5551', ['Abraçadeira']],
    [' cabo', []],
    ['abraca', []],
    ['xyz', []],
  ])('the search %j finds %j in name, internal code or bar code, as typed', async (texto, nomes) => {
    const { page } = await comProdutos();
    await page.settle();
    page.state.pesquisar(texto);
    expect(page.state.registrosFiltrados.map((p) => p.nome)).toEqual(nomes);
    // An empty text brings back the full list, in its original order.
    page.state.pesquisar('');
    expect(page.state.registrosFiltrados.map((p) => p.nome)).toEqual(['Abraçadeira', 'Cabo de rede', 'Conector RJ45']);
  });

  it('reloads when the consult or create screen closes, with or without a result', async () => {
    const { s, login, page } = await comProdutos();
    await page.settle();
    page.state.pesquisar('cabo');
    const cabo = page.state.registrosFiltrados[0]!;
    // Kept as a promise, because it resolves after the consult screen closes. 'Novo' is seeded in
    // between, so seeing it afterwards proves that the list was fetched again.
    const aberto = page.state.selecionarProduto(cabo);
    expect(page.context.navigator.last).toMatchObject({ name: '/produto_consultar', arg: cabo });
    s.app.controls.seed(login, 'produto', [{ nome: 'Novo', isAtivo: true }]);
    page.context.navigator.last!.close();
    await aberto;
    expect(page.state.registrosFiltrados.map((p) => p.nome)).toContain('Novo');
    // The reload also drops the earlier 'cabo' filter.
    expect(page.state.registrosFiltrados).toBe(page.state.registros);

    const criando = page.state.cadastrarProduto();
    expect(page.context.navigator.last!.name).toBe('/produto_cadastrar');
    page.context.navigator.last!.close();
    await criando;
    // One request for the first load, one after the consult screen and one after the create
    // screen.
    expect(s.app.controls.requestsTo('/produto/pesquisar')).toHaveLength(3);
  });

  it('with no server and nothing stored the list is empty; a stored list stays when the server is gone', async () => {
    const s = standInScreen();
    await signIn(s);
    // Comes after the sign-in, which is done while the server still answers, and before the mount,
    // so the first load already runs without it.
    s.app.controls.setOffline(true);
    const page = mountPage((ctx) => new ProdutoPesquisarPageState(ctx, undefined), s.ctx);
    await page.settle();
    expect(page.state.registros).toEqual([]);
    expect(page.state.isProcessando).toBe(false);

    const { s: s2, page: online } = await comProdutos();
    await online.settle();
    s2.app.controls.setOffline(true);
    // A reload without the server must end with the three products fetched earlier, not with an
    // empty list.
    await online.state.getRegistros();
    expect(online.state.registros).toHaveLength(3);
  });
});
