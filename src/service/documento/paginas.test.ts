import { describe, expect, it } from 'vitest';
import { pdfText, type PdfTextPage } from '@/util/pdf/testing/pdfText';
import { paginas } from '../testing/paginasFixtures';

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
    ['contract observations', () => paginas.contrato(2, Array.from({ length: 70 }, (_, i) => `Observação ${i + 1}`).join('\n')), 'Observações', 'Observação 1', 'Observação 70'],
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
    const { PDFFormatVersion: _v, IsLinearized: _l, IsAcroFormPresent: _a, IsXFAPresent: _x, IsCollectionPresent: _c, IsSignaturesPresent: _s, Language: _g, EncryptFilterName: _e, ...fields } = info;
    expect(fields).toEqual({ Title: title, Producer: 'Vernalt', Creator: 'Vernalt' });
    expect(metadata).toBeNull();
    expect(new TextDecoder('latin1').decode(bytes)).not.toMatch(/CreationDate|ModDate|pdfmake|PDFKit/);
  });
});
