import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { StandInServer } from '../server/listen';
import type { Phone } from './phone';
import {
  back,
  escolher,
  openApp,
  ownServer,
  phoneFor,
  pushRoute,
  signedInPhone,
  signInThroughScreens,
  signUp,
  top,
  topRoute,
  waitForRoute,
  waitTop,
} from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

/** Money texts carry a no-break space after the symbol. */
const blanks = (text: string) => text.replace(/\s/g, ' ');

/**
 * Cuts the first `n` characters of a fixed text that is exactly 51 long, so a larger `n` still
 * gives 51. A shorter password is always the beginning of a longer one: had a screen cut 30
 * characters to 15, comparing the result with `senha(30)` would show it.
 */
const senha = (n: number) => 'Segredo-1234567890-abcdefghij-klmnopqrstu-vwxyz0123'.slice(0, n);

/** Opens a collapsed card by its title. */
async function abrirCard(page: Page, titulo: string): Promise<void> {
  const header = page.getByRole('button', { name: titulo, exact: true });
  // The header toggles, so tapping a card that is already open would close it and hide the fields
  // the caller is about to use.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.tap();
  await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
  // Until the card has unfolded, its buttons move under the finger.
  await expect.poll(() => page.locator('.MuiCollapse-root:not(.MuiCollapse-entered):not(.MuiCollapse-hidden)').count()).toBe(0);
}

/**
 * Waits for the dialog with this title and exact message, dismisses it, and returns once it has
 * left the page, so the caller's next tap does not land on a closing dialog.
 */
async function alerta(page: Page, titulo: string, mensagem: string): Promise<void> {
  const dialogo = page.getByRole('dialog', { name: titulo });
  await dialogo.getByText(mensagem, { exact: true }).waitFor();
  // Playwright's `innerText` fails when a locator matches several elements, so this also proves
  // that Ok is the dialog's single button.
  expect(await dialogo.getByRole('button').innerText()).toBe('Ok');
  await dialogo.getByRole('button', { name: 'Ok', exact: true }).tap();
  await dialogo.waitFor({ state: 'detached' });
}

