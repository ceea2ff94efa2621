import { describe, expect, it } from 'vitest';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { MoedaLista } from '@/util/format/MoedaLista';
import { Currency } from '@/util/format/Currency';
import { Dinheiro } from '@/util/format/Dinheiro';
import { pdfGlyphRuns, pdfText, type PdfTextPage } from '@/util/pdf/testing/pdfText';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { cliente, configuracao, contexto, empresa, linha, venda } from '../testing/documentoFixtures';
import {
  arabe,
  clientesCompletos,
  comNomeLongo,
  contratoClausulaLonga,
  direitaEsquerda,
  extremos,
  MAIOR,
  moedaDe,
  orcamentoFotoNomeLongo,
  paginas,
} from '../testing/paginasFixtures';

// How the pages of every document kind break, on documents sized to where a page ends.

const FOOTER = /^(Página|Page) \d+\/\d+$/;
const content = (p: PdfTextPage) => p.lines.filter((l) => !FOOTER.test(l));
const pageOf = (pages: PdfTextPage[], text: string) => pages.findIndex((p) => p.lines.some((l) => l.includes(text)));

describe('document pages', () => {
  // Each ended with a page holding only "Página 2/2" (or n/n); the second number is the count before.
  it.each([
    ['Basic I, 15 lines', () => paginas.basic1(15), 1, 2],
    ['Basic II, 21 lines', () => paginas.basic2(21), 1, 2],
    ['Basic II, 22 lines', () => paginas.basic2(22), 1, 2],
    ['sale, 12 lines, every switch on', () => paginas.venda(12, true), 1, 2],
    // The signatures no longer stand alone on a third page.
    ['sale, 44 lines, every switch on', () => paginas.venda(44, true), 2, 3],
    ['sale, 21 lines', () => paginas.venda(21), 1, 2],
    ['sale, 26 lines', () => paginas.venda(26), 1, 2],
    ['receipt, 60 lines of description', () => paginas.recibo(60), 1, 2],
    ['receipt, 61 lines', () => paginas.recibo(61), 1, 2],
    ['receipt, 76 lines', () => paginas.recibo(76), 2, 3],
    ['receipt, 77 lines', () => paginas.recibo(77), 2, 3],
    ['customers report, 24 rows', () => paginas.clientes(24), 1, 2],
    ['rental contract, two lines and a delivery', () => paginas.contrato(2, '', 32), 1, 2],
  ])('%s: no page holds only its footer', async (_, make, count) => {
    const pages = await pdfText(await make());
    expect(pages).toHaveLength(count);
    pages.forEach((p, i) => expect(content(p).length, `page ${i + 1}`).toBeGreaterThan(0));
  });

  // The footer's line ended on a 10-point bottom margin, where many printers cannot print; it now ends 20
  // points above the paper's edge on every kind.
  it.each([
    ['Basic I', () => paginas.basic1(40), 20],
    ['Basic II', () => paginas.basic2(40), 20],
    ['sale', () => paginas.venda(40), 20],
    ['service order', () => paginas.ordemServico(10, 3), 20],
    ['rental contract', () => paginas.contrato(30), 20],
    ['receipt', () => paginas.recibo(90), 20],
    ['customers report', () => paginas.clientes(60), 20],
    ['sales report', () => paginas.vendas(60), 20],
  ])('%s: the page number sits at least 20 points above the paper’s edge, below all content', async (_, make, margin) => {
    const pages = await pdfText(await make());
    expect(pages.length).toBeGreaterThan(1);
    for (const p of pages) {
      const footer = p.items.find((it) => FOOTER.test(it.str))!;
      // Baseline 8 × 0.207 above the glyphs' bottom, which rests on the margin.
      expect(p.height - footer.y).toBeCloseTo(margin + 8 * 0.207, 1);
      const lowest = Math.max(...p.items.filter((it) => it !== footer).map((it) => it.y));
      expect(lowest).toBeLessThan(footer.y - 8);
    }
  });

  it('keeps every report row whole on one page', async () => {
    // Rows of two lines: the address, its postal code at the end of the second.
    const pages = await pdfText(await paginas.clientes(50, true));
    expect(pages.length).toBeGreaterThan(1);
    for (const p of pages) {
      const names = p.lines.filter((l) => /Cliente \d+/.test(l)).length;
      const ends = p.lines.filter((l) => l.includes('13000-000')).length;
      expect(ends).toBe(names);
    }
    // The header row still repeats on each page.
    for (const p of pages.slice(1)) expect(content(p)[0]).toMatch(/^Nome Celular/);
  });

  // Each left a section title or a table header as the last line of page 1.
  it.each([
    ['sale, "Serviços" title', () => paginas.vendaItens(30, 3), 'Serviços', 'Serviço 1 '],
    ['sale, the services header', () => paginas.vendaItens(29, 3), 'Serviço Valor', 'Serviço 1 '],
    ['service order, "Serviços"', () => paginas.ordemServico(9, 3), 'Serviços', 'Revisão'],
    ['service order, "Produtos"', () => paginas.ordemServico(11, 3), 'Produtos', 'Item 1 '],
    ['Basic I, "Produtos"', () => paginas.basic1Itens(29, 2), 'Produtos', 'Item 1 '],
    ['Basic I, the products header', () => paginas.basic1Itens(28, 2), 'Produtos', 'Item 1 '],
  ])('%s moves to the next page with the first row', async (_, make, heading, firstRow) => {
    const pages = await pdfText(await make());
    const at = pageOf(pages, heading);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(pageOf(pages, firstRow)).toBe(at);
    for (const p of pages.slice(0, -1)) expect(content(p).at(-1)).not.toMatch(/^(Produtos|Serviços|Equipamentos|Descrição Valor|Produto Valor|Serviço Valor)/);
  });

  it.each([
    // The 70 lines jumped whole to page 2, leaving page 1 with the header and the customer.
    ['receipt description', () => paginas.recibo(70), 'Descrição', 'Linha 1 da descrição', 'Linha 70 da descrição'],
    [
      'contract observations',
      () => paginas.contrato(2, Array.from({ length: 70 }, (_, i) => `Observação ${i + 1}`).join('\n')),
      'Observações',
      'Observação 1',
      'Observação 70',
    ],
  ])('a long %s flows across pages, breaking between lines', async (_, make, title, first, last) => {
    const pages = await pdfText(await make());
    const at = pageOf(pages, title);
    expect(pageOf(pages, first)).toBe(at);
    expect(pageOf(pages, last)).toBeGreaterThan(at);
    // The text fills the page it starts on down to the footer band.
    const lowest = Math.max(...pages[at]!.items.filter((it) => !FOOTER.test(it.str)).map((it) => it.y));
    expect(lowest).toBeGreaterThan(pages[at]!.height - 50);
  });
});

