import { describe, expect, it } from 'vitest';
import { back, pushRoute, signedInPhone, top, topRoute, waitTop } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

const EMAIL = 'bia@vernalt.test';

describe('a quote from the catalogue to the bin', () => {
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signUp',
    prepare: (api) => {
      // The one product everything below rests on: the catalogue search finds it by its code, and
      // its price of 25 gives the amounts 75 and 70.
      api.controls.seed(EMAIL, 'produto', [{ nome: 'Tinta acrílica', valorUnitario: 25, codigoInterno: 'T-01', isAtivo: true }]);
    },
  });

  it('a customer-less quote: a product from the catalogue, a quantity and a discount; saved, it is listed', async () => {
    const { page } = flow;
    await pushRoute(page, '/orcamento_cadastrar');
    // Reassigned after each return from a sub-screen, so that later steps use the screen then on
    // top.
    let editor = await waitTop(page, '/orcamento_cadastrar');
    await editor.getByRole('heading', { name: 'Novo Pedido' }).waitFor();
    await expect.poll(() => editor.getByRole('button', { name: 'Cliente:' }).innerText()).toContain('Selecione o cliente');

    await editor.getByRole('button', { name: 'Produtos:' }).tap();
    const linhas = await waitTop(page, '/orcamento_produtos');
    await linhas.getByRole('button', { name: 'Catálogo' }).tap();
    const catalogo = await waitTop(page, '/orcamento_produtos_catalogo');
    // The typed text occurs in the code T-01 but not in the name, and in the other case, so the
    // product stays listed only if the search covers codes and ignores case.
    await catalogo.getByRole('textbox', { name: 'Pesquisar' }).fill('t-0');
    await catalogo.getByRole('button', { name: /Tinta acrílica/ }).tap();

    // The line is added and its editor opens on it.
    const linha = await waitTop(page, '/orcamento_produtos_editar');
    await expect.poll(() => linha.getByLabel('Nome do produto').inputValue()).toBe('Tinta acrílica');
    await linha.getByLabel('Quantidade').fill('3');
    // 3 x 25 = 75, worked out by the form before the line is saved.
    await expect.poll(() => linha.getByLabel('Total').inputValue()).toBe('R$ 75,00');
    await linha.getByRole('button', { name: 'Salvar' }).tap();
    await waitTop(page, '/orcamento_produtos');
    // This locator was taken before the line editor opened. It still works because Playwright
    // looks the element up again at each use.
    await expect.poll(() => linhas.getByText('3 x R$ 25,00').count()).toBe(1);
    await back(page, '/orcamento_produtos');

    editor = await waitTop(page, '/orcamento_cadastrar');
    await expect.poll(() => editor.getByRole('button', { name: 'Produtos:' }).innerText()).toContain('3x Tinta acrílica');
    await expect.poll(() => editor.getByRole('button', { name: 'Total do Pedido:' }).innerText()).toContain('R$ 75,00');

    await editor.getByRole('button', { name: 'Desconto:' }).tap();
    const desconto = await waitTop(page, '/orcamento_desconto');
    const campo = desconto.getByLabel('Valor do Desconto');
    await expect.poll(() => campo.inputValue()).toBe('R$ 0,00');
    await campo.fill('');
    // The field takes digits from the cents upwards, so 500 becomes 5,00. Typing key by key sends
    // the key events that a single fill would not.
    await campo.pressSequentially('500');
    // The \s also accepts a no-break space between the currency sign and the amount.
    await expect.poll(() => campo.inputValue()).toMatch(/^R\$\s5,00$/);
    // Playwright refuses to tap when several elements match, so the search is limited to main to
    // leave out a "Voltar" elsewhere on the screen.
    await desconto.locator('main').getByRole('button', { name: 'Voltar' }).tap();

    editor = await waitTop(page, '/orcamento_cadastrar');
    // The discount is shown as a negative amount but stored as a positive 5, as the record check
    // below expects. The total goes from 75 to 70.
    await expect.poll(() => editor.getByRole('button', { name: 'Desconto:' }).innerText()).toContain('R$ -5,00');
    await expect.poll(() => editor.getByRole('button', { name: 'Total do Pedido:' }).innerText()).toContain('R$ 70,00');
    await editor.getByRole('button', { name: 'Salvar' }).tap();

    await page.getByText('Pedido registrado com sucesso.').waitFor();
    const consulta = await waitTop(page, '/orcamento_consultar_init');
    const [salvo] = flow.api.controls.records(EMAIL, 'orcamento');
    expect(salvo).toMatchObject({ totalVenda: 70, descontoValor: 5, cliente: null, formasPagamento: '' });
    // The line keeps its own total of 75: the discount lowers only the total of the quote.
    expect((salvo!.produtos as { quantidade: number; total: number }[])[0]).toMatchObject({ quantidade: 3, total: 75 });
    await consulta.getByRole('heading', { name: salvo!.numeroPedido as string }).waitFor();
    // Half a second after a first save the quote's document options open over the editor.
    await waitTop(page, '/orcamento_documento_selecionar');
    // Closed before going on, because the next Back has to start from the consult screen.
    await back(page, '/orcamento_documento_selecionar');
    await waitTop(page, '/orcamento_consultar_init');

    await back(page, '/orcamento_consultar_init');
    await waitTop(page, '/home');
    await pushRoute(page, '/orcamento_pesquisar');
    // The case ends with this list on top, which is where the next one begins.
    const lista = await waitTop(page, '/orcamento_pesquisar');
    await lista.getByText(salvo!.numeroPedido as string).waitFor();
    await expect.poll(() => lista.getByText('R$ 70,00').count()).toBe(1);
  });

  it('reopened from the list it is changed and updated, then deleted after the question', async () => {
    const { page } = flow;
    // Nothing is opened first: the list is the one left on show by the previous case, so this case
    // cannot run alone.
    const lista = top(page, '/orcamento_pesquisar');
    const [salvo] = flow.api.controls.records(EMAIL, 'orcamento');
    const numero = salvo!.numeroPedido as string;

    await lista.getByText(numero).tap();
    let editor = await waitTop(page, '/orcamento_consultar');
    await editor.getByRole('button', { name: 'Referência:' }).tap();
    const referencia = await waitTop(page, '/orcamento_referencia');
    await referencia.getByRole('textbox', { name: 'Referência' }).fill('Obra 12');
    await referencia.locator('main').getByRole('button', { name: 'Voltar' }).tap();
    editor = await waitTop(page, '/orcamento_consultar');
    await expect.poll(() => editor.getByRole('button', { name: 'Referência:' }).innerText()).toContain('Obra 12');
    // The multi-select changes the editor's list in place and hands it back on Back.
    await editor.getByRole('button', { name: 'Formas de Pagamento:' }).tap();
    const formas = await waitTop(page, '/orcamento_formaspagamento_selecionar');
    await formas.getByRole('checkbox', { name: 'PIX' }).tap();
    // PIX is tapped before Dinheiro, and both the text on the editor and the stored ids are
    // expected in that order.
    await formas.getByRole('checkbox', { name: 'Dinheiro' }).tap();
    await expect.poll(() => formas.getByRole('checkbox', { name: 'PIX' }).getAttribute('aria-checked')).toBe('true');
    await back(page, '/orcamento_formaspagamento_selecionar');
    editor = await waitTop(page, '/orcamento_consultar');
    await expect.poll(() => editor.getByRole('button', { name: 'Formas de Pagamento:' }).innerText()).toContain('PIX, Dinheiro');
    await editor.getByRole('button', { name: 'Atualizar' }).tap();
    await page.getByText('Pedido atualizado com sucesso.').waitFor();
    // Updating stays on the editor, whereas the first save moved on to the consult route.
    expect(await topRoute(page)).toBe('/orcamento_consultar');
    // Polled, so the record may change a little after the message appears. Once the reference is
    // there, the payment methods of the same record are read without waiting.
    await expect.poll(() => flow.api.controls.records(EMAIL, 'orcamento')[0]!.referencia).toBe('Obra 12');
    // The ids are looked up by name because the server assigns them. Each one is followed by a
    // semicolon, the last included: ids 4 and 7 would be stored as "4;7;".
    const ids = Object.fromEntries(flow.api.controls.records(EMAIL, 'formapagamento').map((f) => [f.nome, f.id]));
    expect(flow.api.controls.records(EMAIL, 'orcamento')[0]!.formasPagamento).toBe(`${ids.PIX};${ids.Dinheiro};`);

    await editor.getByRole('button', { name: pt.rotuloMenu }).tap();
    await page.getByRole('menuitem', { name: 'Excluir Pedido' }).tap();
    const pergunta = page.getByRole('dialog', { name: 'Exclusão' });
    await pergunta.getByText('Deseja realmente excluir?').waitFor();
    await pergunta.getByRole('button', { name: 'Sim' }).tap();
    await page.getByText('Registro excluído com sucesso.').waitFor();
    await waitTop(page, '/orcamento_pesquisar');
    // Deleting keeps the record and only marks it inactive, so it can still be read at index 0.
    expect(flow.api.controls.records(EMAIL, 'orcamento')[0]!.isAtivo).toBe(false);
    // This was the account's only quote, so the list falls back to its empty text.
    await lista.getByText('Não existem pedidos cadastrados.').waitFor();
  });
});
