/*
 * Records a sale of three units paid in three instalments and follows it to its document, its
 * consult screen and the search list. The amount is carried from step to step: the product line
 * sets the total, the total is offered as the amount to pay, and the payment screen splits it into
 * the instalments that the editor shows and the server stores. A failure early in that chain
 * therefore upsets the later checks too.
 */
import { describe, expect, it } from 'vitest';
import { back, escolher, pushRoute, signedInPhone, waitTop } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

const EMAIL = 'caio@vernalt.test';

describe('a sale with a product paid in three instalments', () => {
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signUp',
    prepare: (api) => {
      api.controls.seed(EMAIL, 'produto', [{ nome: 'Tinta acrílica', valorUnitario: 25, codigoInterno: 'T-01', isAtivo: true }]);
    },
  });

  it('is recorded with its line and payments, opens its document, and is listed', async () => {
    const { page } = flow;
    await pushRoute(page, '/venda_cadastrar');
    const editor = await waitTop(page, '/venda_cadastrar');
    await editor.getByRole('heading', { name: 'Registrar Venda' }).waitFor();

    // A product line from the picker.
    await editor.getByRole('button', { name: 'Produtos', exact: true }).tap();
    await editor.getByRole('button', { name: 'Adicionar Produto' }).tap();
    const picker = await waitTop(page, '/venda_produto_cadastrar');
    await picker.getByRole('textbox', { name: 'Pesquisar' }).fill('t-0');
    await picker.getByRole('button', { name: /Tinta acrílica/ }).tap();
    const dialogo = page.getByRole('dialog', { name: 'Produto' });
    await expect.poll(() => dialogo.getByLabel('Produto', { exact: true }).inputValue()).toBe('Tinta acrílica');
    // Each tap adds one unit, so two taps take the starting quantity of 1 to 3.
    await dialogo.getByRole('button', { name: pt.rotuloAumentar }).tap();
    await dialogo.getByRole('button', { name: pt.rotuloAumentar }).tap();
    // The quantity is shown with a decimal point, unlike the money fields, which use a comma.
    await expect.poll(() => dialogo.getByLabel('Quantidade').inputValue()).toBe('3.0');
    await expect.poll(() => dialogo.getByLabel('Total').inputValue()).toBe('R$ 75,00');
    await dialogo.getByRole('button', { name: 'Confirmar' }).tap();

    await waitTop(page, '/venda_cadastrar');
    const linha = editor.getByRole('group', { name: 'Tinta acrílica' });
    await expect.poll(() => linha.innerText()).toContain('R$ 75,00');
    await editor.getByRole('button', { name: 'Total', exact: true }).tap();
    await expect.poll(() => editor.getByLabel('Total da Venda').inputValue()).toBe('R$ 75,00');

    // Three monthly instalments of the open amount.
    await editor.getByRole('button', { name: 'Pagamentos', exact: true }).tap();
    await editor.getByRole('button', { name: 'Adicionar Pagamentos' }).tap();
    const pagamento = await waitTop(page, '/venda_adicionar_pagamento');
    // The screen proposes the amount still open. With no payment yet, that is the whole 75.
    await expect.poll(() => pagamento.getByLabel('Valor', { exact: true }).inputValue()).toBe('R$ 75,00');
    await escolher(page, pagamento, 'Tipo de Pagamento', 'Parcelado');
    await escolher(page, pagamento, 'Quantidade de Parcelas', '3x');
    // The test picks no payment method itself. It waits until the form has filled one in, so that
    // confirming does not run ahead of it.
    await expect.poll(() => pagamento.getByLabel('Forma de Pagamento').inputValue()).not.toBe('');
    await expect.poll(() => pagamento.getByLabel('Valor Total').inputValue()).toBe('R$ 75,00');
    await pagamento.getByRole('button', { name: 'Confirmar' }).tap();

    await waitTop(page, '/venda_cadastrar');
    // 75 split in three gives 25 for each box, numbered from 1.
    for (const i of [1, 2, 3]) {
      const caixa = editor.getByRole('group', { name: `${pt.rotuloPagamento} ${i}` });
      // Only the first read is polled. Once the box shows its instalment label, its amount and
      // status are expected to be there as well.
      await expect.poll(() => caixa.innerText()).toContain(`Parcelado (${i}/3)`);
      expect(await caixa.innerText()).toContain('R$ 25,00');
      expect(await caixa.innerText()).toContain('Pendente');
    }

    await editor.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Venda registrada com sucesso.').waitFor();
    const [salvo] = flow.api.controls.records(EMAIL, 'venda');
    // Both totals are 75 because the sale has no discount or delivery charge.
    expect(salvo).toMatchObject({ totalVenda: 75, totalProdutos: 75, cliente: null, isAtivo: true });
    expect((salvo!.produtos as { nome: string; quantidade: number }[]).map((p) => [p.nome, p.quantidade])).toEqual([['Tinta acrílica', 3]]);
    // Comparing whole arrays checks the number and the order of the instalments too: a fourth one,
    // or the same three in another order, would fail.
    expect(
      (salvo!.receitas as { numeroParcela: number; valorParcela: number; tipoPagamento: number }[]).map((r) => [
        r.numeroParcela,
        r.valorParcela,
        r.tipoPagamento,
      ]),
    ).toEqual([
      [1, 25, 1],
      [2, 25, 1],
      [3, 25, 1],
    ]);

    // The editor turns into the sale's consult screen, which opens the document.
    const documento = await waitTop(page, '/venda_documento');
    // The share button gets a longer wait than the default checks because the document may take a
    // while to be ready.
    await documento.getByRole('button', { name: pt.rotuloCompartilhar }).waitFor({ timeout: 30_000 });
    await documento.getByRole('button', { name: pt.rotuloImprimir }).waitFor();
    await back(page, '/venda_documento');
    const consulta = await waitTop(page, '/venda_consultar_init');
    await consulta.getByRole('heading', { name: salvo!.numeroPedido as string }).waitFor();
    // Back from the consult screen leads straight home, so the editor is no longer beneath it
    // after the save.
    await back(page, '/venda_consultar_init');
    await waitTop(page, '/home');

    await pushRoute(page, '/venda_pesquisar');
    const lista = await waitTop(page, '/venda_pesquisar');
    await lista.getByText(salvo!.numeroPedido as string).waitFor();
    await expect.poll(() => lista.getByText('R$ 75,00').count()).toBe(1);
    // No part of the sale is expected to match this text, so the search must empty the list, which
    // shows that the earlier match was not simply an unfiltered list.
    await lista.getByRole('textbox', { name: 'Pesquisar' }).fill('zzz');
    await expect.poll(() => lista.getByText(salvo!.numeroPedido as string).count()).toBe(0);
  });
});