describe('document information', () => {
  it.each([
    ['quote', () => paginas.basic1(1), 'Orçamento nº 2024/000123'],
    ['sale', () => paginas.venda(1), 'Pedido nº 2025/000042'],
    ['service order', () => paginas.ordemServico(1, 1), 'Ordem de Serviço nº OS-2025/0007'],
    ['rental contract', () => paginas.contrato(1), 'Contrato nº CT-2025/0003'],
    ['receipt', () => paginas.recibo(1), 'Recibo'],
    ['customers report', () => paginas.clientes(1), 'Relatório de Clientes'],
  ])('%s: the app as producer and creator, its title, and nothing else', async (_, make, title) => {
    const bytes = await make();
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;
    const { info, metadata } = (await doc.getMetadata()) as { info: Record<string, unknown>; metadata: unknown };
    await doc.destroy();
    const {
      PDFFormatVersion: _v,
      IsLinearized: _l,
      IsAcroFormPresent: _a,
      IsXFAPresent: _x,
      IsCollectionPresent: _c,
      IsSignaturesPresent: _s,
      Language: _g,
      EncryptFilterName: _e,
      ...fields
    } = info;
    expect(fields).toEqual({ Title: title, Producer: 'Vernalt', Creator: 'Vernalt' });
    expect(metadata).toBeNull();
    expect(new TextDecoder('latin1').decode(bytes)).not.toMatch(/CreationDate|ModDate|pdfmake|PDFKit/);
  });
});

/** A line of text as the tests compare it: blanks of every width as one blank, the euro of code 128 as "€". */
const plain = (t: string) => t.replace(/\u0080/g, '€').replace(/\s+/g, ' ');
const currencyOf = (sigla: string) => new Currency(new MemoryPrefs(moedaDe(sigla)));