describe('what a new user types is kept or refused, never changed', () => {
  const EMAIL = 'lia.campos@vernalt.test';
  // The tests below share this account and page. The two products are found later by the start of
  // their codes, typed in lower case (`t-0`, `v-0`). The price 249.01 is 24901 cents, which does
  // not divide by three, as the sale's instalments need.
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signUp',
    prepare: (api) => {
      api.controls.seed(EMAIL, 'produto', [
        { nome: 'Tinta acrílica', valorUnitario: 25, codigoInterno: 'T-01', isAtivo: true },
        { nome: 'Verniz marítimo', valorUnitario: 249.01, codigoInterno: 'V-01', isAtivo: true },
      ]);
    },
  });

  it('a postal code abroad is stored as typed: "1000-001" and "SW1A 1AA"', async () => {
    const { page } = flow;
    // One code has its hyphen after the fourth character and the other has letters and a blank, so
    // a field that kept digits alone or imposed one grouping would alter them.
    for (const cep of ['1000-001', 'SW1A 1AA']) {
      await pushRoute(page, '/empresa_home');
      const empresa = await waitTop(page, '/empresa_home');
      await empresa.getByRole('textbox', { name: 'Nome da Empresa' }).waitFor();
      await abrirCard(page, 'Endereço da Empresa');
      const campo = empresa.getByRole('textbox', { name: 'CEP' });
      // On the second pass the field may already hold the code saved by the first, so it is
      // emptied. The keys then go in one by one, which gives formatting that runs on each
      // keystroke its chance to interfere; `fill` would set the whole text at once.
      await campo.fill('');
      await campo.pressSequentially(cep);
      expect(await campo.inputValue()).toBe(cep);
      await empresa.getByRole('button', { name: 'Salvar' }).tap();
      await page.getByText('Registro atualizado com sucesso.').waitFor();
      await waitTop(page, '/home');
      // The screen showing the typed text is not enough: the account on the server must hold the
      // same characters, blank and hyphen included.
      await expect.poll(() => flow.api.controls.account(EMAIL).empresa.cep).toBe(cep);
    }
  });

  it('a quantity is kept as typed and refused with a message; amounts past the cent limit are refused', async () => {
    const { page } = flow;
    await pushRoute(page, '/orcamento_cadastrar');
    const editor = await waitTop(page, '/orcamento_cadastrar');
    await editor.getByRole('button', { name: 'Produtos:' }).tap();
    const linhas = await waitTop(page, '/orcamento_produtos');
    await linhas.getByRole('button', { name: 'Catálogo' }).tap();
    const catalogo = await waitTop(page, '/orcamento_produtos_catalogo');
    await catalogo.getByRole('textbox', { name: 'Pesquisar' }).fill('t-0');
    await catalogo.getByRole('button', { name: /Tinta acrílica/ }).tap();
    const linha = await waitTop(page, '/orcamento_produtos_editar');
    const quantidade = linha.getByLabel('Quantidade');

    // Two refusals with different messages: a negative quantity counts as missing, and a huge one
    // as over the limit. In both cases the typed text must still be in the field before saving.
    for (const [digitado, mensagem] of [
      ['-5', 'Quantidade é obrigatório.'],
      ['1e21', 'Valor acima do limite permitido.'],
    ] as const) {
      await quantidade.fill(digitado);
      expect(await quantidade.inputValue()).toBe(digitado);
      await linha.getByRole('button', { name: 'Salvar' }).tap();
      await alerta(page, 'Alerta', mensagem);
      // A refused save must leave the line's editor open, so the user can correct the value; the
      // next pass types into that same field.
      expect(await topRoute(page)).toBe('/orcamento_produtos_editar');
    }

    // A 22-digit price stops where the cents could no longer be held, and the field says so.
    const valor = linha.getByLabel('Valor unitário');
    await valor.fill('');
    // Digits enter from the cents upwards. The first 16 of the 22 give 1234567890123456 cents,
    // shown as 12.345.678.901.234,56. A seventeenth would make 12345678901234567, beyond
    // 9007199254740991, the last whole number up to which a double is exact, so the remaining six
    // are dropped.
    await valor.pressSequentially('1234567890123456789012');
    await expect.poll(async () => blanks(await valor.inputValue())).toBe('R$ 12.345.678.901.234,56');
    await linha.getByText('Valor acima do limite permitido.').waitFor();
    // Ten is an ordinary quantity, so this refusal concerns the money: ten times the price shown
    // would be 12345678901234560 cents, again past what a double holds exactly.
    await quantidade.fill('10');
    await linha.getByRole('button', { name: 'Salvar' }).tap();
    await alerta(page, 'Alerta', 'Valor acima do limite permitido.');

    // "1e2" is the number it writes: 100.
    await valor.fill('');
    // The last two digits typed are the cents, so `1000` reads as R$ 10,00, and 100 of them make
    // the total of R$ 1.000,00 checked below.
    await valor.pressSequentially('1000');
    await expect.poll(async () => blanks(await valor.inputValue())).toBe('R$ 10,00');
    await quantidade.fill('1e2');
    await expect.poll(async () => blanks(await linha.getByLabel('Total').inputValue())).toBe('R$ 1.000,00');
    await linha.getByRole('button', { name: 'Salvar' }).tap();
    await waitTop(page, '/orcamento_produtos');
    // The list writes the quantity as 100 and not as `1e2`: the text was read as a number when the
    // line was saved.
    await expect.poll(() => linhas.getByText('100 x R$ 10,00').count()).toBe(1);
    await back(page, '/orcamento_produtos');
    await back(page, '/orcamento_cadastrar');
    await waitTop(page, '/home');
  });

  it('3 × 249,01 in a sale: R$ 83,00, R$ 83,00 and R$ 83,01, on screen and on the server', async () => {
    const { page } = flow;
    await pushRoute(page, '/venda_cadastrar');
    const editor = await waitTop(page, '/venda_cadastrar');
    await editor.getByRole('button', { name: 'Produtos', exact: true }).tap();
    await editor.getByRole('button', { name: 'Adicionar Produto' }).tap();
    const picker = await waitTop(page, '/venda_produto_cadastrar');
    await picker.getByRole('textbox', { name: 'Pesquisar' }).fill('v-0');
    await picker.getByRole('button', { name: /Verniz marítimo/ }).tap();
    const dialogo = page.getByRole('dialog', { name: 'Produto' });
    await expect.poll(() => dialogo.getByLabel('Total').inputValue()).toBe('R$ 249,01');
    await dialogo.getByRole('button', { name: 'Confirmar' }).tap();
    await waitTop(page, '/venda_cadastrar');

    await editor.getByRole('button', { name: 'Pagamentos', exact: true }).tap();
    await editor.getByRole('button', { name: 'Adicionar Pagamentos' }).tap();
    const pagamento = await waitTop(page, '/venda_adicionar_pagamento');
    await escolher(page, pagamento, 'Tipo de Pagamento', 'Parcelado');
    await escolher(page, pagamento, 'Quantidade de Parcelas', '3x');
    // The payment method fills in by itself after the screen opens; confirming earlier could send
    // the form while it is still empty.
    await expect.poll(() => pagamento.getByLabel('Forma de Pagamento').inputValue()).not.toBe('');
    await expect.poll(() => pagamento.getByLabel('Valor Total').inputValue()).toBe('R$ 249,01');
    await pagamento.getByRole('button', { name: 'Confirmar' }).tap();
    await waitTop(page, '/venda_cadastrar');
    // 24901 cents over three is 8300 with one left over, and the last instalment takes that cent:
    // 83,00 + 83,00 + 83,01 = 249,01.
    for (const [i, valor] of [
      [1, 'R$ 83,00'],
      [2, 'R$ 83,00'],
      [3, 'R$ 83,01'],
    ] as const) {
      await expect.poll(async () => blanks(await editor.getByRole('group', { name: `${pt.rotuloPagamento} ${i}` }).innerText())).toContain(valor);
    }
    await editor.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Venda registrada com sucesso.').waitFor();
    const [venda] = flow.api.controls.records(EMAIL, 'venda');
    // The server must hold the same split as the screen. Equal shares of 83.00333… would look
    // right once rounded for display, yet fail here.
    expect((venda!.receitas as { valorParcela: number }[]).map((r) => r.valorParcela)).toEqual([83, 83, 83.01]);
    await waitTop(page, '/venda_documento');
    await back(page, '/venda_documento');
    await back(page, '/venda_consultar_init');
    await waitTop(page, '/home');
  });

  it('a 150-character equipment name without blanks wraps inside its box and leaves its pencil free', async () => {
    const { page } = flow;
    const nome = 'E'.repeat(150);
    await pushRoute(page, '/ordemservico_cadastrar');
    const editor = await waitTop(page, '/ordemservico_cadastrar');
    await editor.getByRole('button', { name: 'Equipamentos', exact: true }).tap();
    await editor.getByRole('button', { name: 'Adicionar Equipamento' }).tap();
    const equipamento = await waitTop(page, '/ordemservico_equipamento');
    await equipamento.getByRole('textbox', { name: 'Nome' }).fill(nome);
    await equipamento.getByRole('button', { name: 'Confirmar' }).tap();
    await waitTop(page, '/ordemservico_cadastrar');
    // The box and its pencil are found by names containing all 150 characters, so a name cut short
    // on the way from the form would not be found.
    const caixa = editor.getByRole('group', { name: nome });
    const lapis = caixa.getByRole('button', { name: `${pt.rotuloEditar} ${nome}` });
    const [c, l] = [await caixa.boundingBox(), await lapis.boundingBox()];
    // The text stays inside the box, and the pencil is what a tap on it reaches.
    expect(await caixa.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // Compares right edges: left position plus width. A name that pushed the pencil sideways would
    // carry it past the box.
    expect(l!.x + l!.width).toBeLessThanOrEqual(c!.x + c!.width);
    expect(
      await lapis.evaluate((b) => {
        // Asks the browser which element lies at the pencil's centre. `contains` accepts the
        // button itself or an icon inside it, and fails if the long text covers that point.
        const r = b.getBoundingClientRect();
        return b.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      }),
    ).toBe(true);
    await lapis.tap();
    await waitTop(page, '/ordemservico_equipamento');
    await page.goBack();
    await waitTop(page, '/ordemservico_cadastrar');
    await page.goBack();
    await waitTop(page, '/home');
  });

  it('4 × 100,01 in an expense: 25,00 three times and 25,01; one marked paid stores its instalment', async () => {
    const { page } = flow;
    await pushRoute(page, '/despesa_pesquisar');
    const lista = await waitTop(page, '/despesa_pesquisar');
    await lista.getByRole('button', { name: 'Registrar Lançamento' }).tap();
    const novo = await waitTop(page, '/despesa_cadastrar');
    await novo.getByLabel('Assunto').fill('Aluguel da máquina');
    await expect.poll(() => novo.getByLabel('Forma de Pagamento').inputValue()).not.toBe('');
    await escolher(page, novo, 'Tipo de Pagamento', 'Parcelado');
    await escolher(page, novo, 'Quantidade de Parcelas', '4x');
    await novo.getByLabel('Valor Total').fill('');
    // Typed from the cents, `10001` is R$ 100,01. Over four instalments that is 2500 cents each
    // with one left over, which goes to the fourth.
    await novo.getByLabel('Valor Total').pressSequentially('10001');
    await expect.poll(async () => blanks(await novo.getByLabel('Valor Total').inputValue())).toBe('R$ 100,01');
    await novo.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Registro cadastrado com sucesso.').waitFor();
    await waitTop(page, '/despesa_pesquisar');
    // A function and not a stored list, so each call reads the server's records again; the checks
    // after the update depend on that.
    const despesas = () => flow.api.controls.records(EMAIL, 'despesa');
    expect(despesas().map((d) => [d.numeroParcela, d.valorParcela, d.totalParcelado])).toEqual([
      [1, 25, 100.01],
      [2, 25, 100.01],
      [3, 25, 100.01],
      [4, 25.01, 100.01],
    ]);

    // A tap fails if several buttons match, so the list must show one row for this expense
    // although four records were stored. The checks below establish that the row is instalment 1.
    await lista.getByRole('button', { name: /Aluguel da máquina/ }).tap();
    const consulta = await waitTop(page, '/despesa_consultar');
    await consulta.getByRole('switch', { name: 'Pago' }).tap();
    // Switching to paid proposes the instalment's own 25,00, not the whole 100,01.
    await expect.poll(async () => blanks(await consulta.getByLabel('Valor Pago').inputValue())).toBe('R$ 25,00');
    await consulta.getByRole('button', { name: 'Atualizar' }).tap();
    await page.getByText('Registro atualizado com sucesso.').waitFor();
    await expect.poll(() => despesas().find((d) => d.numeroParcela === 1)?.isRecebido).toBe(true);
    expect(despesas().find((d) => d.numeroParcela === 1)).toMatchObject({ valorRecebido: 25, valorParcela: 25 });
    await page.goBack();
    await waitTop(page, '/home');
  });
});

