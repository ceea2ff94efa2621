/*
 * Checks the line list and the line editor of a quote by mounting their page states and driving
 * them through the test harness. Its navigator returns answers queued per route, or leaves a page
 * open until `close` is called, and records the routes opened and the values popped. List and
 * editor meet in one object: the line passed as route argument is the one the editor writes into,
 * so the tests look at that line and at the quote's own arrays. A refused or abandoned edit must
 * leave the line's values as they were.
 */
import { describe, expect, it } from 'vitest';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { Produto } from '@/model/produto/Produto';
import { Servico } from '@/model/servico/Servico';
import { createTestContext, mountPage, type TestContext } from '@/ui/testing/PageHarness';
import { ORCAMENTO_PRODUTOS, ORCAMENTO_SERVICOS } from '@/documento/kinds';
import { LinhaEditarPageState } from './LinhaEditarPageState';
import { LinhasPageState } from './LinhasPageState';

const tinta = () => new Produto({ viewId: 'p-tinta', nome: 'Tinta', descricao: 'Acrílica', valorUnitario: 25 });

function linhas(ctx?: TestContext) {
  // Products start as an empty array and services as null, so the service side can show that a
  // missing list is created.
  const o = new Orcamento({ produtos: [], servicos: null });
  const page = mountPage((c) => new LinhasPageState(c, { documento: o, lado: ORCAMENTO_PRODUTOS }), ctx);
  return { o, page, nav: page.context.navigator };
}

function editor(linha: OrcamentoProduto, ctx: TestContext = createTestContext()) {
  return mountPage((c) => new LinhaEditarPageState(c, { linha, lado: ORCAMENTO_PRODUTOS }), ctx);
}

describe("the quote's line lists", () => {
  it('a pick appends a line made from the item and opens its editor at once; a second pick of the same item is a line of its own', async () => {
    const { o, page, nav } = linhas();
    nav.answer('/orcamento_produtos_catalogo', tinta()).answer('/orcamento_produtos_catalogo', tinta());
    // This resolves although no answer is queued for the editor route, because
    // `selecionarCatalogo` does not await `editarServico`; if it did, the second pick could not
    // start.
    await page.state.selecionarCatalogo();
    await page.state.selecionarCatalogo();
    expect(o.produtos).toHaveLength(2);
    expect(o.produtos![0]).toMatchObject({
      produtoViewId: 'p-tinta',
      nome: 'Tinta',
      descricao: 'Acrílica',
      quantidade: 1,
      valorVenda: 25,
      total: 25,
      isDescontoPercentual: false,
      descontoValor: 0,
      descontoPercentual: 0,
      id: null,
    });
    // Both lines point to the same product, so only their generated viewId tells them apart.
    // Deletion goes by that id and would remove both lines if they shared it.
    expect(o.produtos![0]!.viewId).not.toBe(o.produtos![1]!.viewId);
    expect(nav.names).toEqual(['/orcamento_produtos_catalogo', '/orcamento_produtos_editar', '/orcamento_produtos_catalogo', '/orcamento_produtos_editar']);
    expect(nav.opened[1]!.arg).toBe(o.produtos![0]);
  });

  it('Back from the picker adds nothing; the service side fills a missing list and links the service', async () => {
    const { o, page, nav } = linhas();
    // An undefined answer fails the `instanceof` test in `selecionarCatalogo`, which returns
    // before a line is made.
    nav.answer('/orcamento_produtos_catalogo', undefined);
    await page.state.selecionarCatalogo();
    expect(o.produtos).toEqual([]);

    const servicos = mountPage((c) => new LinhasPageState(c, { documento: o, lado: ORCAMENTO_SERVICOS }), page.context);
    // The constructor has already replaced the null list, before anything is picked.
    expect(o.servicos).toEqual([]);
    nav.answer('/orcamento_servicos_catalogo', new Servico({ viewId: 's-pint', nome: 'Pintura', valorUnitario: 80 }));
    await servicos.state.selecionarCatalogo();
    expect(o.servicos![0]).toMatchObject({ servicoViewId: 's-pint', nome: 'Pintura', total: 80 });
    expect(nav.names.at(-1)).toBe('/orcamento_servicos_editar');
  });

  it('the editor writes a save into the line it was given, which stays in its place; a deleted line leaves the list, Back changes nothing', async () => {
    const { o, page, nav } = linhas();
    const a = new OrcamentoProduto({ viewId: 'a', nome: 'A', quantidade: 1, total: 10, valorVenda: 10, unidadeSigla: 'un' });
    const b = new OrcamentoProduto({ viewId: 'b', nome: 'B', quantidade: 1, total: 5, valorVenda: 5 });
    o.produtos!.push(a, b);
    const aberta = page.state.editarServico(a);
    expect(nav.opened.at(-1)!.arg).toBe(a);
    // This editor runs in a separate context but on the same object `a`; the value it pops is then
    // passed by hand to the list's pending navigation.
    const ed = editor(a);
    ed.state.dialogo.alterarNome('A2');
    ed.state.dialogo.alterarQuantidade('2');
    ed.state.salvar();
    nav.last!.close(ed.context.navigator.pops[0]);
    await aberta;
    expect(o.produtos).toEqual([a, b]);
    // The total is 2 × 10 = 20. The unit, which no edit here touched, survives because the save
    // changes the line in place.
    expect(a).toMatchObject({ nome: 'A2', quantidade: 2, total: 20, unidadeSigla: 'un', isManter: true });

    nav.answer('/orcamento_produtos_editar', undefined);
    await page.state.editarServico(b);
    expect(o.produtos).toEqual([a, b]);
    // `Object.assign` returns `b` itself, now with isManter false, which makes `editarServico`
    // remove the entries whose viewId is 'b'.
    nav.answer('/orcamento_produtos_editar', Object.assign(b, { isManter: false }));
    await page.state.editarServico(b);
    expect(o.produtos).toEqual([a]);
  });
});