describe('money in documents', () => {
  // 969,75 less 10 % printed "-R$ 96,97" over a total of 872,77: the rows did not add up.
  it.each([
    [969.75, '969,75', '96,98', '872,77'],
    [80.45, '80,45', '8,05', '72,40'],
    [10.05, '10,05', '1,01', '9,04'],
    [26.75, '26,75', '2,68', '24,07'],
    [50.25, '50,25', '5,03', '45,22'],
  ])('%d less 10 %%: the discount is rounded once and the rows add up', async (valor, item, desconto, total) => {
    for (const make of [() => extremos.venda(valor, 10), () => extremos.orcamento(1, valor, 10), () => extremos.orcamento(2, valor, 10)]) {
      const text = (await pdfText(await make())).map((p) => p.text).join('\n');
      expect(text).toContain(`R$ ${item}`);
      expect(text).toContain(`Desconto -R$ ${desconto} (10%)`);
      expect(text).toContain(`Total R$ ${total}`);
    }
  });

  it('prints the discount the stored total took off, also when its editor rounded the discounted sum', async () => {
    for (const [total, desconto] of [
      [872.77, '96,98'],
      [872.78, '96,97'],
    ] as const) {
      const bytes = await new VendaPdfService(contexto()).gerarPedidoPdf(
        empresa(),
        venda(
          { totalProdutos: 969.75, totalServicos: 0, isDescontoPercentual: true, descontoPercentual: 10, totalVenda: total },
          { produtos: [linha('Item', { valorVenda: 969.75, total: 969.75 })], servicos: [] },
        ),
        configuracao(),
      );
      const text = (await pdfText(bytes)).map((p) => p.text).join('\n');
      expect(text).toContain(`Desconto -R$ ${desconto} (10%)`);
      expect(text).toContain(`Total R$ ${String(total).replace('.', ',')}`);
    }
  });

  // From R$ 9.999.999,99 the sign went on one line and the figure on the next, and larger amounts broke
  // inside the figure. Every amount keeps to one line, in every currency, up to the largest accepted.
  describe.each(MoedaLista.get().map((r) => [r.sigla!]))('%s, the largest amount', (sigla) => {
    const c = currencyOf(sigla);
    const desconto = Dinheiro.percentualDe(MAIOR, 10);
    const total = Dinheiro.total(MAIOR, 0, desconto, 0);
    const expectOneLine = (pages: PdfTextPage[], texts: string[]) => {
      const lines = pages.flatMap((p) => p.lines.map(plain));
      for (const t of texts)
        expect(
          lines.some((l) => l.includes(plain(t))),
          `${t} in\n${lines.join('\n')}`,
        ).toBe(true);
    };
    it('the sale: item table and totals', async () => {
      expectOneLine(await pdfText(await extremos.venda(MAIOR, 10, sigla)), [c.format(MAIOR), `-${c.format(desconto)} (10%)`, c.format(total)]);
    });
    it.each([[1 as const], [2 as const]])('Basic %s: item table and totals', async (templateId) => {
      expectOneLine(await pdfText(await extremos.orcamento(templateId, MAIOR, 10, sigla)), [
        c.formatPdf(MAIOR),
        `-${c.formatPdf(desconto)} (10%)`,
        c.formatPdf(total),
      ]);
    });
    it('the sales report', async () => {
      expectOneLine(await pdfText(await extremos.vendas(2, MAIOR, sigla)), [c.format(MAIOR)]);
    });
  });

  // Three amounts of a line side by side, with the longest signs: each column grows, none wraps.
  it.each([['ht'], ['pe'], ['pa'], ['eu']])('%s: price, line discount and total of the largest amount each on one line', async (sigla) => {
    const c = currencyOf(sigla);
    const valor = MAIOR;
    const descontoLinha = Dinheiro.arredondar(MAIOR / 3);
    const totalLinha = Dinheiro.total(valor, 0, descontoLinha, 0);
    for (const [make, fmt] of [
      [() => extremos.venda(valor, 0, sigla, { descontoValor: descontoLinha, total: totalLinha }), (v: number) => c.format(v)],
      [() => extremos.orcamento(1, valor, 0, sigla, { descontoValor: descontoLinha, total: totalLinha }), (v: number) => c.formatPdf(v)],
      [() => extremos.orcamento(2, valor, 0, sigla, { descontoValor: descontoLinha, total: totalLinha }), (v: number) => c.formatPdf(v)],
    ] as const) {
      const lines = (await pdfText(await make())).flatMap((p) => p.lines.map(plain));
      const row = lines.find((l) => l.startsWith('Item '))!;
      expect(row).toContain(plain(`${fmt(valor)} 1 ${fmt(descontoLinha)} ${fmt(totalLinha)}`));
    }
  });

  // Negative amounts printed "-R$ 50,00"; the money format gives the sign, a blank and the number, as the screens.
  it('writes a negative amount as the money format gives it, the minus after the sign', async () => {
    const bytes = await new VendaPdfService(contexto()).gerarPedidoPdf(
      empresa(),
      venda(
        { totalProdutos: 50, totalServicos: -50, descontoValor: 7.59, isDescontoPercentual: false, totalVenda: -7.59 },
        { produtos: [linha('Item', { valorVenda: 50, total: 50 })], servicos: [linha('Crédito', { valorVenda: -50, total: -50 })] },
      ),
      configuracao(),
    );
    const text = (await pdfText(bytes)).map((p) => p.text).join('\n');
    expect(text).toContain('Crédito R$ -50,00 1 R$ -50,00');
    expect(text).toContain('Desconto -R$ 7,59');
    expect(text).toContain('Total R$ -7,59');
  });

  // "¥ 1,235 / Desconto -¥ 123 / Total ¥ 1,111": the yen rows did not add up on paper.
  it.each([
    ['the sale', () => extremos.venda(1234.5, 10, 'jp', {}, 1111)],
    ['Basic I', () => extremos.orcamento(1, 1234.5, 10, 'jp', {}, 1111)],
    ['Basic II', () => extremos.orcamento(2, 1234.5, 10, 'jp', {}, 1111)],
  ])('%s in yen: the line, less the discount, is the total', async (_, make) => {
    const text = plain((await pdfText(await make())).map((p) => p.text).join('\n'));
    expect(text).toContain('Item ¥ 1,235 1 ¥ 1,235');
    expect(text).toContain('Desconto -¥ 124 (10%)');
    expect(text).toContain('Total ¥ 1,111');
  });
});