describe('passwords: none is cut, and sign-in takes every one the others can set', () => {
  let api: StandInServer;
  let phone: Phone;
  beforeAll(async () => {
    api = await ownServer();
    phone = await phoneFor(api);
  });
  afterAll(async () => {
    // The optional calls let the clean-up run when `beforeAll` failed before assigning one of
    // them, so its own error is not buried under another.
    await phone?.close();
    await api?.close();
  });

  it('sign-up refuses 23 characters with a message and keeps them; a 30-character new password signs in', async () => {
    const { page } = phone;
    const email = 'rui@vernalt.test';
    await openApp(page);
    await waitForRoute(page, '/inicio');
    const inicio = top(page, '/inicio');
    await signUp(page, email, senha(23));
    await alerta(page, 'Erro', 'Senha deve possuir no máximo 15 caracteres.');
    expect(await inicio.getByLabel('Senha').inputValue()).toBe(senha(23));
    // No request reached the server, so the refusal happened in the app, before anything was sent.
    expect(api.controls.requestsTo('/account/create')).toHaveLength(0);
    // Fifteen is exactly the limit the message names, so this also checks that the limit itself is
    // accepted.
    await inicio.getByLabel('Senha').fill(senha(15));
    await inicio.getByRole('button', { name: 'Criar Conta' }).tap();
    await waitTop(page, '/home');

    await pushRoute(page, '/config_conta');
    const conta = await waitTop(page, '/config_conta');
    await conta.getByLabel('Senha anterior').fill(senha(15));
    // `exact` is needed because label matching otherwise ignores case and accepts part of a label,
    // and "Confirmar nova senha" contains this one.
    await conta.getByLabel('Nova senha', { exact: true }).fill(senha(30));
    await conta.getByLabel('Confirmar nova senha').fill(senha(30));
    expect(await conta.getByLabel('Nova senha', { exact: true }).inputValue()).toBe(senha(30));
    await conta.getByRole('button', { name: 'Atualizar' }).tap();
    await page.getByText('Alteração da senha realizada com sucesso.').waitFor();
    // Compares with the full 30 characters: the account screen accepts more than sign-up's 15 and
    // must store them all.
    expect(api.controls.account(email).users[0]!.senha).toBe(senha(30));

    await waitTop(page, '/home');
    await page.getByRole('button', { name: pt.rotuloMenu }).tap();
    await page.getByRole('menuitem', { name: 'Logout' }).tap();
    await waitTop(page, '/inicio');
    // One character over the 50 that sign-in allows. The refused text stays in the field, and the
    // 30-character password then replaces it on the same screen.
    await signInThroughScreens(page, email, senha(51));
    await alerta(page, 'Erro', 'Senha deve possuir no máximo 50 caracteres.');
    const login = top(page, '/login');
    expect(await login.getByLabel('Senha').inputValue()).toBe(senha(51));
    await login.getByLabel('Senha').fill(senha(30));
    await login.getByRole('button', { name: 'Login' }).tap();
    await waitTop(page, '/home');
  });
});

