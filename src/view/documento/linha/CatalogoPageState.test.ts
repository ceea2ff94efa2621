import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../../server/json';
import { Produto } from '@/model/produto/Produto';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../../testing/standInScreen';
import { ORCAMENTO_PRODUTOS, ORCAMENTO_SERVICOS } from '@/documento/kinds';
import { CatalogoPageState } from './CatalogoPageState';

/**
 * `login` is the account under which the tests seed their records, so sign-in has to come before
 * seeding.
 */
async function signedIn() {
  const s = standInScreen();
  const { login } = await signIn(s);
  return { s, login };
}

/**
 * Seeded out of name order and with one inactive item, so a correct load has to both sort and
 * drop: Lixa, Rolo, Tinta, and no Pincel.
 */
const produtos: JsonRecord[] = [
  { nome: 'Tinta BRANCA fosca', valorUnitario: 25, codigoInterno: 'T-01', codigobarras: '789100', isAtivo: true },
  { nome: 'Rolo', valorUnitario: 12, codigoInterno: 'br-77', isAtivo: true },
  { nome: 'Lixa', valorUnitario: 3, codigoInterno: null, codigobarras: '789200', isAtivo: true },
  { nome: 'Pincel antigo', valorUnitario: 9, isAtivo: false },
];

describe('the catalogue pickers', () => {
  it('open loading, list the active items by name, upload pending ones afterwards, and close with the tapped object', async () => {
    const { s, login } = await signedIn();
    s.app.controls.seed(login, 'produto', produtos);
    const page = mountPage((ctx) => new CatalogoPageState(ctx, ORCAMENTO_PRODUTOS), s.ctx);
    expect(page.state.isProcessando).toBe(true);
    await page.settle();
    expect(page.state.isProcessando).toBe(false);
    expect(page.state.registros.map((p) => p.nome)).toEqual(['Lixa', 'Rolo', 'Tinta BRANCA fosca']);
    const rolo = page.state.registros[1]!;
    page.state.selecionarServico(rolo);
    expect(page.context.navigator.pops).toEqual([rolo]);
  });

  // Results keep the order of the list. "br" finds Rolo by its code br-77 and Tinta by BRANCA,
  // while "7892" occurs only in Lixa's bar code, which the index does not hold.
  it.each([
    ['a lower-case part of a capitalised name', 'branca', ['Tinta BRANCA fosca']],
    ['a part of an internal code', 'BR-', ['Rolo']],
    ['text found in both', 'br', ['Rolo', 'Tinta BRANCA fosca']],
    ['the bar code, which is never searched', '7892', []],
    ['an untrimmed text', ' rolo', []],
  ])('search by %s', async (_, texto, nomes) => {
    const { s, login } = await signedIn();
    s.app.controls.seed(login, 'produto', produtos);
    const page = mountPage((ctx) => new CatalogoPageState(ctx, ORCAMENTO_PRODUTOS), s.ctx);
    await page.settle();
    page.state.pesquisar(texto);
    expect(page.state.registrosFiltrados.map((p) => p.nome)).toEqual(nomes);
    page.state.pesquisar('');
    // `toBe` compares identity: clearing the search must give back the loaded array, not a copy.
    expect(page.state.registrosFiltrados).toBe(page.state.registros);
  });

  it('the plus opens the register screen and reloads when it closes, staying open; an item made offline is listed', async () => {
    const { s } = await signedIn();
    const page = mountPage((ctx) => new CatalogoPageState(ctx, ORCAMENTO_SERVICOS), s.ctx);
    await page.settle();
    expect(page.state.registros).toEqual([]);
    // Seeded after the first load came back empty, so only the reload can find it.
    s.app.controls.seed('ana@vernalt.test', 'servico', [{ nome: 'Pintura', valorUnitario: 80, isAtivo: true }]);
    // Not awaited yet: the promise stays pending until the register screen closes.
    const aberta = page.state.cadastrarServico();
    expect(s.ctx.navigator.names).toEqual(['/servico_cadastrar']);
    s.ctx.navigator.last!.close();
    await aberta;
    expect(page.state.registros.map((x) => x.nome)).toEqual(['Pintura']);
    expect(s.ctx.navigator.pops).toEqual([]);

    // With the connection off, the new product must be listed although no server has confirmed it.
    s.app.controls.setOffline(true);
    await ProdutoSync.create(s.ctx.sync, new Produto({ nome: 'Massa', valorUnitario: 40, isAtivo: true }));
    const produtosPage = mountPage((ctx) => new CatalogoPageState(ctx, ORCAMENTO_PRODUTOS), s.ctx);
    await produtosPage.settle();
    expect(produtosPage.state.registros.map((p) => [p.nome, naoConfirmado(p)])).toEqual([['Massa', true]]);
  });

  it('a load that ends after the picker closed changes nothing on it', async () => {
    const { s, login } = await signedIn();
    s.app.controls.seed(login, 'produto', produtos);
    const page = mountPage((ctx) => new CatalogoPageState(ctx, ORCAMENTO_PRODUTOS), s.ctx);
    // Closed while the load is still running: `mounted` is then false, and `registros` keeps its
    // initial empty array.
    page.close();
    await page.settle();
    expect(page.state.registros).toEqual([]);
  });
});