describe('texts inside the paper', () => {
  // A 200-character name without a blank ran off the right edge of every kind's header.
  it.each(comNomeLongo)('%s: a long unbroken name wraps inside the page', async (_, make) => {
    for (const p of await pdfText(await make())) {
      for (const it of p.items) expect(it.x + it.width, it.str).toBeLessThanOrEqual(p.width - 19);
    }
  });

  // A long Arabic name was wrapped by the builder after it was put in the reader's order: its lines came bottom
  // first, and a line ended in a blank past the margin. Numbered words show the order the lines read in.
  it.each(arabe)('%s: Arabic lines read from the top and end at the right margin', async (_, make, right, numbers) => {
    const bytes = await make();
    for (const page of await pdfGlyphRuns(bytes)) {
      for (const run of page) expect(run.end, `run at ${run.x}, ${run.y}`).toBeLessThanOrEqual(595.28 - right + 0.01);
    }
    const read = (await pdfText(bytes)).flatMap((p) =>
      p.items
        .filter((it) => numbers.includes(it.str.trim()))
        .sort((a, b) => (Math.abs(a.y - b.y) < 2 ? b.x - a.x : a.y - b.y))
        .map((it) => it.str.trim()),
    );
    // The company's name again under its signature, when the document has one.
    expect(read.slice(0, numbers.length)).toEqual(numbers);
    expect(read.slice(numbers.length)).toEqual(read.length > numbers.length ? numbers.slice(0, read.length - numbers.length) : []);
  });

  // A right-to-left paragraph in a cell was put in the reader's order as one line and then wrapped by the
  // builder: its first line held its last words, and each line read backwards from the one above. Now it is
  // wrapped in its cell first: numbered words read in order from the top right, every line ends at the cell's
  // right edge (drawn glyphs: a text reader's widths of Arabic overstate), none starts left of the cell, and
  // lines are a full line apart.
  it.each(direitaEsquerda)('%s: lines read in order, aligned right inside the cell', async (_, make, numbers, [left, right]) => {
    const bytes = await make();
    const items = (await pdfText(bytes)).flatMap((p, page) => p.items.map((it) => ({ ...it, page })));
    // A number beside Latin words is read with them, in one left-to-right run.
    const tokens = (it: { str: string }) => it.str.split(/\s+/).filter((t) => numbers.includes(t));
    const numbered = items.filter((it) => tokens(it).length > 0 && it.x >= left && it.x < right);
    const read = [...numbered].sort((a, b) => a.page - b.page || (Math.abs(a.y - b.y) < 2 ? b.x - a.x : a.y - b.y)).flatMap(tokens);
    expect(read).toEqual(numbers);
    const glyphs = await pdfGlyphRuns(bytes);
    const lines = [...new Map(numbered.map((it) => [`${it.page}:${Math.round(it.y)}`, it])).values()];
    expect(lines.length).toBeGreaterThan(1);
    const ends = lines.map((line) => {
      const runs = glyphs[line.page]!.filter((r) => Math.abs(r.y - line.y) < 2 && r.end > left - 60 && r.x < right);
      for (const r of runs) expect(r.x, `run at ${r.x}, ${r.y}`).toBeGreaterThanOrEqual(left - 0.01);
      return Math.max(...runs.map((r) => r.end));
    });
    for (const end of ends) {
      expect(end).toBeLessThanOrEqual(right + 0.01);
      expect(end).toBeCloseTo(ends[0]!, 1);
    }
    const tops = lines.filter((l) => l.page === lines[0]!.page).map((l) => l.y);
    for (let i = 1; i < tops.length; i++) expect(tops[i]! - tops[i - 1]!).toBeGreaterThanOrEqual(0.9 * lines[0]!.height);
  });

  // The last lines of a long text go with the signatures: the text was cut where the standard font's widths
  // said a line ended, so one Arabic line ended halfway and the next began a new one. Now it is cut where the
  // lines really wrap, and the text's lines hold the same words with the signatures as without them.
  it('a long Arabic text before the signatures breaks its lines as without them', async () => {
    const lines = async (assinado: boolean) => {
      const items = (await pdfText(await contratoClausulaLonga(assinado))).flatMap((p, page) =>
        p.items.filter((it) => /^11\d\d$/.test(it.str.trim())).map((it) => ({ ...it, page })),
      );
      const rows = new Map<string, string[]>();
      for (const it of items.sort((a, b) => a.page - b.page || Math.round(a.y) - Math.round(b.y) || b.x - a.x)) {
        const key = `${it.page}:${Math.round(it.y)}`;
        rows.set(key, [...(rows.get(key) ?? []), it.str.trim()]);
      }
      return [...rows.values()];
    };
    const [signed, unsigned] = [await lines(true), await lines(false)];
    expect(signed.flat()).toHaveLength(60);
    expect(signed).toEqual(unsigned);
  });

  // Inside a right-to-left paragraph, Latin words and both kinds of digits read left to right, as written.
  it('an Arabic description keeps its Latin words and digits in their own order', async () => {
    const text = (await pdfText(await direitaEsquerda.at(-1)![1]())).map((p) => p.text).join('\n');
    expect(text.match(/ACME Ltda/g)?.length).toBeGreaterThan(4);
    expect(text.match(/٢٠٢٤/g)?.length).toBeGreaterThan(4);
    expect(text).not.toMatch(/Ltda ACME|٤٢٠٢|1501|2501/);
  });

  // Beside a photo the name overprinted the price, quantity and total cells.
  it.each([[1 as const], [2 as const]])('Basic %s: a long name beside a photo stays in its cell', async (templateId) => {
    const [page] = await pdfText(await orcamentoFotoNomeLongo(templateId));
    const firstMoney = Math.min(...page!.items.filter((it) => it.str.startsWith('R$')).map((it) => it.x));
    const name = page!.items.filter((it) => /^(Empresa)?[A-Z]{4,}$/.test(it.str));
    expect(name.length).toBeGreaterThan(1);
    for (const it of name) expect(it.x + it.width).toBeLessThan(firstMoney);
  });
});

