/*
 * Follows one expense through the interface: a category is created from the list's menu, the
 * expense is registered in two instalments, and the first is marked as paid. What the screens show
 * is compared with the records on the server, read afresh after each save. Screens are addressed
 * by their route attribute, so a locator made early still works after other screens have covered
 * its own and closed again.
 */
import { describe, expect, it } from 'vitest';
import { pushRoute, signedInPhone, topRoute } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

/** Money texts carry a no-break space after the symbol. */
const blanks = (text: string) => text.replace(/\s/g, ' ');

describe('payables', () => {
  const login = 'fin@vernalt.test';
  const flow = signedInPhone({ email: login, via: 'signIn' });

  it('an expense in two instalments with a new category shows in the payables list and is marked paid', async () => {
    const { page } = flow;
    await pushRoute(page, '/despesa_pesquisar');
    const lista = page.locator('[data-route="/despesa_pesquisar"]');
    // The empty message shows that the list has loaded and that the account starts without
    // expenses in this period.
    await lista.getByText('Não existem contas a pagar neste período.').waitFor();

    await lista.getByRole('button', { name: pt.rotuloMenu }).tap();
    await page.getByRole('menuitem', { name: 'Categorias de Despesa' }).tap();
    const categorias = page.locator('[data-route="/despesa_categoria_pesquisar"]');
    await categorias.getByRole('heading', { name: 'Categoria de Despesas' }).waitFor();
    await categorias.getByRole('button', { name: 'Cadastrar Categoria' }).tap();
    const form = page.locator('[data-route="/despesa_categoria_cadastrar"]');
    await form.getByLabel('Nome').fill('Frete');
    await form.getByRole('button', { name: 'Salvar' }).tap();
    await categorias.getByText('Frete').waitFor();
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/despesa_pesquisar');

    await lista.getByRole('button', { name: 'Registrar Lançamento' }).tap();
    const novo = page.locator('[data-route="/despesa_cadastrar"]');
    await novo.getByRole('heading', { name: 'Registrar Despesa' }).waitFor();
    await novo.getByLabel('Assunto').fill('Transporte');
    await novo.getByLabel('Categoria').tap();
    await page.locator('[data-route="/despesa_categoria_selecionar"]').getByRole('button', { name: /Frete/ }).tap();
    // The category picker hands its choice back to the form, so the form's own field is checked
    // and not the picker.
    await expect.poll(() => novo.getByLabel('Categoria').inputValue()).toBe('Frete');
    // The test never picks a payment method: the form fills it by itself, and the wait keeps the
    // save from running ahead of that.
    await expect.poll(() => novo.getByLabel('Forma de Pagamento').inputValue()).not.toBe('');
    await novo.getByRole('combobox', { name: 'Tipo de Pagamento' }).tap();
    await page.getByRole('option', { name: 'Parcelado' }).tap();
    await novo.getByRole('combobox', { name: 'Quantidade de Parcelas' }).tap();
    await page.getByRole('option', { name: '2x', exact: true }).tap();
    await novo.getByLabel('Valor Total').fill('');
    // Typed key by key because the field formats as it goes, with the last two digits as cents:
    // 30000 becomes R$ 300,00.
    await novo.getByLabel('Valor Total').pressSequentially('30000');
    await expect.poll(async () => blanks(await novo.getByLabel('Valor Total').inputValue())).toBe('R$ 300,00');
    await novo.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Registro cadastrado com sucesso.').waitFor();
    await expect.poll(() => topRoute(page)).toBe('/despesa_pesquisar');

    const servidor = () => flow.api.controls.records(login, 'despesa');
    // The total is split evenly, 300 / 2 = 150 for each record, while both keep the full 300 as
    // their instalment total.
    expect(servidor().map((d) => [d.numeroParcela, d.valorParcela, d.totalParcelado, (d.categoria as { nome: string }).nome])).toEqual([
      [1, 150, 300, 'Frete'],
      [2, 150, 300, 'Frete'],
    ]);
    const linha = lista.getByRole('button', { name: /Transporte/ });
    await linha.getByText('Parcelado (1/2)').waitFor();
    await linha.getByText('pendente').waitFor();

    // A tap needs a single match, so this also requires that the list shows just one of the two
    // instalments.
    await linha.tap();
    const consulta = page.locator('[data-route="/despesa_consultar"]');
    await consulta.getByRole('heading', { name: 'Despesa' }).waitFor();
    // The consult screen shows the value of this instalment, 150, and not the 300 of the whole
    // purchase.
    expect(blanks(await consulta.getByLabel('Valor Total').inputValue())).toBe('R$ 150,00');
    await consulta.getByRole('switch', { name: 'Pago' }).tap();
    // Turning the switch on fills the paid value with the instalment's own value; saving before
    // that could send it empty.
    await expect.poll(async () => blanks(await consulta.getByLabel('Valor Pago').inputValue())).toBe('R$ 150,00');
    await consulta.getByRole('button', { name: 'Atualizar' }).tap();
    await page.getByText('Registro atualizado com sucesso.').waitFor();
    await expect.poll(() => topRoute(page)).toBe('/despesa_pesquisar');
    // The exact match keeps longer texts that merely contain the word from counting.
    await lista
      .getByRole('button', { name: /Transporte/ })
      .getByText('pago', { exact: true })
      .waitFor();
    expect(servidor().find((d) => d.numeroParcela === 1)).toMatchObject({ isRecebido: true, valorRecebido: 150 });
    // Paying the first instalment must leave the second one open.
    expect(servidor().find((d) => d.numeroParcela === 2)).toMatchObject({ isRecebido: false });
  });
});
