/*
 * Each case types lines into a real editor state, saves, rebuilds the document from the JSON that
 * was posted, prints it to PDF and reads the figures back out of the PDF's text. The sale suite
 * covers products, services, both kinds of discount and delivery; the quote suite prints one saved
 * quote with two templates. Both end in the same check, which works on whole numbers so that no
 * rounding happens in the test itself.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/model/core/Json';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { Venda } from '@/model/venda/Venda';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import { configuracao, contexto, empresa } from '@/service/testing/documentoFixtures';
import { moedaDe } from '@/service/testing/paginasFixtures';
import { config, context } from '@/service/testing/quoteFixturesNode';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { mountPage } from '@/ui/testing/PageHarness';
import { pdfText } from '@/util/pdf/testing/pdfText';
import { OrcamentoCadastrarPageState } from '../orcamento/OrcamentoCadastrarPageState';
import { ORCAMENTO_PRODUTOS } from '@/documento/kinds';
import { LinhaEditarPageState } from './linha/LinhaEditarPageState';
import { editorNovo } from '../testing/editorDocumento';
import { signIn, standInScreen } from '../testing/standInScreen';
import { VendaCadastrarPageState } from '../venda/VendaCadastrarPageState';

// What an editor stores is what its document prints: the printed lines, less the printed discount, plus the
// printed delivery, make the printed total to the cent, and every figure is the one worked out by hand.

/** A line as typed: quantity, unit price, and a percentage off the line. */
type Linha = { q: string; valor: string; pct?: string };

/**
 * The printed rows of a document: each line's total, the discount, the delivery and the total, in the money's
 * smallest unit it prints (cents, or whole yen).
 */
async function linhasImpressas(bytes: Uint8Array) {
  // Lines from all pages go into one list, so a document that runs over a page break is still read
  // whole.
  const rows = (await pdfText(bytes)).flatMap((p) => p.lines);
  // Keeps only digits and the minus sign: "R$ 872,77" gives 87277, "¥ 904" gives 904 and "-R$
  // 0,47" gives -47.
  const unidades = (t: string) => Number(t.replace(/[^\d-]/g, ''));
  // An amount needs a currency symbol, so a quantity or a percentage in the same row is not picked
  // up. The minus may stand before or after the symbol.
  const figuras = (l: string) => (l.match(/-?(R\$|¥)\s*-?\d[\d.,]*/g) ?? []).map(unidades);
  // A row that was not printed counts as 0. The sign is dropped because the caller subtracts the
  // discount itself.
  const primeira = (rotulo: string) => {
    const l = rows.find((r) => r.startsWith(`${rotulo} `));
    return l === undefined ? 0 : Math.abs(figuras(l)[0]!);
  };
  // The line total is the last amount of its row, after the unit price. The pattern for the total
  // wants an amount right after the word, so a heading that merely starts with "Total" does not
  // match.
  return {
    linhas: rows.filter((r) => r.startsWith('Linha ')).map((r) => figuras(r).at(-1)!),
    desconto: primeira('Desconto'),
    entrega: primeira('Entrega'),
    total: figuras(rows.find((r) => /^Total\s+-?(R\$|¥)/.test(r))!)[0]!,
  };
}

/**
 * Checks the total against the figure worked out by hand, then against the other printed rows.
 * Three lines of 1.5 × 0,35 print as 53 each: 159 - 59 + 0 = 100.
 */
function somaConfere(p: Awaited<ReturnType<typeof linhasImpressas>>, total: number) {
  expect(p.total).toBe(total);
  expect(p.linhas.reduce((s, c) => s + c, 0) - p.desconto + p.entrega).toBe(p.total);
}