describe('signatures', () => {
  // Each ended with a page of only the signature boxes, although their text fits page 1.
  it.each([
    ['Basic I, 16 lines', () => paginas.basic1(16)],
    ['Basic I, 17 lines', () => paginas.basic1(17)],
    ['Basic II, 23 lines', () => paginas.basic2(23)],
    ['Basic II, 25 lines', () => paginas.basic2(25)],
    ['sale, 13 lines', () => paginas.venda(13, true)],
    ['rental contract, 6 lines', () => paginas.contrato(6, '', 8)],
  ])('%s: one page, the signatures under the text', async (_, make) => {
    const pages = await pdfText(await make());
    expect(pages).toHaveLength(1);
    expect(pages[0]!.lines.at(-2)).toBe('Maria Souza Oficina Boa Vista Ltda');
  });

  it.each([
    ['Basic I', (n: number) => paginas.basic1(n)],
    ['Basic II', (n: number) => paginas.basic2(n)],
    ['sale', (n: number) => paginas.venda(n, true)],
  ])('%s: never alone on a page, whatever the length', async (_, make) => {
    for (const lines of [18, 20, 26, 30, 40]) {
      const pages = await pdfText(await make(lines));
      const last = content(pages.at(-1)!);
      expect(last.length, `${lines} lines`).toBeGreaterThan(2);
    }
  });
});