describe('the home summary and the modules opened by their address', () => {
  const login = 'gil@vernalt.test';
  const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
  /** The 10th of the month `atras` months ago, as the app's JSON writes it, and its label. */
  const dia10 = (atras: number) => {
    const d = new Date();
    // The day is set before the month. On 31 March, going back one month first would ask for 31
    // February, which JavaScript turns into a day in early March. A negative month rolls into the
    // year before: January less two is November.
    d.setDate(10);
    d.setMonth(d.getMonth() - atras);
    const pad = (n: number) => String(n).padStart(2, '0');
    return { iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-10T10:00:00.000`, label: `${MESES[d.getMonth()]}/${d.getFullYear()}` };
  };
  const flow = signedInPhone({
    email: login,
    via: 'signIn',
    prepare: (api) => {
      const [pendente] = api.controls.records(login, 'orcamentosituacao').filter((r) => r.nome === 'Pendente');
      // One pending quote a month with a different total: 100 for this month, 200 for the last,
      // then 300 and 400. The amount shown therefore tells which month was counted.
      api.controls.seed(
        login,
        'orcamento',
        [0, 1, 2, 3].map((m) => ({
          numeroPedido: `1-000${m}-99`,
          cliente: { nome: 'Loja Azul' },
          situacao: pendente,
          dataVenda: dia10(m).iso,
          totalVenda: (m + 1) * 100,
          isAtivo: true,
        })) as never,
      );
    },
  });

  it('every month step counts, also while a count runs, and the counts are those of the month shown', async () => {
    const { page } = flow;
    const home = top(page, '/home');
    await home.getByRole('tab', { name: 'Resumo' }).tap();
    await home.getByRole('button', { name: dia10(0).label }).waitFor();
    const pendente = () => home.getByRole('row').filter({ hasText: 'Pendente' });
    await expect.poll(() => pendente().textContent()).toContain('R$ 100,00');
    // Four taps in a row, without waiting for any count: three back, one forward.
    const anterior = home.getByRole('button', { name: pt.rotuloMesAnterior });
    // Three back and one forward end two months ago, whose quote is worth 300. A lost tap would
    // give another label, and a late answer for a month passed on the way would leave another
    // amount.
    await anterior.tap();
    await anterior.tap();
    await anterior.tap();
    await home.getByRole('button', { name: pt.rotuloProximoMes }).tap();
    await home.getByRole('button', { name: dia10(2).label }).waitFor();
    await expect.poll(() => pendente().textContent()).toContain('R$ 300,00');
    expect(await home.getByRole('row').count()).toBe(4);
  });

  it('/#/venda_home opens the sales menu over home; Back returns home; other names open home alone', async () => {
    const { page } = flow;
    /** A fresh start of the app at `hash`. */
    const abrirEndereco = async (hash: string) => {
      // Going to an address that differs only in its hash does not reload the page, so a blank
      // page in between forces a real start.
      await page.goto('about:blank');
      await page.goto(`${inject('appUrl')}${hash}`);
    };
    const pilha = () => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

    await abrirEndereco('#/venda_home');
    const vendas = await waitTop(page, '/venda_home');
    await vendas.getByRole('heading', { name: 'Vendas' }).waitFor();
    expect(await pilha()).toEqual(['/', '/venda_home']);
    // The address is read once; Back returns home.
    expect(await page.evaluate(() => location.hash)).toBe('');
    await page.goBack();
    await waitTop(page, '/');
    await expect.poll(pilha).toEqual(['/']);

    // Typed into the running tab, an address opens its screen too, and Back closes it.
    await page.evaluate(() => {
      // Setting the hash keeps the running page, so this covers the app's reaction to a change of
      // address and not its start.
      location.hash = '#/config_home';
    });
    const config = await waitTop(page, '/config_home');
    await config.getByRole('heading', { name: 'Configuração' }).waitFor();
    await page.goBack();
    await waitTop(page, '/');
    await expect.poll(pilha).toEqual(['/']);

    // A window wider than a phone keeps a phone's column in the middle.
    await page.setViewportSize({ width: 1280, height: 844 });
    try {
      // The 600-pixel column is centred in 1280: (1280 − 600) / 2 = 340.
      const caixa = await top(page, '/').boundingBox();
      expect(caixa).toMatchObject({ x: 340, width: 600 });
    } finally {
      // Runs even when the check fails, because the page is shared and what follows expects the
      // phone's size.
      await page.setViewportSize({ width: 390, height: 844 });
    }

    // One name that matches no screen and two that other tests here reach from inside the app;
    // opened by address, all three must leave home alone.
    for (const hash of ['#/nao_existe', '#/venda_documento', '#/inicio']) {
      await abrirEndereco(hash);
      // The gate pushes an address's screen before it lists the pending quotes: once they show, home is alone.
      await top(page, '/').getByText('1-0000-99').waitFor();
      expect(await pilha()).toEqual(['/']);
    }
  });
});
