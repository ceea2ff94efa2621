/*
 * Checks that the quote and customer lists stay usable with thousands of records: few items are in
 * the DOM at once, yet scrolling and searching reach them all. The records are generated from an
 * index, so a test can work out the number, name or phone of the one it looks for.
 */
import { describe, expect, it } from 'vitest';
import { pushRoute, signedInPhone, waitTop } from './standInPhone';

const EMAIL = 'lia@vernalt.test';
const QUOTES = 3_000;
const CUSTOMERS = 2_000;

/**
 * Padded to five digits: 0 gives "1-00000" and 2999 gives "1-02999".
 */
const numero = (i: number) => `1-${String(i).padStart(5, '0')}`;

describe('a business with thousands of quotes and customers', () => {
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signIn',
    prepare: (api) => {
      // Each quote is dated an hour after the one before, so the highest index is the newest: 25
      // gives 2020-01-02T01:00:00. The slice drops the milliseconds and the Z.
      const dia = (i: number) => new Date(Date.UTC(2020, 0, 1) + i * 3_600_000).toISOString().slice(0, 19);
      api.controls.seed(
        EMAIL,
        'orcamento',
        Array.from({ length: QUOTES }, (_, i) => ({ numeroPedido: numero(i), dataVenda: dia(i), totalVenda: i, cliente: { nome: `Cliente ${i}` }, isAtivo: true })),
      );
      api.controls.seed(
        EMAIL,
        'cliente',
        Array.from({ length: CUSTOMERS }, (_, i) => ({ nome: `Pessoa ${String(i).padStart(4, '0')}`, celular: `1199${String(i).padStart(6, '0')}`, isAtivo: true })),
      );
    },
  });

  it('the quote list draws a window of cards, scrolls to the oldest, and searches the whole list', async () => {
    const { page } = flow;
    await pushRoute(page, '/orcamento_pesquisar');
    const lista = await waitTop(page, '/orcamento_pesquisar');
    // Newest first.
    await lista.getByText(numero(QUOTES - 1), { exact: true }).waitFor();
    const cartoes = () => lista.getByRole('listitem').count();
    expect(await cartoes()).toBeLessThan(60);
    // The attribute gives the length of the whole list, though only a few cards are drawn.
    expect(await lista.getByRole('listitem').first().getAttribute('aria-setsize')).toBe(String(QUOTES));

    // The screen's own scroll box reaches the oldest quote.
    await lista.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await lista.getByText(numero(0), { exact: true }).waitFor();
    // Still few after the scroll: cards passed on the way must not pile up.
    expect(await cartoes()).toBeLessThan(60);

    const busca = lista.getByRole('textbox', { name: 'Pesquisar' });
    // Lower case finds "Cliente 1234", and with indexes up to 2999 no other name contains that
    // number.
    await busca.fill('cliente 1234');
    await expect.poll(() => lista.getByRole('listitem').count()).toBe(1);
    await lista.getByText(numero(1234), { exact: true }).waitFor();
    await busca.fill('');
    await expect.poll(() => lista.getByRole('listitem').first().getAttribute('aria-setsize')).toBe(String(QUOTES));
  });

  it('the customer list draws a window of rows and finds a customer by phone', async () => {
    const { page } = flow;
    await pushRoute(page, '/cliente_pesquisar');
    const lista = await waitTop(page, '/cliente_pesquisar');
    await lista.getByText('Pessoa 0000').waitFor();
    expect(await lista.getByRole('listitem').count()).toBeLessThan(60);
    // The tail of 1199001999, the phone made for index 1999.
    await lista.getByRole('textbox', { name: /Pesquisar/ }).fill('99001999');
    await lista.getByText('Pessoa 1999').waitFor();
    await expect.poll(() => lista.getByRole('listitem').count()).toBe(1);
  });
});