// The mixed case by hand: 1.1 × 1,15 = 1,265 prints 1,27; 3 × 8,35 less 10 % = 22,545 prints
// 22,55; 2 × 40,05 = 80,10. The sum of 103,92 less 10,39 plus 5,00 is 98,53. Rounding only at the
// end would miss these cents.
describe('the sale editor stores the totals its document prints', () => {
  // lines, services, percent or money discount, delivery, the printed total in cents.
  it.each([
    ['969,75 less 10 %', [{ q: '1', valor: 'R$ 969,75' }], [], { pct: '10' }, '', 87277],
    ['80,45 less 10 %', [{ q: '1', valor: 'R$ 80,45' }], [], { pct: '10' }, '', 7240],
    ['10,05 less 10 %', [{ q: '1', valor: 'R$ 10,05' }], [], { pct: '10' }, '', 904],
    ['26,75 less 10 %', [{ q: '1', valor: 'R$ 26,75' }], [], { pct: '10' }, '', 2407],
    ['half-cent lines less an amount', [1, 2, 3].map(() => ({ q: '1.5', valor: 'R$ 0,35' })), [], { valor: 'R$ 0,59' }, '', 100],
    [
      'half-cent lines and a line discount, services, 10 % and a delivery',
      [
        { q: '1.1', valor: 'R$ 1,15' },
        { q: '3', valor: 'R$ 8,35', pct: '10' },
      ],
      [{ q: '2', valor: 'R$ 40,05' }],
      { pct: '10' },
      'R$ 5,00',
      9853,
    ],
    // Printed in whole yen, the discount of 100,5 is ¥ 101: the total takes off that, not ¥ 100,5.
    ['¥ 1,005 less 10 %', [{ q: '1', valor: '¥ 1,005' }], [], { pct: '10' }, '', 904, 'jp'],
  ] as [string, Linha[], Linha[], { pct?: string; valor?: string }, string, number, string?][])(
    '%s',
    async (_, produtos, servicos, desconto, entrega, total, sigla = 'br') => {
      const tela = standInScreen();
      await signIn(tela);
      // The currency is stored before the editor opens, and the same `sigla` goes to the PDF
      // service below, so typing and printing use one currency.
      for (const [k, v] of Object.entries(moedaDe(sigla))) await tela.ctx.platform.prefs.setString(k, v);
      const { s, page } = await editorNovo((ctx) => new VendaCadastrarPageState(ctx, { venda: null, abrirDocumento: false }), tela);
      const itens = page.state.itens;
      // Puts a line with dummy amounts in the list, opens it in its dialog and types the real
      // ones. If the dialog failed to write back, the dummy total of 1 would break the sum.
      const digitar = (l: Linha, i: number, servico: boolean) => {
        // The name has to begin with "Linha ", the prefix by which the printed rows are found.
        const base = {
          viewId: `l-${servico}-${i}`,
          nome: `Linha ${i + 1}`,
          quantidade: 1,
          valorVenda: 1,
          isDescontoPercentual: true,
          descontoPercentual: 0,
          descontoValor: 0,
          total: 1,
        };
        const dialogo = servico ? itens.dialogoServico : itens.dialogoProduto;
        if (servico) {
          const linha = new VendaServico(base);
          itens.servicos.push(linha);
          itens.editarServico(linha);
        } else {
          const linha = new VendaProduto(base);
          itens.produtos.push(linha);
          itens.editarProduto(linha);
        }
        dialogo.alterarQuantidade(l.q);
        dialogo.alterarValor(l.valor);
        if (l.pct) dialogo.alterarDescontoPercentual(l.pct);
        if (servico) itens.salvarServico();
        else itens.salvarProduto();
      };
      produtos.forEach((l, i) => digitar(l, i, false));
      // Services are numbered on from the products, so names and ids stay distinct: after two
      // products the first service is "Linha 3".
      servicos.forEach((l, i) => digitar(l, produtos.length + i, true));
      // An amount needs the switch first, while a percentage is typed straight in. A case must
      // give one of the two.
      if (desconto.valor) {
        itens.alternarDesconto();
        itens.alterarDescontoValor(desconto.valor);
      } else itens.alterarDescontoPercentual(desconto.pct!);
      page.state.alterarValorEntrega(entrega);
      await page.state.salvar();

      // The sale is read from the request and not from the page, so a figure lost in the JSON
      // would show in the print.
      const venda = Venda.fromJson(s.sent('/venda')[0]!.json as JsonObject);
      const impresso = await linhasImpressas(await new VendaPdfService(contexto({ money: moedaDe(sigla) })).gerarPedidoPdf(empresa(), venda, configuracao()));
      // A missing row is reported here as a wrong count, before it can show up as a puzzling sum.
      expect(impresso.linhas).toHaveLength(produtos.length + servicos.length);
      somaConfere(impresso, total);
    },
  );
});

// Here the lines are edited on a page of their own and the discount comes back from another
// screen. In the case of several kinds, 4,025, 6,525 and 1,005 print as 4,03, 6,53 and 1,01; 11,57
// less 0,57 is 11,00. The last case goes below zero: 53 - 100 = -47.
describe('the quote editor stores the totals its documents print', () => {
  // lines, discount amount, the printed total in cents.
  it.each([
    ['969,75 less its 10 %', [{ q: '1', valor: 'R$ 969,75' }], 'R$ 96,98', 87277],
    ['half-cent lines less an amount', [1, 2, 3].map(() => ({ q: '1.5', valor: 'R$ 0,35' })), 'R$ 0,59', 100],
    [
      'half-cent lines of several kinds',
      [
        { q: '3.5', valor: 'R$ 1,15' },
        { q: '1.5', valor: 'R$ 4,35' },
        { q: '0.5', valor: 'R$ 2,01' },
      ],
      'R$ 0,57',
      1100,
    ],
    ['a discount above the lines', [{ q: '1.5', valor: 'R$ 0,35' }], 'R$ 1,00', -47],
  ] as [string, Linha[], string, number][])('%s', async (_, linhas, desconto, total) => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new OrcamentoCadastrarPageState(ctx, { orcamento: null, abrirDocumento: false }), s.ctx);
    await page.settle();
    const o = page.state.orcamento;
    linhas.forEach((l, i) => {
      const linha = new OrcamentoProduto({
        viewId: `l-${i}`,
        nome: `Linha ${i + 1}`,
        quantidade: 1,
        valorVenda: 1,
        isDescontoPercentual: false,
        descontoPercentual: 0,
        descontoValor: 0,
        total: 1,
      });
      // The page edits the very `linha` it is given, and that object is pushed into the quote
      // afterwards with its saved figures.
      const editor = mountPage((ctx) => new LinhaEditarPageState(ctx, { linha, lado: ORCAMENTO_PRODUTOS }), s.ctx);
      editor.state.dialogo.alterarQuantidade(l.q);
      editor.state.dialogo.alterarValor(l.valor);
      editor.state.salvar();
      o.produtos!.push(linha);
    });
    // The answer is queued before the discount screen is asked for, since the navigator hands it
    // over when that route opens.
    s.ctx.navigator.answer('/orcamento_desconto', desconto);
    await page.state.selecionarDesconto();
    await page.state.salvar();

    const [envio] = s.app.controls.requests.filter((r) => r.method === 'POST' && r.path === '/orcamento');
    const orcamento = Orcamento.fromJson(envio!.json as JsonObject);
    // The same quote goes through both templates, and the label in the count check tells which one
    // dropped a row.
    for (const templateId of [1, 2] as const) {
      const bytes = await TemplateServiceFactory.instance(templateId).gerar(empresa(), orcamento, context(), config({ templateId }));
      const impresso = await linhasImpressas(bytes);
      expect(impresso.linhas, `template ${templateId}`).toHaveLength(linhas.length);
      somaConfere(impresso, total);
    }
  });
});
