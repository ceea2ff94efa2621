/*
 * Checks, with thousands of quotes, customers and products, that home, two product pickers and two
 * search screens draw only part of their list while searching all of it. The tests work out from
 * an index which record must appear, and compare the items drawn with the size the list announces.
 * For the pickers, the check goes on to the result handed back when the route closes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pushRoute, signedInPhone, top, waitTop } from './standInPhone';

const EMAIL = 'lia@vernalt.test';
const QUOTES = 3_000;
const CUSTOMERS = 2_000;
const PRODUCTS = 3_000;

const numero = (i: number) => `1-${String(i).padStart(5, '0')}`;
const produto = (i: number) => `Produto ${String(i).padStart(4, '0')}`;

/** The result the pushed route closed with, as `pushRoute` keeps it. */
function resultado(page: Page): Promise<{ nome?: string } | undefined> {
  // Runs in the page, where the promise lives, and waits there until the route closes. Only the
  // name is copied out, which is all the tests compare; a route closed without a result stays
  // undefined.
  return page.evaluate(async () => {
    const r = await (window as unknown as { __vernaltResult: Promise<{ nome?: string } | undefined> }).__vernaltResult;
    return r === undefined ? undefined : { nome: r.nome };
  });
}

describe('a business with thousands of quotes and customers', () => {
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signIn',
    prepare: (api) => {
      // Every other quote is open, so the home screen's pending tab lists half of them.
      const st = Object.fromEntries(api.controls.records(EMAIL, 'orcamentosituacao').map((r) => [r.nome as string, r]));
      // One hour per index from the start of 2020, so a higher index is a newer quote. Index 2999
      // falls on 2020-05-04T23:00:00.
      const dia = (i: number) => new Date(Date.UTC(2020, 0, 1) + i * 3_600_000).toISOString().slice(0, 19);
      api.controls.seed(
        EMAIL,
        'orcamento',
        Array.from({ length: QUOTES }, (_, i) => ({
          numeroPedido: numero(i),
          dataVenda: dia(i),
          totalVenda: i,
          cliente: { nome: `Cliente ${i}` },
          situacao: i % 2 === 0 ? st.Pendente : st.Aprovado,
          isAtivo: true,
        })) as never,
      );
      // The phone ends in the index padded to six digits: customer 1999 has 1199001999.
      api.controls.seed(
        EMAIL,
        'cliente',
        Array.from({ length: CUSTOMERS }, (_, i) => ({
          nome: `Pessoa ${String(i).padStart(4, '0')}`,
          celular: `1199${String(i).padStart(6, '0')}`,
          isAtivo: true,
        })),
      );
      // A product can be found in three ways: number 2999 is "Produto 2999", has the code P-2999
      // and the bar code 789002999.
      api.controls.seed(
        EMAIL,
        'produto',
        Array.from({ length: PRODUCTS }, (_, i) => ({
          nome: produto(i),
          valorUnitario: i,
          codigoInterno: `P-${i}`,
          codigobarras: `789${String(i).padStart(6, '0')}`,
          isAtivo: true,
        })),
      );
    },
  });

  it('the pending tab of home draws a window of the open quotes and searches them all', async () => {
    const { page } = flow;
    const home = top(page, '/home');
    // Even indexes are open, so 2998 is the newest one listed here.
    await home.getByText(numero(QUOTES - 2), { exact: true }).waitFor();
    // 2999 is odd and therefore approved. Being newer, it would stand above 2998 if it were
    // listed.
    expect(await home.getByText(numero(QUOTES - 1), { exact: true }).count()).toBe(0);
    expect(await home.getByRole('listitem').count()).toBeLessThan(40);
    // Half of the 3,000 quotes, 1,500, is the size announced, far more than the items drawn.
    expect(await home.getByRole('listitem').first().getAttribute('aria-setsize')).toBe(String(QUOTES / 2));
    const busca = home.getByRole('textbox', { name: 'Pesquisar' });
    // The oldest open quote, by its customer.
    await busca.fill('cliente 0');
    await expect.poll(() => home.getByRole('listitem').count()).toBe(1);
    await home.getByText(numero(0), { exact: true }).waitFor();
    await busca.fill('');
    // Clearing the search must bring back all the open quotes, not just the one found.
    await expect.poll(() => home.getByRole('listitem').first().getAttribute('aria-setsize')).toBe(String(QUOTES / 2));
  });

  it('the quote line picker draws a window of products, and the last one is found and handed back', async () => {
    const { page } = flow;
    await pushRoute(page, '/orcamento_produtos_catalogo');
    const picker = await waitTop(page, '/orcamento_produtos_catalogo');
    await picker.getByText(produto(0), { exact: true }).waitFor();
    expect(await picker.getByRole('listitem').count()).toBeLessThan(60);
    expect(await picker.getByRole('listitem').first().getAttribute('aria-setsize')).toBe(String(PRODUCTS));
    // Searches by internal code, in lower case: "p-2999" has to find P-2999.
    await picker.getByRole('textbox', { name: 'Pesquisar' }).fill(`p-${PRODUCTS - 1}`);
    await expect.poll(() => picker.getByRole('listitem').count()).toBe(1);
    // A pattern, because the row's accessible name may hold more than the product's name.
    await picker.getByRole('button', { name: new RegExp(produto(PRODUCTS - 1)) }).tap();
    // Waits for the picker to close, so it also proves that one tap on the row was enough.
    expect(await resultado(page)).toEqual({ nome: produto(PRODUCTS - 1) });
  });

  it('the document product picker draws a window of products and finds the last one by its bar code', async () => {
    const { page } = flow;
    await pushRoute(page, '/venda_produto_cadastrar');
    const picker = await waitTop(page, '/venda_produto_cadastrar');
    await picker.getByText(produto(0), { exact: true }).waitFor();
    expect(await picker.getByRole('listitem').count()).toBeLessThan(60);
    // For the last product this is "789002999", which stands in neither its name nor its internal
    // code.
    await picker.getByRole('textbox', { name: 'Pesquisar' }).fill(`789${String(PRODUCTS - 1).padStart(6, '0')}`);
    await expect.poll(() => picker.getByRole('listitem').count()).toBe(1);
    await picker.getByRole('button', { name: new RegExp(produto(PRODUCTS - 1)) }).tap();
    // Here the tap on the row doesn't close the picker: it opens a dialog with the product filled
    // in, and the result comes after "Confirmar".
    const dialogo = page.getByRole('dialog', { name: 'Produto' });
    await expect.poll(() => dialogo.getByLabel('Produto', { exact: true }).inputValue()).toBe(produto(PRODUCTS - 1));
    await dialogo.getByRole('button', { name: 'Confirmar' }).tap();
    expect(await resultado(page)).toEqual({ nome: produto(PRODUCTS - 1) });
  });

  it('the quote list draws a window of cards, scrolls to the oldest, and searches the whole list', async () => {
    const { page } = flow;
    await pushRoute(page, '/orcamento_pesquisar');
    const lista = await waitTop(page, '/orcamento_pesquisar');
    // Newest first.
    await lista.getByText(numero(QUOTES - 1), { exact: true }).waitFor();
    const cartoes = () => lista.getByRole('listitem').count();
    expect(await cartoes()).toBeLessThan(60);
    // This list counts open and approved quotes alike: 3,000, against 1,500 on home.
    expect(await lista.getByRole('listitem').first().getAttribute('aria-setsize')).toBe(String(QUOTES));

    // The screen's own scroll box reaches the oldest quote.
    await lista.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await lista.getByText(numero(0), { exact: true }).waitFor();
    // Reaching the end must not leave the cards passed on the way in the DOM.
    expect(await cartoes()).toBeLessThan(60);

    const busca = lista.getByRole('textbox', { name: 'Pesquisar' });
    // The names go up to "Cliente 2999", so only one of them contains 1234.
    await busca.fill('cliente 1234');
    await expect.poll(() => lista.getByRole('listitem').count()).toBe(1);
    await lista.getByText(numero(1234), { exact: true }).waitFor();
    await busca.fill('');
    await expect.poll(() => lista.getByRole('listitem').first().getAttribute('aria-setsize')).toBe(String(QUOTES));
    // An answer this long was searched for literals to keep by the page's JSON worker, under the app's policy.
    expect(
      page
        .workers()
        .map((w) => new URL(w.url()).pathname)
        .filter((p) => p.includes('jsonJudge')),
    ).toHaveLength(1);
  });

  it('the customer list draws a window of rows and finds a customer by phone', async () => {
    const { page } = flow;
    await pushRoute(page, '/cliente_pesquisar');
    const lista = await waitTop(page, '/cliente_pesquisar');
    await lista.getByText('Pessoa 0000').waitFor();
    expect(await lista.getByRole('listitem').count()).toBeLessThan(60);
    // The end of customer 1999's phone, 1199001999, without its first two digits.
    await lista.getByRole('textbox', { name: /Pesquisar/ }).fill('99001999');
    await lista.getByText('Pessoa 1999').waitFor();
    // Polled, because the row found may be drawn before the others are gone.
    await expect.poll(() => lista.getByRole('listitem').count()).toBe(1);
  });
});
