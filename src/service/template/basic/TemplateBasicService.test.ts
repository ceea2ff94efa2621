/*
 * Drives the quote templates end to end: a quote goes through the factory's service, comes out as
 * PDF bytes and is read back as positioned text, and the assertions work on that text. One suite
 * runs the same cases for both templates, so whatever differs between them is either in the
 * TEMPLATES row or in a branch on the id. Content and order are checked on the joined text,
 * placement on the single text items, and pictures by counting image objects in the raw bytes.
 * Each case builds its own quote, settings and context from the fixtures. The last suite swaps in
 * fonts that fail to load.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/platform/clock/DateTime';
import { FakeFontFiles } from '@/platform/testing/FakeFontFiles';
import { PdfFontService } from '@/util/pdf/PdfFontService';
import { pdfText, type PdfTextPage } from '@/util/pdf/testing/pdfText';
import { TemplateServiceFactory } from '../TemplateServiceFactory';
import type { TemplateContext } from '../TemplateContext';
import { TemplateBasic1Service } from './TemplateBasic1Service';
import { TemplateBasic2Service } from './TemplateBasic2Service';
import {
  catalogoItem,
  cliente,
  config,
  context,
  empresa,
  LOGO_PNG,
  orcamento,
  PHOTO_JPEG,
  produto,
  servico,
  SIGNATURE_JPEG,
} from '../../testing/quoteFixturesNode';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { Empresa } from '@/model/empresa/Empresa';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';

const TEMPLATES = [
  { id: 1, name: 'Basic I', left: 20 },
  { id: 2, name: 'Basic II', left: 30 },
] as const;

/**
 * The company comes last here although `gerar` takes it first, so that a test can leave out the
 * arguments it does not vary. Defaults are evaluated on each call, so a quote changed by one
 * render does not leak into the next.
 */
async function render(
  id: number,
  o: Orcamento = orcamento(),
  ctx: TemplateContext = context(),
  cfg: ConfiguracaoEmpresa = config(),
  e: Empresa = empresa(),
): Promise<{ bytes: Uint8Array; pages: PdfTextPage[]; text: string }> {
  const bytes = await TemplateServiceFactory.instance(id).gerar(e, o, ctx, cfg);
  const pages = await pdfText(bytes);
  return { bytes, pages, text: pages.map((p) => p.text).join('\n') };
}

/** Asserts the lines appear in this order (each found after the previous one). */
function expectInOrder(text: string, ...parts: string[]): void {
  // The search resumes after the previous match, so a repeated part needs its own occurrence: the
  // same column heading listed twice must be printed twice. Other text may stand between two
  // parts.
  let at = 0;
  for (const p of parts) {
    const i = text.indexOf(p, at);
    expect(i, `"${p}" after position ${at} in:\n${text}`).toBeGreaterThanOrEqual(0);
    at = i + p.length;
  }
}

/** Pictures drawn (a PNG with transparency brings its mask as a second image object). */
function imageCount(bytes: Uint8Array): number {
  // A single-byte decoding never fails on binary data, so the dictionaries can be searched as
  // text. This counts only images whose dictionaries are written uncompressed.
  const pdf = new TextDecoder('latin1').decode(bytes);
  // A transparent PNG gives two image objects and one mask reference, 2 - 1 = 1 picture; a JPEG
  // gives 1 - 0 = 1.
  return (pdf.match(/\/Subtype \/Image/g) ?? []).length - (pdf.match(/\/SMask \d+ 0 R/g) ?? []).length;
}

describe('TemplateServiceFactory', () => {
  it('lists Basic I and Basic II and makes Basic II only for 2', () => {
    expect(TemplateServiceFactory.loadTemplates().map((t) => [t.idTemplate, t.titulo, t.imagem])).toEqual([
      [1, 'Basic I', 'assets/templates/template_1.jpg'],
      [2, 'Basic II', 'assets/templates/template_2.jpg'],
    ]);
    expect(TemplateServiceFactory.instance(2)).toBeInstanceOf(TemplateBasic2Service);
    for (const n of [1, 0, 3, -1]) expect(TemplateServiceFactory.instance(n)).toBeInstanceOf(TemplateBasic1Service);
  });
});