describe('the customers report', () => {
  // It was turned to A4 landscape with columns sized to their texts and the address cut to two lines.
  it('is A4 portrait in its weights: phones and tax numbers on one line, the address on its lines', async () => {
    const pages = await pdfText(await clientesCompletos(12));
    for (const p of pages) expect([Math.round(p.width), Math.round(p.height)]).toEqual([595, 842]);
    const header = pages[0]!.items.filter((it) => ['Nome', 'Celular', 'Telefone', 'E-mail', 'CPF/CNPJ', 'Endereço'].includes(it.str));
    // Cells start 5 points inside columns of 30, 15, 10, 10, 15 and 20 hundredths of the 555.28 points between the margins.
    [0, 166.6, 249.9, 305.4, 360.9, 444.2].forEach((x, i) => expect(header[i]!.x - 25).toBeCloseTo(x, -0.5));
    const lines = pages.flatMap((p) => p.lines);
    for (let i = 1; i <= 12; i++) {
      const row = lines.find((l) => l.startsWith(`Cliente ${i} `))!;
      for (const part of ['(41) 99999-4444', '(41) 3333-4444', '11.222.333/0001-44']) expect(row).toContain(part);
    }
    for (const p of pages) {
      const street = p.items.filter((it) => it.str.startsWith('Avenida Marechal'));
      const codes = p.items.filter((it) => it.str.includes('13000-000'));
      expect(codes).toHaveLength(street.length);
      // Street, complement, district, city and state, postal code: the code four lines or more below the street.
      street.forEach((s, i) => expect(codes[i]!.y - s.y).toBeGreaterThan(s.height * 3.5));
    }
  });
});

describe('scripts and pictures of text', () => {
  /** The embedded fonts' names, one per font (a font names itself twice: its dictionary and its glyph set). */
  const embedded = (bytes: Uint8Array) =>
    [...new Set([...new TextDecoder('latin1').decode(bytes).matchAll(/\/BaseFont \/([A-Z]{6}\+[A-Za-z0-9-]+)/g)].map((m) => m[1]!))].map((f) => f.slice(7));

  // Hangul and Thai printed as "?"; a skin tone printed a swatch beside its emoji.
  it('draws Korean and Thai in their faces, and a joined or toned emoji as its base', async () => {
    const bytes = await new VendaPdfService(contexto()).gerarPedidoPdf(
      empresa({ nome: '한국상사 주식회사' }),
      venda({ cliente: cliente({ nome: 'สมชาย ใจดี 👍🏽 👨‍👩‍👧' }) }),
      configuracao(),
    );
    const text = (await pdfText(bytes)).map((p) => p.text).join('\n');
    expect(text).toContain('한국상사 주식회사');
    expect(text).toContain('สมชาย ใจดี');
    expect(text).not.toContain('?');
    expect(text).toMatch(/👍 👨(\s|$)/u);
    expect(text).not.toMatch(/[\u{1f3fb}-\u{1f3ff}👩👧]/u);
    expect(embedded(bytes)).toEqual(expect.arrayContaining(['NotoSansKR-Bold', 'NotoSansThai-Regular', 'NotoEmoji-Regular']));
  });

  // A Japanese name drawn from the face's numbered subsets embedded one font per subset, 15 in all.
  it('embeds each face once, however many of its subsets the text reaches', async () => {
    const japanese = '株式会社山田製作所 東京本社 営業部 ネジ 六角ボルト ステンレス 製品番号 田中太郎 鈴木花子';
    const bytes = await new VendaPdfService(contexto()).gerarPedidoPdf(
      empresa({ nome: japanese }),
      venda({ cliente: cliente({ nome: `${japanese} 😀🍕🚗` }) }, { produtos: [linha(japanese)] }),
      configuracao(),
    );
    const fonts = embedded(bytes);
    expect(fonts.filter((f) => f === 'MPLUS1p-Regular')).toHaveLength(1);
    expect(fonts.filter((f) => f === 'MPLUS1p-Bold')).toHaveLength(1);
    expect(fonts.filter((f) => f === 'NotoEmoji-Regular')).toHaveLength(1);
    // And every character still draws, regular and bold alike.
    const text = (await pdfText(bytes)).map((p) => p.text).join('\n');
    expect(text).toContain(japanese);
    expect(text).toContain('😀🍕🚗');
    expect(text).not.toContain('?');
  });
});
