/*
 * Walks through sign-up, sign-in, a customer, a quote with its document, and a sale by pressing
 * keys, never tapping. Each step waits for the expected screen, checks where focus landed, tabs to
 * the next control and presses Enter. Focus is the state that carries the flow: a key goes to
 * whatever holds it, so the checks on focus also keep the next key from landing on the screen just
 * left. The tests share a server, but each takes its own phone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { StandInServer } from '../server/listen';
import type { Phone } from './phone';
import { openApp, ownServer, phoneFor, pushRoute, top, topRoute, waitTop } from './standInPhone';

/**
 * Not created beforehand: the sign-up test types it into the form, while the account below exists
 * before the tests start.
 */
const NOVO = 'teclado@vernalt.test';
const CONTA = 'conta-teclado@vernalt.test';

/** Presses Tab (Shift+Tab with `back`) until `target` has focus; fails after `max` presses. Answers the presses. */
async function tabTo(page: Page, target: Locator, { back = false, max = 40 } = {}): Promise<number> {
  // Focus is checked before the key is pressed, so a target that already has it answers 0 and
  // nothing moves.
  for (let n = 0; n <= max; n++) {
    // An element that can't be evaluated, for instance because the screen is being redrawn, counts
    // as not focused, and the tabbing goes on.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return n;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${String(target)} not reached with ${max} presses of Tab`);
}

/** What a screen reader is on: the focused element's role, name and value, and the page's title. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Text is given for an H1 alone and is null for other elements. The route is null when focus
    // lies outside any screen, as when it has fallen back to the page's body.
    return {
      route: el?.closest('[data-route]')?.getAttribute('data-route') ?? null,
      tag: el?.tagName.toLowerCase() ?? null,
      text: el?.tagName === 'H1' ? el.textContent : null,
      title: document.title,
    };
  });
}

/** The new top screen `route` has focus on its heading `heading`, and the page is titled after it. */
async function arrived(page: Page, route: string, heading: string): Promise<Locator> {
  const screen = await waitTop(page, route, 20_000);
  // The four values come from one reading of the page, so they must hold at the same moment. For
  // '/login' and 'Login' the title has to be "Login - Vernalt".
  await expect.poll(() => focused(page), { timeout: 10_000 }).toEqual({ route, tag: 'h1', text: heading, title: `${heading} - Vernalt` });
  return screen;
}

describe('the app with the keyboard alone', () => {
  let api: StandInServer;
  // Filled by each test as soon as its phone exists, so that a test failing halfway still has its
  // phone closed at the end.
  const phones: Phone[] = [];
  beforeAll(async () => {
    api = await ownServer();
    api.controls.createAccount({ email: CONTA, senha: 'segredo1' });
    // The customer picked for the quote. The other one, picked for the sale, is made by the test
    // itself.
    api.controls.seed(CONTA, 'cliente', [{ nome: 'Loja Azul', celular: '(11) 98888-7777', isAtivo: true }]);
    // One of each comes to 25 + 15 = 40, the total expected of the saved quote. The codes are what
    // the picker is searched by.
    api.controls.seed(CONTA, 'produto', [
      { nome: 'Tinta acrílica', valorUnitario: 25, codigoInterno: 'T-01', isAtivo: true },
      { nome: 'Rolo de lã', valorUnitario: 15, codigoInterno: 'R-01', isAtivo: true },
    ]);
  });
  afterAll(async () => {
    for (const p of phones) await p.close();
    await api?.close();
  });

  it('signs up: sent empty it focuses the first refused field; filled, it lands on home with focus there', async () => {
    const phone = await phoneFor(api);
    phones.push(phone);
    const { page } = phone;
    await openApp(page);
    const inicio = await waitTop(page, '/inicio', 20_000);
    const criar = inicio.getByRole('button', { name: 'Criar Conta' });
    // A device that asks for less motion gets transitions that end at once.
    const duracoes = () =>
      criar.evaluate((el) =>
        getComputedStyle(el)
          .transitionDuration.split(',')
          .map((d) => parseFloat(d)),
      );
    // Measured before the preference changes: without a real transition here, the short one below
    // would prove nothing.
    expect(Math.max(...(await duracoes()))).toBeGreaterThan(0.1);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(Math.max(...(await duracoes()))).toBeLessThan(0.001);
    await tabTo(page, criar);
    await page.keyboard.press('Enter');
    const nome = inicio.getByRole('textbox', { name: 'Nome' });
    // Focus has to be on the name before the typing starts, since no Tab leads there.
    await expect.poll(() => nome.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await nome.getAttribute('aria-invalid')).toBe('true');
    await page.keyboard.type('Ana Lima');
    // One Tab leads from name to e-mail and one more to password. Another focusable control
    // between them would receive the text instead.
    await page.keyboard.press('Tab');
    await page.keyboard.type(NOVO);
    await page.keyboard.press('Tab');
    await page.keyboard.type('segredo1');
    // Sent from the password field itself, without tabbing on to the button.
    await page.keyboard.press('Enter');
    await waitTop(page, '/home', 20_000);
    // Only route and tag are compared, so the words of home's heading are left open.
    await expect.poll(() => focused(page)).toMatchObject({ route: '/home', tag: 'h1' });
  });

  // The whole chain is one test because its parts build on each other: the sale picks the customer
  // made at the start. Hence the long time limit.
  it('signs in, makes a customer, a quote of two lines with its document, and a sale with its customer picked', { timeout: 240_000 }, async () => {
    const phone = await phoneFor(api);
    phones.push(phone);
    const { page } = phone;
    await openApp(page);
    const inicio = await waitTop(page, '/inicio', 20_000);

    // Sign-in.
    await tabTo(page, inicio.getByRole('button', { name: 'Já tenho cadastro' }));
    await page.keyboard.press('Enter');
    const login = await arrived(page, '/login', 'Login');
    await tabTo(page, login.getByRole('textbox', { name: 'E-mail' }));
    await page.keyboard.type(CONTA);
    await page.keyboard.press('Tab');
    await page.keyboard.type('segredo1');
    await page.keyboard.press('Enter');
    await waitTop(page, '/home', 20_000);
    await expect.poll(() => focused(page)).toMatchObject({ route: '/home', tag: 'h1' });

    // A customer: refused without a name, the alert's Ok gives focus to the name.
    await pushRoute(page, '/cliente_cadastrar');
    const cliente = await arrived(page, '/cliente_cadastrar', 'Novo Cliente');
    const continuar = cliente.getByRole('button', { name: 'Continuar' });
    await tabTo(page, continuar);
    await page.keyboard.press('Enter');
    const alerta = page.getByRole('dialog', { name: 'Alerta' });
    await alerta.waitFor();
    // The alert has to take focus by itself, or the Enter below would press "Continuar" once more.
    await expect.poll(() => alerta.getByRole('button', { name: 'Ok' }).evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    const nome = cliente.getByRole('textbox', { name: 'Nome' });
    await expect.poll(() => nome.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await nome.getAttribute('aria-invalid')).toBe('true');
    await page.keyboard.type('Ana Souza');
    await tabTo(page, continuar);
    await page.keyboard.press('Enter');
    // The saved customer's screen is headed, and the page titled, with the name just typed.
    await arrived(page, '/cliente_consultar', 'Ana Souza');
    // The screen may show the customer before the server has the record, so the server is polled
    // separately.
    await expect.poll(() => api.controls.records(CONTA, 'cliente').map((c) => c.nome)).toContain('Ana Souza');

    // A quote: its customer from the picker, two lines from the catalogue, saved, and its document.
    await pushRoute(page, '/orcamento_cadastrar');
    const editor = await arrived(page, '/orcamento_cadastrar', 'Novo Pedido');
    const botaoCliente = editor.getByRole('button', { name: 'Cliente:' });
    await tabTo(page, botaoCliente);
    await page.keyboard.press('Enter');
    await pick(page, '/cliente_selecionar', 'Loja', /Loja Azul/);
    await waitTop(page, '/orcamento_cadastrar');
    // Back on the control that opened the picker: Enter would open it again.
    await expect.poll(() => botaoCliente.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(() => botaoCliente.innerText()).toContain('Loja Azul');
    // The title must be the quote's again, not that of the picker that lay over it.
    expect((await focused(page)).title).toBe('Novo Pedido - Vernalt');

    const botaoProdutos = editor.getByRole('button', { name: 'Produtos:' });
    await tabTo(page, botaoProdutos);
    await page.keyboard.press('Enter');
    const linhas = await waitTop(page, '/orcamento_produtos');
    // Each round goes from the lines to the catalogue, from there to the line's own screen, and
    // back to the lines by "Salvar". The searches are in lower case, while the codes they find,
    // T-01 and R-01, are in capitals.
    for (const [busca, nomeProduto] of [
      ['t-0', /Tinta acrílica/],
      ['r-0', /Rolo de lã/],
    ] as const) {
      // In the second round this waits for focus to come back from the closed line screen, so that
      // Tab starts among the lines.
      await expect.poll(() => focused(page).then((f) => f.route)).toBe('/orcamento_produtos');
      await tabTo(page, linhas.getByRole('button', { name: 'Catálogo' }));
      await page.keyboard.press('Enter');
      await pick(page, '/orcamento_produtos_catalogo', busca, nomeProduto);
      const linha = await waitTop(page, '/orcamento_produtos_editar');
      await expect.poll(() => focused(page).then((f) => f.route)).toBe('/orcamento_produtos_editar');
      await tabTo(page, linha.getByRole('button', { name: 'Salvar' }));
      await page.keyboard.press('Enter');
      await waitTop(page, '/orcamento_produtos');
    }
    // Both products were added with quantity one, so two lines read "1 x R$".
    await expect.poll(() => linhas.getByText(/1 x R\$/).count()).toBe(2);
    // "Voltar" sits in the header, ahead of the lines, so it is reached by going backwards.
    await tabTo(page, linhas.locator('header').getByRole('button', { name: 'Voltar' }), { back: true });
    await page.keyboard.press('Enter');
    await waitTop(page, '/orcamento_cadastrar');
    await expect.poll(() => botaoProdutos.evaluate((el) => el === document.activeElement)).toBe(true);
    await tabTo(page, editor.getByRole('button', { name: 'Salvar' }));
    await page.keyboard.press('Enter');
    // The save's outcome is an alert a screen reader says at once.
    await page.getByRole('alert').filter({ hasText: 'Pedido registrado com sucesso.' }).waitFor();
    await expect.poll(() => api.controls.records(CONTA, 'orcamento').length).toBe(1);
    const [orcamento] = api.controls.records(CONTA, 'orcamento');
    // 25 for the paint and 15 for the roller make 40.
    expect(orcamento).toMatchObject({ totalVenda: 40, cliente: expect.objectContaining({ nome: 'Loja Azul' }) });
    // Half a second after a first save the document options open over the quote.
    const opcoes = await waitTop(page, '/orcamento_documento_selecionar', 20_000);
    await expect.poll(() => focused(page).then((f) => f.route)).toBe('/orcamento_documento_selecionar');
    // This screen is allowed twice the usual number of presses to reach its button.
    await tabTo(page, opcoes.getByRole('button', { name: 'Gerar Documento' }), { max: 80 });
    await page.keyboard.press('Enter');
    const documento = await waitTop(page, '/orcamento_documento', 30_000);
    await expect.poll(() => focused(page).then((f) => f.route)).toBe('/orcamento_documento');
    // The page's text is there for a screen reader, beside its picture.
    const texto = documento.getByRole('group', { name: 'Texto da página 1' });
    // Being in the DOM is enough here: the text is meant to be read out and need not count as
    // visible.
    await texto.waitFor({ state: 'attached', timeout: 30_000 });
    expect(await texto.textContent()).toContain('Loja Azul');
    expect(await texto.textContent()).toContain('Rolo de lã');

    // A sale: the customer field opens its picker on Enter and gets the customer picked.
    await pushRoute(page, '/venda_cadastrar');
    const venda = await arrived(page, '/venda_cadastrar', 'Registrar Venda');
    const campoCliente = venda.getByRole('combobox', { name: 'Cliente' });
    // Tells a screen reader that the field opens a dialog, not a list to choose from in place.
    expect(await campoCliente.getAttribute('aria-haspopup')).toBe('dialog');
    await tabTo(page, campoCliente);
    await page.keyboard.press('Enter');
    await pick(page, '/cliente_selecionar', 'Ana', /Ana Souza/);
    await waitTop(page, '/venda_cadastrar');
    await expect.poll(() => campoCliente.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect.poll(() => campoCliente.inputValue()).toBe('Ana Souza');
    // Space opens it as well; Back from the picker leaves the choice as it was.
    await page.keyboard.press(' ');
    const picker = await waitTop(page, '/cliente_selecionar');
    await tabTo(page, picker.locator('header').getByRole('button', { name: 'Voltar' }), { back: true });
    await page.keyboard.press('Enter');
    await waitTop(page, '/venda_cadastrar');
    await expect.poll(() => campoCliente.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await campoCliente.inputValue()).toBe('Ana Souza');
    // The Enter that closed the picker neither left the sale nor opened the picker again.
    expect(await topRoute(page)).toBe('/venda_cadastrar');
  });
});

/** In a picker just opened: from its heading to the search field, the text typed, then Tab to the row and Enter. */
async function pick(page: Page, route: string, busca: string, row: RegExp): Promise<void> {
  const screen = await waitTop(page, route, 20_000);
  // The screen can be on top before focus has moved into it; a Tab pressed too early would start
  // from the screen below.
  await expect.poll(() => focused(page).then((f) => f.route), { timeout: 10_000 }).toBe(route);
  await tabTo(page, screen.getByRole('textbox', { name: 'Pesquisar' }));
  await page.keyboard.type(busca);
  // Several rows may match, and the first is taken. Waiting for it gives the search time to be
  // applied before the tabbing begins.
  const linha = top(page, route).getByRole('button', { name: row }).first();
  await linha.waitFor();
  await tabTo(page, linha);
  // Where this leads is left to the caller to wait for: a customer goes back to its form, a
  // product on to its line's screen.
  await page.keyboard.press('Enter');
}
