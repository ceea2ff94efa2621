/*
 * Takes one purchase order through its whole life: refused without a supplier, saved with two
 * lines, found by search, edited and deleted. Each stage uses what the previous one left, so it is
 * one long test and not several. The server's record is checked beside the screens, and the order
 * number it holds is what identifies the order in the headings and in the list.
 */
import { describe, expect, it } from 'vitest';
import { back, pushRoute, signedInPhone, topRoute, waitTop } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

const EMAIL = 'davi@vernalt.test';

describe('a purchase order from a supplier with two product lines', () => {
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signUp',
    prepare: (api) => {
      api.controls.seed(EMAIL, 'produto', [
        { nome: 'Cimento CP-II', valorUnitario: 32.5, codigoInterno: 'C-01', isAtivo: true },
        { nome: 'Areia média', valorUnitario: 120, codigoInterno: 'A-02', isAtivo: true },
      ]);
      api.controls.seed(EMAIL, 'fornecedor', [{ nome: 'Distribuidora Sul', celular: '(51) 99999-0000', isAtivo: true }]);
    },
  });

  // Reads the server again on each call, so a poll around it sees later changes.
  const pedidos = () => flow.api.controls.records(EMAIL, 'pedidocompra');

  it('is recorded with its supplier and lines, found in the list, edited, and deleted', async () => {
    const { page } = flow;
    await pushRoute(page, '/compras_home');
    const menu = await waitTop(page, '/compras_home');
    await menu.getByRole('heading', { name: 'Pedido de Compra' }).waitFor();
    await menu.getByText('Registrar Pedido').tap();
    const editor = await waitTop(page, '/compras_cadastrar');
    await editor.getByRole('heading', { name: 'Registrar Pedido' }).waitFor();

    // No supplier yet: refused.
    await editor.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByRole('dialog', { name: 'Alerta' }).getByText('Selecione um fornecedor.').waitFor();
    await page.getByRole('button', { name: 'Ok' }).tap();

    await editor.getByLabel('Fornecedor').tap();
    const fornecedores = await waitTop(page, '/fornecedor_selecionar');
    await fornecedores.getByText('Distribuidora Sul').tap();
    await waitTop(page, '/compras_cadastrar');
    // The picker closes and hands its choice back; the wait makes sure the form holds the supplier
    // before the lines are added.
    await expect.poll(() => editor.getByLabel('Fornecedor').inputValue()).toBe('Distribuidora Sul');

    // Two lines from the product picker: 4 bags of cement and 2 loads of sand.
    await editor.getByRole('button', { name: 'Produtos', exact: true }).tap();
    // The third value is the number of extra taps. The quantity starts at 1, so 3 taps give 4 bags
    // and 1 tap gives 2 loads.
    for (const [busca, nome, mais] of [
      ['c-01', 'Cimento CP-II', 3],
      ['a-02', 'Areia média', 1],
    ] as const) {
      await editor.getByRole('button', { name: 'Adicionar Produto' }).tap();
      const picker = await waitTop(page, '/venda_produto_cadastrar');
      // The codes were seeded in capitals and are typed in lower case, so this also covers a
      // search that ignores case.
      await picker.getByRole('textbox', { name: 'Pesquisar' }).fill(busca);
      await picker.getByRole('button', { name: new RegExp(nome) }).tap();
      const dialogo = page.getByRole('dialog', { name: 'Produto' });
      // Waits until the dialog holds the chosen product, so that the taps below count for the
      // right line.
      await expect.poll(() => dialogo.getByLabel('Produto', { exact: true }).inputValue()).toBe(nome);
      for (let i = 0; i < mais; i++) await dialogo.getByRole('button', { name: pt.rotuloAumentar }).tap();
      await dialogo.getByRole('button', { name: 'Confirmar' }).tap();
      await waitTop(page, '/compras_cadastrar');
      // The line must be in the editor before the next turn opens the picker again.
      await editor.getByRole('group', { name: nome }).waitFor();
    }
    await expect.poll(() => editor.getByRole('group', { name: 'Cimento CP-II' }).innerText()).toContain('R$ 130,00');
    await expect.poll(() => editor.getByRole('group', { name: 'Areia média' }).innerText()).toContain('R$ 240,00');

    await editor.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Pedido registrado com sucesso.').waitFor();
    const consulta = await waitTop(page, '/compras_consultar_init');
    const [salvo] = pedidos();
    // The lines come to 4 × 32.50 = 130 and 2 × 120 = 240, which makes 370 for both totals.
    expect(salvo).toMatchObject({ totalProdutos: 370, totalCompra: 370, isAtivo: true, fornecedor: expect.objectContaining({ nome: 'Distribuidora Sul' }) });
    expect((salvo!.produtos as { nome: string; quantidade: number; total: number }[]).map((p) => [p.nome, p.quantidade, p.total])).toEqual([
      ['Cimento CP-II', 4, 130],
      ['Areia média', 2, 240],
    ]);
    const numero = salvo!.numeroPedido as string;
    await consulta.getByRole('heading', { name: numero }).waitFor();
    await back(page, '/compras_consultar_init');
    // Back leads to the menu and not to the editor: after the save, the consult screen stands
    // where the editor was.
    await waitTop(page, '/compras_home');

    // Found in the list by its number and by part of the supplier's name, in any case.
    await menu.getByText('Pesquisar').tap();
    const lista = await waitTop(page, '/compras_pesquisar');
    await lista.getByRole('heading', { name: 'Pedidos de Compra' }).waitFor();
    await lista.getByText(numero).waitFor();
    await lista.getByRole('textbox', { name: 'Pesquisar' }).fill('SUL');
    await expect.poll(() => lista.getByText(numero).count()).toBe(1);
    await lista.getByRole('textbox', { name: 'Pesquisar' }).fill('norte');
    // The order is the only one in the list, so the search before this could pass without
    // filtering at all. A word that matches nothing proves that the filter works.
    await expect.poll(() => lista.getByText(numero).count()).toBe(0);
    // Clearing the search brings the row back, which the next tap needs.
    await lista.getByRole('textbox', { name: 'Pesquisar' }).fill('');
    await lista.getByText(numero).tap();

    // Reopened: the lines are there; a note is added and the order updated.
    const edicao = await waitTop(page, '/compras_consultar');
    await edicao.getByRole('heading', { name: numero }).waitFor();
    await edicao.getByRole('button', { name: 'Produtos', exact: true }).tap();
    await edicao.getByRole('group', { name: 'Areia média' }).waitFor();
    await edicao.getByRole('button', { name: 'Informações Adicionais', exact: true }).tap();
    await edicao.getByLabel('Observação').fill('Entregar pela manhã');
    await edicao.getByRole('button', { name: 'Atualizar' }).tap();
    await page.getByText('Pedido atualizada com sucesso.').waitFor();
    // Polled on the server, because the message on screen does not by itself show which text was
    // stored.
    await expect.poll(() => pedidos()[0]!.observacoes).toBe('Entregar pela manhã');
    // The note was the sole change, so the total must still be 370.
    expect(pedidos()[0]).toMatchObject({ totalCompra: 370, isAtivo: true });

    // Deleted after the question: the list is empty again.
    await edicao.getByRole('button', { name: pt.rotuloMenu }).tap();
    await page.getByRole('menuitem', { name: 'Excluir Venda' }).tap();
    const pergunta = page.getByRole('dialog', { name: 'Exclusão' });
    await pergunta.getByText('Deseja realmente excluir?').waitFor();
    // The buttons read as written, not upper-cased.
    expect(await pergunta.getByRole('button').allInnerTexts()).toEqual(['Não', 'Sim']);
    await pergunta.getByRole('button', { name: 'Sim' }).tap();
    await page.getByText('Registro excluído com sucesso.').waitFor();
    await expect.poll(() => topRoute(page)).toBe('/compras_pesquisar');
    // Deleting keeps the record on the server and marks it inactive, so the first entry can still
    // be read here.
    await expect.poll(() => pedidos()[0]!.isAtivo).toBe(false);
    await lista.getByText('Não existem pedidos neste período.').waitFor();
  });
});