describe("the quote's line editor", () => {
  // A factory, because opening the editor sets isManter and saving writes the fields: a shared
  // line would carry changes from one test into the next.
  const linha = () => new OrcamentoProduto({ viewId: 'l1', nome: 'Tinta', descricao: '', quantidade: 1, valorVenda: 25, total: 25 });

  it('opens on the line (a line without viewId on blanks) and marks it kept', () => {
    const l = linha();
    const page = editor(l);
    expect([page.state.dialogo.nome, page.state.dialogo.quantidade, page.state.dialogo.valor, page.state.dialogo.total]).toEqual([
      'Tinta',
      '1.0',
      'R$ 25,00',
      'R$ 25,00',
    ]);
    expect(l.isManter).toBe(true);
    const vazio = editor(new OrcamentoProduto());
    expect([vazio.state.dialogo.nome, vazio.state.dialogo.quantidade, vazio.state.dialogo.valor, vazio.state.dialogo.total]).toEqual([
      '',
      '1.0',
      'R$ 0,00',
      'R$ 0,00',
    ]);
  });

  it('quantity 3 at 10 saves a line of 30 with its description and hands the line back; a discount of the line neither counts nor changes', () => {
    // With the 10 % discount applied the total would be 27; the expected 30 is plain 3 × 10.
    const l = Object.assign(linha(), { isDescontoPercentual: true, descontoPercentual: 10, descontoValor: 0 });
    const page = editor(l);
    page.state.dialogo.alterarQuantidade('3');
    page.state.dialogo.alterarValor('R$ 10,00');
    page.state.dialogo.alterarDescricao('Fosca ');
    expect(page.state.dialogo.total).toBe('R$ 30,00');
    page.state.salvar();
    expect(l).toMatchObject({
      quantidade: 3,
      valorVenda: 10,
      total: 30,
      descricao: 'Fosca ',
      isManter: true,
      isDescontoPercentual: true,
      descontoPercentual: 10,
    });
    expect(page.context.navigator.pops).toEqual([l]);
  });

  // The columns are the typed text, whether to step up, and the quantity and total then shown at a
  // price of 25. Stepping down stops at 0, text that is no number counts as 0 before the step (0 +
  // 1 = 1), and a fraction is kept: 2.5 + 1 = 3.5, and 3.5 × 25 = 87.50.
  it.each([
    ['1', false, '0.0', 'R$ 0,00'],
    ['0', false, '0.0', 'R$ 0,00'],
    ['abc', true, '1.0', 'R$ 25,00'],
    ['2.5', true, '3.5', 'R$ 87,50'],
  ])('quantity %s, %s: gives %s and a total of %s', (q, mais, esperado, total) => {
    const page = editor(linha());
    page.state.dialogo.alterarQuantidade(q);
    page.state.dialogo.ajustarQuantidade(mais);
    expect([page.state.dialogo.quantidade, page.state.dialogo.total]).toEqual([esperado, total]);
  });

  // The first row is wrong in all three fields, which fixes that the name is checked first. In the
  // last row 10,000,000 × 10,000,000 gives 10^14, or 10^16 cents, beyond the 2^53 (about 9.007 ×
  // 10^15) up to which a number holds every integer exactly.
  it.each([
    ['an empty name first, whatever else is wrong', '', '0', 'R$ 0,00', 'Nome é obrigatório.'],
    ['quantity 0', 'Tinta', '0', 'R$ 10,00', 'Quantidade é obrigatório.'],
    ['a decimal comma (reads as 0)', 'Tinta', '1,5', 'R$ 10,00', 'Quantidade é obrigatório.'],
    ['price 0', 'Tinta', '2', 'R$ 0,00', 'Valor é obrigatório.'],
    ['a negative quantity (kept as typed, not turned into 5)', 'Tinta', '-5', 'R$ 10,00', 'Quantidade é obrigatório.'],
    ['a quantity past what can be held to the cent', 'Tinta', '1e21', 'R$ 10,00', 'Valor acima do limite permitido.'],
    ['quantity × price past that limit', 'Tinta', '10000000', 'R$ 10.000.000,00', 'Valor acima do limite permitido.'],
  ])('refuses %s and leaves the line as it was', (_, nome, q, preco, mensagem) => {
    const l = linha();
    const page = editor(l);
    page.state.dialogo.alterarNome(nome);
    page.state.dialogo.alterarQuantidade(q);
    page.state.dialogo.alterarValor(preco);
    page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: mensagem }]);
    expect(page.context.navigator.pops).toEqual([]);
    expect(l).toMatchObject({ nome: 'Tinta', quantidade: 1, valorVenda: 25, total: 25 });
  });

  // Exponent notation is accepted, so '1e2' at a price of 10 totals 1,000; 9,000,000 at 10 totals
  // 90,000,000, still within the limit.
  it.each([
    ['1e2', 100],
    ['9000000', 9_000_000],
  ])('quantity %s is taken as the number it writes: %d', (q, quantidade) => {
    const l = linha();
    const page = editor(l);
    page.state.dialogo.alterarQuantidade(q);
    page.state.dialogo.alterarValor('R$ 10,00');
    page.state.salvar();
    expect(l).toMatchObject({ quantidade, total: quantidade * 10 });
  });

  it('Back after changes leaves the line untouched (its total stays quantity times price)', () => {
    const l = linha();
    const page = editor(l);
    // The 4 exists only in the editor's dialog state until a save, so the line stays at 1 × 25 =
    // 25.
    page.state.dialogo.alterarQuantidade('4');
    page.close();
    expect(l).toMatchObject({ quantidade: 1, total: 25 });
  });

  // A text that is too long is dropped whole, not cut, and the field keeps its previous value. The
  // description is tried on both sides of its limit: 1500 characters pass, 1501 do not.
  it('fields refuse text past their limits', () => {
    const page = editor(linha());
    page.state.dialogo.alterarNome('n'.repeat(501));
    page.state.dialogo.alterarDescricao('d'.repeat(1500));
    page.state.dialogo.alterarDescricao('d'.repeat(1501));
    page.state.dialogo.alterarQuantidade('1'.repeat(151));
    expect([page.state.dialogo.nome, page.state.dialogo.descricao.length, page.state.dialogo.quantidade]).toEqual(['Tinta', 1500, '1.0']);
  });

  it('delete: "Não" keeps the editor open; "Sim" marks the line gone, tells it and hands it back', async () => {
    const l = new OrcamentoServico({ viewId: 's1', nome: 'Pintura', quantidade: 1, valorVenda: 80, total: 80 });
    const ctx = createTestContext({ language: 'en' });
    const page = mountPage((c) => new LinhaEditarPageState(c, { linha: l, lado: ORCAMENTO_SERVICOS }), ctx);
    // The answers are used in order: the first `excluir` is declined, the second confirmed.
    ctx.dialogs.answerConfirm(false, true);
    await page.state.excluir();
    expect(ctx.navigator.pops).toEqual([]);
    expect(l.isManter).toBe(true);
    await page.state.excluir();
    expect(ctx.dialogs.confirms[1]!.request).toEqual({ title: 'Exclusion', message: 'Do you really want to delete?', no: 'No', yes: 'Yes' });
    expect(l.isManter).toBe(false);
    expect(ctx.snackBar.messages).toEqual(['Record deleted successfully.']);
    expect(ctx.navigator.pops).toEqual([l]);
  });
});
