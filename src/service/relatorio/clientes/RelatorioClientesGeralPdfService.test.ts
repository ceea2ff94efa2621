/*
 * Checks the customer report on the finished PDF: which fields are printed, in which column they
 * stand, and how the table runs over several pages. `render` builds a new service for each report,
 * and `columnsOf` turns a text's horizontal position into a column number, since the reading order
 * alone can't show an empty or swapped cell. The remaining cases cover an empty list, the logo and
 * fonts that do not come.
 */
import { describe, expect, it } from 'vitest';
import type { Cliente } from '@/model/cliente/Cliente';
import type { Empresa } from '@/model/empresa/Empresa';
import { FakeFontFiles } from '@/platform/testing/FakeFontFiles';
import { expectInOrder, imageCount, ler, type LidoPdf } from '@/service/testing/documentoTesting';
import { FormatError } from '@/platform/clock/DateTime';
import { PdfFontService } from '@/util/pdf/PdfFontService';
import { cliente, empresa, endereco, LOGO_PNG, relatorioContexto } from '../../testing/relatorioFixtures';
import type { RelatorioPdfContext } from '../RelatorioPdfContext';
import { RelatorioClientesGeralPdfService } from './RelatorioClientesGeralPdfService';

async function render(clientes: Cliente[], e: Empresa = empresa(), ctx: RelatorioPdfContext = relatorioContexto()): Promise<LidoPdf> {
  return ler(await new RelatorioClientesGeralPdfService(ctx).gerar(e, clientes));
}

/** The column (1 to 6) a text starting at `x` stands in, read from where the header's titles start. */
function columnsOf(page: LidoPdf['pages'][number]): (x: number) => number {
  // Cells and titles share alignment and padding, so they start at the same `x`. A text within one
  // point of no title gives 0, because `findIndex` returns -1. Each title must be printed as one
  // unbroken item, or the lookup finds nothing to read `x` from.
  const starts = ['Nome', 'Celular', 'Telefone', 'E-mail', 'CPF/CNPJ', 'Endereço'].map((t) => page.items.find((i) => i.str === t)!.x);
  return (x) => starts.findIndex((s) => Math.abs(s - x) < 1) + 1;
}

const HEADER = 'Nome Celular Telefone E-mail CPF/CNPJ Endereço';