describe.each(TEMPLATES)('$name', ({ id, left }) => {
  it('draws the blocks in order: header, sub-header, customer, services before products, totals, texts', async () => {
    // The stored figures agree: 3 × 10 + 2.5 × 2 = 35 for products, 100 for services, and 20 for
    // delivery make 155.
    const o = orcamento({
      produtos: [
        produto('Parafuso', { quantidade: 3, valorVenda: 10, total: 30 }),
        produto('Porca', { produtoViewId: 'p-sem-unidade', quantidade: 2.5, valorVenda: 2, total: 5 }),
      ],
      servicos: [servico('Instalação', { quantidade: 2, valorVenda: 50, total: 100 })],
      totalProdutos: 35,
      totalServicos: 100,
      valorEntrega: 20,
      totalVenda: 155,
      referencia: 'Obra da Rua Azul',
      observacoes: 'Pagar em 30 dias',
      formasPagamentoDescricao: 'Dinheiro, Pix',
      garantia: '90 dias',
    });
    // Units come from the catalogue by product id. One entry has a unit and the other has null,
    // which gives "3 un" for the first line and a bare "2.50" for the second.
    const ctx = context('pt', { catalogo: [catalogoItem('p-Parafuso', 'un'), catalogoItem('p-sem-unidade', null)] });
    const { text, pages } = await render(id, o, ctx);
    expectInOrder(
      text,
      'Oficina Boa Vista Ltda',
      'CNPJ: 12.345.678/0001-90',
      'Rua das Flores, 100 Sala 2',
      'Curitiba/PR - 80000-000',
      'Orçamento nº 2024/000123 05/03/2024',
      'Cliente',
      'Maria Souza',
      'CPF: 123.456.789-00',
      'Contato: (41) 99999-0000',
      'Serviços',
      'Descrição Valor Quantidade Total',
      'Instalação R$ 50,00 2 R$ 100,00',
      'Produtos',
      'Descrição Valor Quantidade Total',
      'Parafuso R$ 10,00 3 un R$ 30,00',
      'Porca R$ 2,00 2.50 R$ 5,00',
      'Total',
      'Entrega R$ 20,00',
      'Total R$ 155,00',
      'Referência',
      'Obra da Rua Azul',
      'Observações',
      'Pagar em 30 dias',
      'Formas de Pagamento',
      'Dinheiro, Pix',
      'Garantia',
      '90 dias',
    );
    // No discount on any line: four columns and no discount row.
    expect(text).not.toContain('Desconto');
    // Rendering writes the unit it looked up into the quote's own product lines, so the caller's
    // object is changed by `gerar`.
    expect(o.produtos!.map((p) => p.unidadeSigla)).toEqual(['un', null]);
    // The company lines start at the left margin when there is no logo.
    const name = pages[0]!.items.find((i) => i.str.startsWith('Oficina'))!;
    // Zero decimals in `toBeCloseTo` allow a difference of under half a point.
    expect(name.x).toBeCloseTo(left, 0);
    expect(pages).toHaveLength(1);
  });

  it('adds the discount column per table, each cell in its own line’s form', async () => {
    // One discounted line is enough to open the column for its whole table. A opens it, so B and C
    // print their zeros, as money or as a percentage according to their own flag. The service's
    // discount of -5 does not open the column, so that table keeps four.
    const o = orcamento({
      produtos: [
        produto('A', { isDescontoPercentual: true, descontoPercentual: 10, total: 9 }),
        produto('B', { isDescontoPercentual: false, descontoValor: 0 }),
        produto('C', { isDescontoPercentual: true, descontoPercentual: 0 }),
      ],
      servicos: [servico('S', { descontoValor: -5 })],
    });
    const { text } = await render(id, o);
    expectInOrder(
      text,
      'Serviços',
      'Descrição Valor Quantidade Total',
      'S R$ 50,00 1 R$ 50,00',
      'Produtos',
      'Descrição Valor Quantidade Desconto Total',
      'A R$ 10,00 1 10% R$ 9,00',
      'B R$ 10,00 1 R$ 0,00 R$ 10,00',
      'C R$ 10,00 1 0% R$ 10,00',
    );
  });

  // Each row holds the quote fields to set, the texts expected in order and the texts that must be
  // missing. The total reads R$ 80,00 with or without a discount or delivery because the stored
  // value is printed, not a recomputed one. The percentage case does derive its amount: 12.5% of
  // 80 + 0 is 10.
  it.each([
    ['no discount, no delivery', {}, ['Total R$ 80,00'], ['Desconto', 'Entrega']],
    ['money discount', { descontoValor: 10 }, ['Desconto -R$ 10,00', 'Total R$ 80,00'], []],
    [
      'percentage of the stored subtotals',
      { isDescontoPercentual: true, descontoPercentual: 12.5, totalProdutos: 80, totalServicos: 0 },
      ['-R$ 10,00', '(12.50%)'],
      [],
    ],
    ['percentage without the flag prints zero money', { descontoValor: 0, descontoPercentual: 10 }, ['Desconto -R$ 0,00'], ['(10%)']],
    ['delivery between discount and total', { descontoValor: 5, valorEntrega: 20 }, ['Desconto -R$ 5,00', 'Entrega R$ 20,00', 'Total R$ 80,00'], []],
  ] as const)('totals: %s', async (_name, fields, shown, absent) => {
    // Without lines there are no tables, so a "Desconto" in the text cannot be a column heading.
    const { text } = await render(id, orcamento({ produtos: [], servicos: [], ...fields }));
    // Basic II's narrow box may wrap a value: read the totals block as one line.
    const totals = text.slice(text.lastIndexOf('Total\n')).replace(/\n/g, ' ');
    expectInOrder(totals, ...shown);
    for (const a of absent) expect(totals).not.toContain(a);
  });

  // Each row gives the language, the start of the company's number, the name label, the start of
  // the customer's number, the contact label, the section texts in print order and the footer
  // word. French has no texts of its own and falls back to Portuguese.
  it.each([
    [
      'es',
      'ID: 12',
      'Nombre',
      'ID: 11',
      'Contacto',
      [
        'Cliente',
        'Servicios',
        'Descripción Valor Cantidad Descuento Total',
        'Productos',
        'Descuento',
        'Entrega',
        'Referencia',
        'Comentarios',
        'Formas de pago',
        'Garantía',
      ],
      'Página',
    ],
    [
      'en',
      'ID: 12',
      'Name',
      'ID: 11',
      'Phone',
      [
        'Customer',
        'Services',
        'Description Price Amount Discount Total',
        'Products',
        'Discount',
        'Delivery',
        'Reference',
        'Comments',
        'Payment methods',
        'Warranty',
      ],
      'Page',
    ],
    [
      'fr',
      'CNPJ: 12',
      'Nome',
      'CNPJ: 11',
      'Contato',
      [
        'Cliente',
        'Serviços',
        'Descrição Valor Quantidade Desconto Total',
        'Produtos',
        'Desconto',
        'Entrega',
        'Referência',
        'Observações',
        'Formas de Pagamento',
        'Garantia',
      ],
      'Página',
    ],
  ] as const)('prints the %s texts', async (language, companyId, nameLabel, customerId, contactLabel, sections, word) => {
    // Every optional block is filled and every line discounted, so that each translated text has a
    // reason to be printed. The 24 products with their descriptions carry the quote onto a second
    // page, which the footer needs.
    const o = orcamento({
      cliente: cliente({ tipoCliente: 1, cnpj: '11.222.333/0001-44' }),
      produtos: Array.from({ length: 24 }, (_, i) => produto(`Item ${i + 1}`, { descontoValor: 1 })),
      servicos: [servico('S', { descontoValor: 1 })],
      descontoValor: 3,
      valorEntrega: 5,
      referencia: 'r',
      observacoes: 'o',
      formasPagamentoDescricao: 'f',
      garantia: 'g',
    });
    const { text, pages } = await render(id, o, context(language), config({ exibirDescricaoProdutosServicos: true }));
    expectInOrder(text, companyId, 'Orçamento nº', ...sections);
    // The label and the first digits are joined here: "ID: 11" and ".222" must appear together as
    // "ID: 11.222".
    expectInOrder(text, 'Maria Souza', `${customerId}.222`, `${contactLabel}: (41)`);
    if (id === 1) expect(text).toContain(`${nameLabel}: Maria Souza`);
    else expect(text).not.toContain(`${nameLabel}:`);
    // The footer is the last line of text on each page.
    expect(pages.map((p) => p.lines.at(-1))).toEqual([`${word} 1/2`, `${word} 2/2`]);
  });

  it('prints the type word with " nº " and the number, the same in every language', async () => {
    // Types 1, 2 and 3 have their own word, while 7 has none and gets the quote's. The context is
    // English to show that these words are not translated.
    for (const [tipo, word] of [
      [2, 'Venda'],
      [3, 'Ordem de Serviço'],
      [1, 'Pedido'],
      [7, 'Orçamento'],
    ] as const) {
      const { text } = await render(id, orcamento({ produtos: [] }), context('en'), config({ tipoDocumento: tipo }));
      expect(text).toContain(`${word} nº 2024/000123`);
    }
  });

  it('numbers pages only from two pages on, in the UI language', async () => {
    const one = await render(id, orcamento());
    expect(one.pages).toHaveLength(1);
    // "Page" must be followed by a digit to count, whereas "Página" is refused anywhere.
    expect(one.text).not.toMatch(/Página|Page \d/);

    // Seventy lines with descriptions fill exactly three pages in both templates; a change in row
    // height or margins can move that count.
    const long = orcamento({ produtos: Array.from({ length: 70 }, (_, i) => produto(`Linha ${i + 1}`)) });
    for (const [language, word] of [
      ['pt', 'Página'],
      ['es', 'Página'],
      ['fr', 'Página'],
      ['en', 'Page'],
    ] as const) {
      const { pages } = await render(id, long, context(language), config({ exibirDescricaoProdutosServicos: true }));
      expect(pages).toHaveLength(3);
      pages.forEach((p, i) => {
        const footer = p.items.find((it) => it.str.startsWith(word + ' '))!;
        expect(footer.str).toBe(`${word} ${i + 1}/3`);
        // Right-aligned at the right margin, at the foot of the page: its line ends on the bottom margin.
        expect(footer.x + footer.width).toBeCloseTo(595.28 - left, 0);
        // `y` runs down from the top, so height minus `y` is the distance to the foot: 20 + 1.656
        // = 21.656 points. It is the same for both templates, since the bottom margin does not
        // follow `left`.
        expect(p.height - footer.y).toBeCloseTo(20 + 8 * 0.207, 1);
      });
      // The header row is not repeated on a new page.
      expect(pages[1]!.text).not.toContain('Descrição Valor');
    }
  });

  it('follows the description, logo and signature switches', async () => {
    const e = empresa({ logoBase64: LOGO_PNG, assinaturaBase64: SIGNATURE_JPEG });
    const on = await render(id, orcamento(), context(), config({ exibirDescricaoProdutosServicos: true }), e);
    expect(on.text).toContain('Descrição de Parafuso');
    // One logo and one drawn signature, the mask of a transparent picture not counted.
    expect(imageCount(on.bytes)).toBe(2);
    const name = on.pages[0]!.items.find((i) => i.str.startsWith('Oficina'))!;
    // With a logo the company lines start 110 points further right than without one.
    expect(name.x).toBeCloseTo(left + 110, 0);
    // Customer box, 40-point gap, company box: names centred in their boxes, the group centred on the page.
    const signNames = on.pages[0]!.items.filter((i) => i.str === 'Maria Souza' || i.str === 'Oficina Boa Vista Ltda').slice(-2);
    const centre = (i: { x: number; width: number }) => i.x + i.width / 2;
    // The margins are equal on both sides, so the middle is 297.64 in either template.
    const pageMid = left + (595.28 - 2 * left) / 2;
    // Both names also appear higher up the page, hence the last two matches. Centres 200 points
    // apart with a gap of 40 mean boxes of 160: the group of 360 starts 180 left of the middle,
    // which puts the centres at -180 + 80 = -100 and -180 + 200 + 80 = +100.
    expect(centre(signNames[0]!)).toBeCloseTo(pageMid - 100, 0);
    expect(centre(signNames[1]!)).toBeCloseTo(pageMid + 100, 0);

    const off = await render(
      id,
      orcamento(),
      context(),
      config({ exibirLogoEmpresa: false, exibirAssinaturaDigitalEmpresa: false, exibirAssinaturaCliente: false, exibirAssinaturaEmpresa: false }),
      e,
    );
    expect(off.text).not.toContain('Descrição de');
    expect(imageCount(off.bytes)).toBe(0);
    // One occurrence each is left, in the customer block and the header; a signature box would add
    // a second.
    expect(off.text.match(/Maria Souza/g)).toHaveLength(1);
    expect(off.text.match(/Oficina Boa Vista Ltda/g)).toHaveLength(1);

    // Customer switch on without a customer: the gap stays, so the company box sits 20 points right of centre.
    const noClient = await render(id, orcamento({ cliente: null }), context(), config({ exibirDescricaoProdutosServicos: true }), empresa());
    expect(noClient.text).not.toContain('Cliente');
    const company = noClient.pages[0]!.items.filter((i) => i.str === 'Oficina Boa Vista Ltda').at(-1)!;
    // Gap and box take 40 + 160 = 200 points from 100 left of the middle, so the box centre falls
    // at -100 + 40 + 80 = +20.
    expect(centre(company)).toBeCloseTo(pageMid + 20, 0);
  });

  it('reads the catalogue only for product lines, and a quote without lines goes straight to the totals', async () => {
    let reads = 0;
    // An empty list and null both count as no lines, and the callback fires on each catalogue
    // read.
    const { text } = await render(id, orcamento({ produtos: [], servicos: null, cliente: null }), context('pt', { onCatalogo: () => reads++ }));
    expect(reads).toBe(0);
    expectInOrder(text, 'Orçamento nº', 'Total', 'Total R$ 80,00');
    expect(text).not.toMatch(/Serviços|Produtos|Cliente/);
  });

  it('draws every character: rupees, colones, euros and a customer named in Japanese', async () => {
    // The first three currencies share one number pattern, and the locale picks the separators:
    // 80.00 for en_IN, 80,00 for es and pt_PT. The last case sets no preferences and gets reais.
    const cases: { money: Record<string, string>; sign: string; name: string }[] = [
      { money: { currency: 'INR', currency_format: '#,##0.00', currency_locale: 'en_IN' }, sign: '₹ 80.00', name: 'Priya Sharma' },
      { money: { currency: 'CRC', currency_format: '#,##0.00', currency_locale: 'es' }, sign: '₡ 80,00', name: 'José Núñez' },
      { money: { currency: 'EUR', currency_format: '#,##0.00', currency_locale: 'pt_PT' }, sign: '€ 80,00', name: '山田 太郎' },
      { money: {}, sign: 'R$ 80,00', name: 'Łukasz Żółć, 佐藤花子 🙂' },
    ];
    for (const c of cases) {
      const o = orcamento({ cliente: cliente({ nome: c.name }) });
      const { text } = await render(id, o, context('pt', { money: c.money }), config(), empresa({ nome: `${c.name} Comércio` }));
      expect(text).toContain(`Total ${c.sign}`);
      // The emoji too, in the emoji face.
      expect(text).toContain(`${c.name} Comércio`);
      // Splitting on the name gives one piece more than its occurrences. The company's name
      // contains the customer's, so the header, the customer block and the signatures all count.
      expect(text.split(c.name).length - 1).toBeGreaterThanOrEqual(3);
      // A character that no font can draw is printed as a question mark, so none may appear.
      expect(text).not.toContain('?');
    }
  });

  it('leaves out a line picture that is not a picture and still makes the quote', async () => {
    // Three bad inputs, each on its own line: bytes that are no picture, text that is not base64
    // and a PNG cut short. Only the picture is dropped; the line stays.
    const o = orcamento({
      produtos: [produto('Com foto', { fotoBase64: PHOTO_JPEG }), produto('Foto estragada', { fotoBase64: 'bm90IGFuIGltYWdl' })],
      servicos: [servico('Texto inválido', { fotoBase64: '%%%' }), servico('PNG truncado', { fotoBase64: 'iVBORw0KGgo=' })],
    });
    const { bytes, text } = await render(id, o);
    expect(imageCount(bytes)).toBe(1);
    expectInOrder(text, 'Texto inválido', 'PNG truncado', 'Com foto', 'Foto estragada');
  });

  it('fails when the logo or the drawn signature to print is not a picture', async () => {
    // An unreadable logo stops the whole document, unlike a line's picture, which is skipped.
    await expect(render(id, orcamento(), context(), config(), empresa({ logoBase64: '%%% not base64' }))).rejects.toBeInstanceOf(FormatError);
    await expect(render(id, orcamento(), context(), config(), empresa({ assinaturaBase64: 'bm90IGFuIGltYWdl' }))).resolves.toBeDefined();
    // Switched off, the same texts are not read.
    const off = config({ exibirLogoEmpresa: false, exibirAssinaturaDigitalEmpresa: false });
    await expect(render(id, orcamento(), context(), off, empresa({ logoBase64: '%%%', assinaturaBase64: '%%%' }))).resolves.toBeTruthy();
  });
});

describe('fonts', () => {
  it('makes the document when no font file comes (Helvetica stands in)', async () => {
    // The italic file is set to hang and the other fonts have no entry, so the document must be
    // finished both when a load stalls and when a file is missing.
    const files = new FakeFontFiles(new Map([[PdfFontService.ROBOTO_ITALIC, 'hang']]));
    const fonts = new PdfFontService(files, 50);
    const o = orcamento({ cliente: cliente({ nome: '山田 太郎' }) });
    const { text } = await render(1, o, context('pt', { fonts }));
    // The Japanese name has no font to draw it: visible stand-ins.
    expect(text).toContain('?? ??');
    // The first four requests must come in this order; later ones are not checked.
    expect(files.asked.slice(0, 4)).toEqual([
      PdfFontService.OPEN_SANS_REGULAR,
      PdfFontService.OPEN_SANS_BOLD,
      PdfFontService.ROBOTO_ITALIC,
      PdfFontService.MATERIAL_ICONS,
    ]);
  });
});
