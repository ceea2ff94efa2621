/*
 * Records a rental contract with one product line, a delivery date and a delivery charge, then
 * checks the sum on the screen, in the stored record and in the search list. The product is added
 * through the same picker route that the sale flow uses, and the editor's total brings line and
 * delivery together. Everything happens in a single case, on an account whose only product is the
 * seeded one.
 */
import { describe, expect, it } from 'vitest';
import { pushRoute, signedInPhone, waitTop } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

const EMAIL = 'lia@vernalt.test';

describe('a rental contract with a product and a delivery date', () => {
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signUp',
    prepare: (api) => {
      api.controls.seed(EMAIL, 'produto', [{ nome: 'Andaime tubular', valorUnitario: 40, codigoInterno: 'A-01', isAtivo: true }]);
    },
  });

  it('is recorded with its line and delivery, and is found in the search list', async () => {
    const { page } = flow;
    await pushRoute(page, '/contrato_locacao_cadastrar');
    const editor = await waitTop(page, '/contrato_locacao_cadastrar');
    await editor.getByRole('heading', { name: 'Registrar' }).waitFor();

    await editor.getByRole('button', { name: 'Produtos', exact: true }).tap();
    await editor.getByRole('button', { name: 'Adicionar Produto' }).tap();
    const picker = await waitTop(page, '/venda_produto_cadastrar');
    await picker.getByRole('textbox', { name: 'Pesquisar' }).fill('a-0');
    await picker.getByRole('button', { name: /Andaime tubular/ }).tap();
    const dialogo = page.getByRole('dialog', { name: 'Produto' });
    // One tap raises the quantity from 1 to 2, and 2 x 40 gives 80.
    await dialogo.getByRole('button', { name: pt.rotuloAumentar }).tap();
    await expect.poll(() => dialogo.getByLabel('Total').inputValue()).toBe('R$ 80,00');
    await dialogo.getByRole('button', { name: 'Confirmar' }).tap();

    await waitTop(page, '/contrato_locacao_cadastrar');
    await expect.poll(() => editor.getByRole('group', { name: 'Andaime tubular' }).innerText()).toContain('R$ 80,00');

    // The delivery date from the picker, and a delivery value that the total adds.
    await editor.getByRole('button', { name: 'Entrega', exact: true }).tap();
    await editor.getByLabel('Data de Entrega').tap();
    const calendario = page.getByRole('dialog');
    // Day 20 exists in every month and cannot appear twice in a month's grid, so the tap works
    // whichever month the calendar opens on.
    await calendario.getByRole('gridcell', { name: '20', exact: true }).tap();
    await calendario.getByRole('button', { name: /^ok$/i }).tap();
    // Only the day is fixed. Month and year depend on when the test runs.
    await expect.poll(() => editor.getByLabel('Data de Entrega').inputValue()).toMatch(/^20\/\d\d\/\d{4}$/);
    // Digits count from the cents, so 1500 means 15,00 and the total becomes 80 + 15 = 95.
    await editor.getByLabel('Valor da Entrega').fill('1500');
    await editor.getByRole('button', { name: 'Total', exact: true }).tap();
    await expect.poll(() => editor.getByLabel('Total da Venda').inputValue()).toBe('R$ 95,00');

    await editor.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Contrato registrado com sucesso.').waitFor();
    const [salvo] = flow.api.controls.records(EMAIL, 'contrato');
    expect(salvo).toMatchObject({ totalProdutos: 80, valorEntrega: 15, totalVenda: 95, cliente: null, isAtivo: true });
    // The stored date has to keep the chosen day at midnight. A shift by time zone would change
    // the day or the hour and fail here.
    expect(salvo!.dataEntrega as string).toMatch(/-20T00:00:00/);
    expect((salvo!.produtos as { nome: string; quantidade: number }[]).map((p) => [p.nome, p.quantidade])).toEqual([['Andaime tubular', 2]]);

    // The editor becomes the contract's consult screen, which opens its document.
    await waitTop(page, '/contrato_locacao_documento');
    await pushRoute(page, '/contrato_locacao_pesquisar');
    const lista = await waitTop(page, '/contrato_locacao_pesquisar');
    await lista.getByText(salvo!.numeroPedido as string).waitFor();
    await expect.poll(() => lista.getByText('R$ 95,00').count()).toBe(1);
  });
});
