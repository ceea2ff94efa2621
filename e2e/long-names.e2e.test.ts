/*
 * Seeds one account with records that all carry the same 150-letter name, opens the screens that
 * show them, and measures the rendered boxes for sideways overflow. The measuring helper returns a
 * string for each offending element, so an empty array is a pass and a failure names the culprits.
 * The tests share one signed-in page: a case therefore has to go back to its starting screen
 * before the next one pushes a route. The listed routes start from '/home', while the last test
 * reloads first and works from '/'.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { pushRoute, signedInPhone, waitTop } from './standInPhone';

const EMAIL = 'nomes@vernalt.test';
const LONGO = 'N'.repeat(150);

/**
 * Nothing in the screen runs past its right edge, and no text runs out of its own box (a box that clips its
 * text, with an ellipsis, is fine).
 */
async function semTransbordo(tela: Locator): Promise<string[]> {
  return tela.evaluate((root) => {
    // Half a pixel of slack absorbs fractional layout: with the edge at 390, a box ending at 390.4
    // passes and one ending at 391 is reported.
    const limite = root.getBoundingClientRect().right + 0.5;
    return [...root.querySelectorAll('*')]
      .filter((el) => {
        const estilo = getComputedStyle(el);
        if (estilo.visibility === 'hidden' || el instanceof SVGElement) return false;
        const foraDaTela = el.getBoundingClientRect().right > limite;
        // Both widths are rounded to whole pixels, hence the one-pixel slack: 201 in a box of 200
        // passes, 202 is reported. Inline elements have a clientWidth of 0 and are left to the
        // edge test above.
        const textoFora = estilo.overflowX === 'visible' && el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1;
        return foraDaTela || textoFora;
      })
      .map((el) => `${el.tagName}.${String(el.className).slice(0, 60)}`);
  });
}

describe('a 150-character name without blanks stays inside its box', () => {
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signUp',
    prepare: (api) => {
      api.controls.seed(EMAIL, 'produto', [{ nome: LONGO, valorUnitario: 25, codigoInterno: LONGO, isAtivo: true, gerenciarEstoque: true, estoqueAtual: 3 }]);
      api.controls.seed(EMAIL, 'servico', [{ nome: LONGO, valorUnitario: 40, isAtivo: true }]);
      api.controls.seed(EMAIL, 'cliente', [{ nome: LONGO, celular: '(11) 91111-1111', email: `${LONGO}@x.test`, isAtivo: true }]);
      api.controls.seed(EMAIL, 'fornecedor', [{ nome: LONGO, isAtivo: true }]);
      // The quote embeds the account's own 'Pendente' record, so that record has to exist before
      // this callback runs.
      const [pendente] = api.controls.records(EMAIL, 'orcamentosituacao').filter((r) => r.nome === 'Pendente');
      api.controls.seed(EMAIL, 'orcamento', [
        { numeroPedido: '1-0001-26', cliente: { nome: LONGO }, situacao: pendente, dataVenda: '2026-03-05T10:00:00.000', totalVenda: 10, isAtivo: true },
      ] as never);
    },
  });

  it.each([
    ['/produto_pesquisar'],
    ['/servico_pesquisar'],
    ['/cliente_pesquisar'],
    ['/fornecedor_pesquisar'],
    ['/venda_produto_cadastrar'],
    ['/venda_servico_cadastrar'],
    ['/orcamento_produtos_catalogo'],
    ['/cliente_selecionar'],
  ])('in %s', async (rota) => {
    const { page } = flow;
    await pushRoute(page, rota);
    const tela = await waitTop(page, rota);
    // An empty list has nothing to overflow, so the name must be on screen before measuring.
    await tela.getByText(LONGO, { exact: true }).first().waitFor();
    expect(await semTransbordo(tela)).toEqual([]);
    await page.goBack();
    await waitTop(page, '/home');
  });

  it('on home, in a pending quote, and in a sale line with its pencil', async () => {
    const { page } = flow;
    await page.reload();
    const home = await waitTop(page, '/');
    await home.getByText(LONGO, { exact: true }).first().waitFor();
    expect(await semTransbordo(home)).toEqual([]);

    await pushRoute(page, '/venda_cadastrar');
    const editor = await waitTop(page, '/venda_cadastrar');
    await editor.getByRole('button', { name: 'Produtos', exact: true }).tap();
    await editor.getByRole('button', { name: 'Adicionar Produto' }).tap();
    const picker = await waitTop(page, '/venda_produto_cadastrar');
    // The pattern matches the name anywhere in the button's label; it is made of plain letters, so
    // it needs no escaping.
    await picker.getByRole('button', { name: new RegExp(LONGO) }).tap();
    await page.getByRole('dialog', { name: 'Produto' }).getByRole('button', { name: 'Confirmar' }).tap();
    await waitTop(page, '/venda_cadastrar');
    await editor.getByRole('group', { name: LONGO }).waitFor();
    expect(await semTransbordo(editor)).toEqual([]);
    await page.goBack();
    await waitTop(page, '/');
  });
});