describe('RelatorioClientesGeralPdfService', () => {
  // Each customer carries both a CPF and a CNPJ, so choosing by the wrong kind prints a number
  // that the checks below notice.
  it('prints the company name and tax id only, the title bar with today, and one row per customer', async () => {
    const { pages, text } = await render([
      cliente({
        nome: 'Ana Lima',
        celular: '(11) 91111-1111',
        telefone: '3333-0000',
        email: 'ana@x.br',
        tipoCliente: 0,
        cpf: '111.111.111-11',
        cnpj: '99.999.999/0001-99',
      }),
      cliente({
        nome: 'Beta Ltda',
        celular: '',
        tipoCliente: 1,
        cpf: '222.222.222-22',
        cnpj: '11.222.333/0001-44',
        enderecos: [endereco({ complemento: 'Sala 4' })],
      }),
      // The kind unknown: the person's id.
      cliente({ nome: 'Caio', tipoCliente: null, cpf: '333.333.333-33', cnpj: '44.444.444/0001-44', enderecos: [endereco({ cidade: '', bairro: '' })] }),
    ]);
    expect(pages).toHaveLength(1);
    expectInOrder(text, 'Oficina Boa Vista Ltda', 'CNPJ: 12.345.678/0001-90', 'Relatório de Clientes 14/07/2025', HEADER, 'Ana Lima', 'Beta Ltda', 'Caio');
    // No address of the company, and no page number on one page.
    expect(text).not.toMatch(/Rua das Flores|Curitiba|Page \d/);
    // Each text in its column: the CNPJ of a company, the CPF of anyone else, the first address on its lines
    // (complement, district, city-state joined by "-", postal code; only the state when the city is empty).
    const columnAt = columnsOf(pages[0]!);
    const cells = pages[0]!.items.map((i) => [i.str, columnAt(i.x)] as const);
    // `arrayContaining` ignores order and further items, so the header, the title bar and the
    // fixture's own values need not be listed.
    expect(cells).toEqual(
      expect.arrayContaining([
        ['Ana Lima', 1],
        ['(11) 91111-1111', 2],
        ['3333-0000', 3],
        ['ana@x.br', 4],
        ['111.111.111-11', 5],
        ['Beta Ltda', 1],
        ['11.222.333/0001-44', 5],
        ['Rua A 10', 6],
        ['Sala 4', 6],
        ['Centro', 6],
        ['Campinas-SP', 6],
        ['13000-000', 6],
        ['Caio', 1],
        ['333.333.333-33', 5],
        ['SP', 6],
      ]),
    );
    // A4 portrait, not turned.
    expect(pages[0]!.width).toBeLessThan(pages[0]!.height);
    // The ids that must stay out: Ana's CNPJ, the CPF of Beta Ltda and Caio's CNPJ.
    expect(text).not.toMatch(/99\.999|222\.222|44\.444/);
    const cnpjLine = pages[0]!.items.find((i) => i.str.startsWith('CNPJ:'))!;
    // The height read back follows the font size, 9 for the tax id line; zero digits of precision
    // accept a difference below 0.5.
    expect(cnpjLine.height).toBeCloseTo(9, 0);
  });

  it('gives header and title bar alone for no customers', async () => {
    // An empty tax id must take its "CNPJ:" label away with it.
    const { pages, text } = await render([], empresa({ cnpj: '' }));
    expect(pages).toHaveLength(1);
    expect(pages[0]!.lines).toEqual(['Oficina Boa Vista Ltda', 'Relatório de Clientes 14/07/2025']);
    expect(text).not.toContain('CNPJ');
  });

  it('repeats the header row on every page and numbers the pages from two on', async () => {
    // Padding to two digits makes the names run from "Cliente 01" to "Cliente 70", each of them
    // distinct.
    const many = Array.from({ length: 70 }, (_, i) => cliente({ nome: `Cliente ${String(i + 1).padStart(2, '0')}` }));
    const { pages } = await render(many);
    // The exact page count is left open, as it depends on the row heights.
    expect(pages.length).toBeGreaterThanOrEqual(2);
    pages.forEach((p, i) => {
      expect(p.lines).toContain(HEADER);
      expect(p.lines[p.lines.length - 1]).toBe(`Page ${i + 1}/${pages.length}`);
    });
    // Header and title bar only at the top of the first page.
    expect(pages[1]!.text).not.toContain('Relatório de Clientes');
    // The count is taken over all pages, so a row lost or repeated at a page break changes it. The
    // trailing space in the prefix keeps out words such as "Clientes".
    const all = pages.flatMap((p) => p.lines.filter((l) => l.startsWith('Cliente ')));
    expect(all).toHaveLength(70);
    expect(all[69]).toMatch(/^Cliente 70/);
  });

  it('draws the logo before the name; a logo that is not Base64 fails; missing fonts fail nothing', async () => {
    const withLogo = await render([], empresa({ logoBase64: LOGO_PNG }));
    expect(imageCount(withLogo.bytes)).toBe(1);
    const name = withLogo.pages[0]!.items.find((i) => i.str === 'Oficina Boa Vista Ltda')!;
    // The name starts 110 points after the left page margin of 20, so the logo has its place
    // before it.
    expect(name.x).toBeCloseTo(20 + 110, 0);
    await expect(render([], empresa({ logoBase64: '%%%' }))).rejects.toBeInstanceOf(FormatError);
    // The font source is created with no files, and the text must still be printed and readable,
    // here in the Helvetica fallback.
    const noFonts = await render([cliente()], empresa(), relatorioContexto({ fonts: new PdfFontService(new FakeFontFiles()) }));
    expect(noFonts.text).toContain('Maria Souza');
  });
});
