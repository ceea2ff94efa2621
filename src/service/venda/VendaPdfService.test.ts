/*
 * Renders sales to real PDF bytes with VendaPdfService and reads them back, so the tests judge
 * what ends up on the page and not which drawing calls were made. Nearly all of them go through
 * render, which fills in a default sale, configuration, company and context and returns the text,
 * the positioned items of each page and the bytes. Text checks cover content and order, item
 * coordinates cover layout, and image counts cover logo and signature. Many expected sums come
 * from stored fields on purpose: the document prints what the sale holds and does not add it up
 * again.
 */
import { describe, expect, it } from 'vitest';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { Empresa } from '@/model/empresa/Empresa';
import type { Venda } from '@/model/venda/Venda';
import {
  catalogoItem,
  cliente,
  configuracao,
  configuracaoTudo,
  contexto,
  empresa,
  linha,
  LOGO_PNG,
  SIGNATURE_JPEG,
  venda,
} from '@/service/testing/documentoFixtures';
import type { DocumentoPdfContext } from '@/service/documento/DocumentoPdfContext';
import { expectInOrder, imageCount, ler, type LidoPdf } from '@/service/testing/documentoTesting';
import { DateTime, FormatError } from '@/platform/clock/DateTime';
import { FakeFontFiles } from '@/platform/testing/FakeFontFiles';
import { NodeFontFiles } from '@/platform/testing/NodeFontFiles';
import { PdfFontService } from '@/util/pdf/PdfFontService';
import { VendaPdfService } from './VendaPdfService';

/**
 * Printable width in points: an A4 page is 595.28 wide and has a margin of 20 on both sides, which
 * leaves 555.28. The column checks take their shares of this width.
 */
const WIDTH = 595.28 - 40;

/**
 * Defaults are evaluated per call, so renders don't share a sale; that matters because rendering
 * writes units onto the product lines. The default configuration is configuracaoTudo, so tests
 * that need optional parts off pass configuracao().
 */
async function render(
  v: Venda = venda(),
  cfg: ConfiguracaoEmpresa = configuracaoTudo(),
  e: Empresa = empresa(),
  ctx: DocumentoPdfContext = contexto(),
): Promise<LidoPdf> {
  return ler(await new VendaPdfService(ctx).gerarPedidoPdf(e, v, cfg));
}

/**
 * Holds only the address fields. The switch exibirEnderecoEntrega is left out so that the tests
 * set it themselves.
 */
const ENDERECO = { logradouroEnd: 'Rua A 10', complementoEnd: '', bairroEnd: 'Centro', cidadeEnd: 'Campinas', estadoEnd: 'SP', cepEnd: '13000-000' };

describe('VendaPdfService', () => {
  it('draws header, band, customer, products, services, delivery, totals and signatures in order', async () => {
    // The stored numbers disagree on purpose: the lines give 30 + 10 + 50 = 90 and delivery adds
    // 20, yet totalVenda is 100, and 'Total R$ 100,00' is what must be printed. The text in
    // observacoes is there to prove that it stays off the document.
    const v = venda(
      { ...ENDERECO, exibirEnderecoEntrega: true, previsaoEntrega: DateTime.local(2025, 3, 5), valorEntrega: 20, totalVenda: 100, observacoes: 'Não impresso' },
      {
        produtos: [linha('Parafuso', { quantidade: 3, total: 30 }), linha('Cabo', { quantidade: 2.5, valorVenda: 4, total: 10 })],
        servicos: [linha('Instalação', { quantidade: 2, valorVenda: 25, total: 50 })],
      },
    );
    // The ids match the two product lines, which is where 'un' and 'kg' in the quantity cells come
    // from: 3 becomes '3 un' and 2.5 becomes '2.50 kg'.
    const ctx = contexto({ catalogo: [catalogoItem('p-Parafuso', 'un'), catalogoItem('p-Cabo', 'kg')] });
    const { text, pages } = await render(v, configuracao({ venda: { exibirAssinaturaCliente: true, exibirAssinaturaEmpresa: true } }), empresa(), ctx);
    expectInOrder(
      text,
      'Oficina Boa Vista Ltda',
      'CNPJ: 12.345.678/0001-90',
      'Rua das Flores, 100 Sala 2',
      'Curitiba/PR - 80000-000',
      'Pedido nº 2025/000042 01/03/2025',
      'Cliente',
      'Nome: Maria Souza',
      'CPF: 123.456.789-00',
      'Contato: (41) 99999-0000',
      'Produtos',
      'Produto Valor Quantidade Total',
      'Parafuso R$ 10,00 3 un R$ 30,00',
      'Cabo R$ 4,00 2.50 kg R$ 10,00',
      'Serviços',
      'Serviço Valor Quantidade Total',
      'Instalação R$ 25,00 2 R$ 50,00',
      'Entrega',
      'Previsão de Entrega: 05/03/2025',
      'Rua A 10',
      'Centro',
      'Campinas-SP',
      '13000-000',
      'Total',
      'Entrega R$ 20,00',
      'Total R$ 100,00',
      // The two signature boxes side by side.
      'Maria Souza Oficina Boa Vista Ltda',
      '123.456.789-00 12.345.678/0001-90',
    );
    // Looked up as an item of its own, so this proves that the label is drawn without fixing where
    // it falls among the address lines in the extracted text.
    expect(pages[0]!.items.some((i) => i.str === 'Endereço:')).toBe(true);
    expect(text).not.toMatch(/Não impresso|Desconto|Descrição de/);
    // Rendering has a side effect: the units found in the catalogue are stored on the lines of the
    // sale that was passed in.
    expect(v.produtos!.map((p) => p.unidadeSigla)).toEqual(['un', 'kg']);
    // One page: no page number; the company lines start at the left margin without a logo.
    expect(pages).toHaveLength(1);
    expect(text).not.toMatch(/Page \d/);
    expect(pages[0]!.items.find((i) => i.str === 'Oficina Boa Vista Ltda')!.x).toBeCloseTo(20, 0);
  });

  it('without lines reads no catalogue and goes from the customer to the totals', async () => {
    let reads = 0;
    // One context and one counter serve all three renders below, so each expectation is about the
    // running count: 0, still 0, then 1.
    const ctx = contexto({ onCatalogo: () => reads++ });
    const { text } = await render(venda({ cliente: null }, { produtos: [], servicos: [] }), configuracao(), empresa(), ctx);
    expect(reads).toBe(0);
    expectInOrder(text, 'Pedido nº 2025/000042', 'Total', 'Total R$ 80,00');
    expect(text).not.toMatch(/Cliente|Produtos|Serviços|Entrega/);
    // Services only: still no catalogue read.
    await render(venda({}, { produtos: [] }), configuracao(), empresa(), ctx);
    expect(reads).toBe(0);
    await render(venda(), configuracao(), empresa(), ctx);
    expect(reads).toBe(1);
  });

  it('keeps a unit found earlier when the catalogue no longer has the product', async () => {
    // 'Sumido' already has a unit and is missing from the catalogue, while 'Parafuso' is in the
    // catalogue with a null unit. The first must keep 'cx'; the second ends up null and prints its
    // quantity with nothing after it.
    const v = venda({}, { produtos: [linha('Parafuso'), linha('Sumido', { quantidade: 3 })] });
    v.produtos![1]!.unidadeSigla = 'cx';
    const { text } = await render(v, configuracao(), empresa(), contexto({ catalogo: [catalogoItem('p-Parafuso', null)] }));
    expect(v.produtos!.map((p) => p.unidadeSigla)).toEqual([null, 'cx']);
    expectInOrder(text, 'Parafuso R$ 10,00 1 R$ 10,00', 'Sumido R$ 10,00 3 cx R$ 10,00');
  });

  it('gives the discount column when any line has a positive discount, each cell in its own line’s form', async () => {
    // One positive discount, the 12.5 of A, is enough to give the whole product table the column.
    // B has the percentage flag, so it shows its 0% and not the stored amount of 5; C has no flag
    // and shows an amount. The service line has only negative values, so its table stays without
    // the column.
    const v = venda(
      {},
      {
        produtos: [
          linha('A', { isDescontoPercentual: true, descontoPercentual: 12.5 }),
          linha('B', { isDescontoPercentual: true, descontoPercentual: 0, descontoValor: 5 }),
          linha('C'),
        ],
        servicos: [linha('S', { descontoValor: -5, descontoPercentual: -1 })],
      },
    );
    const { text, pages } = await render(v, configuracao());
    expectInOrder(
      text,
      'Produto Valor Quantidade Desconto Total',
      'A R$ 10,00 1 12.50% R$ 10,00',
      'B R$ 10,00 1 0% R$ 10,00',
      'C R$ 10,00 1 R$ 0,00 R$ 10,00',
      // Negative discounts never make the column appear.
      'Serviço Valor Quantidade Total',
    );
    // Shares by position: 35, 15, 15, 10, 15 with the column; without it the total takes the fourth, 10.
    const right = (str: string, n: number) => {
      const it = pages[0]!.items.filter((i) => i.str === str)[n]!;
      return it.x + it.width;
    };
    // Within the half-point border lines.
    const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThan(1.5);
    // With the column the shares add up to 90 and 'Desconto' ends after 35 + 15 + 15 + 10 = 75 of
    // them: 20 + 555.28 × 75 / 90 − 5 ≈ 477.7. The 5 is the gap between the text and the cell's
    // edge.
    near(right('Desconto', 0), 20 + (WIDTH * 75) / 90 - 5);
    // The service table has shares of 35, 15, 15 and 10, together 75, so 'Quantidade' ends after
    // 65 of them, near 496.2. Both tables fill the same width although their shares add up
    // differently.
    near(right('Quantidade', 1), 20 + (WIDTH * 65) / 75 - 5);
    near(right('Total', 1), 20 + WIDTH - 5);
  });

  // Each row gives a name, the sale's fields, the texts that must follow the totals title in
  // order, and the texts that must not. The percentage row works on the stored subtotals: 12.5% of
  // 100 + 60 is 20. Without the flag the stored amount counts, even when it is zero and a
  // percentage is present.
  it.each([
    ['nothing to add', {}, ['Total R$ 80,00'], ['Desconto', 'Entrega R$']],
    [
      'a percentage of the stored subtotals',
      { isDescontoPercentual: true, descontoPercentual: 12.5, totalProdutos: 100, totalServicos: 60 },
      ['Desconto -R$ 20,00 (12.50%)'],
      [],
    ],
    ['an amount while a percentage is stored', { descontoValor: 20, descontoPercentual: 10 }, ['Desconto -R$ 20,00'], ['(10%)']],
    ['a percentage without the flag prints the zero amount', { descontoPercentual: 10 }, ['Desconto -R$ 0,00'], ['(10%)']],
    ['delivery of zero', { valorEntrega: 0 }, ['Total R$ 80,00'], ['Entrega R$']],
    ['delivery absent', { valorEntrega: null }, ['Total R$ 80,00'], ['Entrega R$']],
    [
      'the stored total, never recomputed',
      { descontoValor: 5, valorEntrega: 7, totalVenda: 999 },
      ['Desconto -R$ 5,00', 'Entrega R$ 7,00', 'Total R$ 999,00'],
      [],
    ],
  ] as const)('totals: %s', async (_name, fields, shown, absent) => {
    // The sale has no lines, so subtotals can come only from the stored fields, and no table
    // header ending in 'Total' gets in the way of the search below.
    const { text } = await render(venda(fields, { produtos: [], servicos: [] }), configuracao());
    // The title is the last 'Total' that ends its line; the sum itself reads 'Total R$ …' and so
    // doesn't match. Cutting here keeps earlier text out of the absence checks.
    const totals = text.slice(text.lastIndexOf('Total\n'));
    expectInOrder(totals, ...shown);
    for (const a of absent) expect(totals).not.toContain(a);
  });

  // The third value says whether the 'Entrega' title is expected and the fourth lists the rows.
  // They are separate because a null switch prints the date row without the title, while false
  // prints both.
  it.each([
    [
      'switch on, address and date',
      { ...ENDERECO, exibirEnderecoEntrega: true, previsaoEntrega: DateTime.local(2025, 3, 5) },
      true,
      ['Previsão de Entrega: 05/03/2025', 'Rua A 10'],
    ],
    ['switch off and a date', { exibirEnderecoEntrega: false, previsaoEntrega: DateTime.local(2025, 3, 5) }, true, ['Previsão de Entrega: 05/03/2025']],
    ['switch on, no address, no date', { exibirEnderecoEntrega: true }, false, []],
    [
      'switch absent and a date: the row without its title',
      { exibirEnderecoEntrega: null, previsaoEntrega: DateTime.local(2025, 3, 5) },
      false,
      ['Previsão de Entrega: 05/03/2025'],
    ],
  ] as const)('delivery: %s', async (_name, fields, title, rows) => {
    const { text } = await render(venda(fields), configuracao());
    // The part between the last service line and the totals title, so the 'Entrega R$' row of the
    // totals can't be taken for the delivery section.
    const between = text.slice(text.indexOf('Instalação'), text.lastIndexOf('Total\n'));
    // The line breaks make this match the title alone; 'Previsão de Entrega:' contains the same
    // word.
    expect(between.includes('\nEntrega\n')).toBe(title);
    expectInOrder(between, ...rows);
    // With no expected rows the order check above has nothing to look for, so the absence has to
    // be checked by itself.
    if (rows.length === 0) expect(between).not.toMatch(/Previsão|Endereço/);
    if (!('logradouroEnd' in fields)) expect(between).not.toContain('Endereço:');
  });

  // The fields go over a default customer who has a CPF and a mobile number, which is why the
  // company without a CNPJ still has a CPF that must not be printed in its place. The mobile
  // decides about the contact line: an empty text hides it even with a phone and an e-mail stored,
  // while null lets the phone through.
  it.each([
    ['a person with CPF and mobile', {}, ['Nome: Maria Souza', 'CPF: 123.456.789-00', 'Contato: (41) 99999-0000'], ['CNPJ:']],
    ['a company', { tipoCliente: 1, cnpj: '11.222.333/0001-44' }, ['Nome: Maria Souza', 'CNPJ: 11.222.333/0001-44', 'Contato:'], ['CPF:']],
    ['a company without CNPJ but with CPF', { tipoCliente: 1, cnpj: '' }, ['Nome: Maria Souza', 'Contato:'], ['CPF:', 'CNPJ:']],
    ['no customer type', { tipoCliente: null }, ['Nome: Maria Souza'], ['CPF:', 'CNPJ:']],
    ['an empty mobile hides the contact', { celular: '', telefone: '3333-4444', email: 'm@x.br' }, ['Nome: Maria Souza'], ['Contato', '3333-4444']],
    ['mobile and e-mail', { email: 'm@x.br' }, ['Contato: (41) 99999-0000, m@x.br'], []],
    ['an absent mobile still shows the contact', { celular: null, telefone: '3333-4444' }, ['Contato: 3333-4444'], []],
  ] as const)('customer: %s', async (_name, fields, shown, absent) => {
    const { text } = await render(venda({ cliente: cliente(fields) }, { produtos: [], servicos: [] }), configuracao());
    // Without lines the first 'Total' after the customer is the totals title, so the block holds
    // the customer's data only and the absence checks are not disturbed by the rest of the page.
    const block = text.slice(text.indexOf('Cliente'), text.indexOf('Total'));
    expectInOrder(block, ...shown);
    for (const a of absent) expect(block).not.toContain(a);
  });

  it('numbers pages only from two on, "Page n/m" at the bottom right, without repeating the table header', async () => {
    // Sixty lines, printed with their descriptions under the default configuration, are enough to
    // fill three pages.
    const long = venda({}, { produtos: Array.from({ length: 60 }, (_, i) => linha(`Linha ${i + 1}`)), servicos: [] });
    const { pages } = await render(long);
    expect(pages).toHaveLength(3);
    pages.forEach((p, i) => {
      const footer = p.items.find((it) => it.str.startsWith('Page '))!;
      expect(footer.str).toBe(`Page ${i + 1}/3`);
      expect(footer.x + footer.width).toBeCloseTo(595.28 - 20, 0);
      // Its line ends 20 points above the paper's edge (baseline 8 × 0.207 above it), inside the printable area.
      expect(p.height - footer.y).toBeCloseTo(20 + 8 * 0.207, 1);
    });
    // The second page continues the product table, so a repeated header would show up here.
    expect(pages[1]!.text).not.toContain('Produto Valor');
    // A row is never split: each line's name and its description stay on one page.
    for (const p of pages) for (const n of p.text.matchAll(/^Linha (\d+) R\$/gm)) expect(p.text).toContain(`Descrição de Linha ${n[1]}`);
  });

  it('draws the logo whenever there is one and the drawn signature in the company box', async () => {
    const e = empresa({ logoBase64: LOGO_PNG, assinaturaBase64: SIGNATURE_JPEG });
    // Two pictures are expected, logo and signature. The logo also moves the company name from x =
    // 20 to x = 130, which the empty-text case below turns back.
    const on = await render(venda(), configuracao({ venda: { exibirAssinaturaEmpresa: true } }), e);
    expect(imageCount(on.bytes)).toBe(2);
    expect(on.pages[0]!.items.find((i) => i.str === 'Oficina Boa Vista Ltda')!.x).toBeCloseTo(130, 0);
    // The company box off: the signature is not drawn, the logo still is.
    expect(imageCount((await render(venda(), configuracao(), e)).bytes)).toBe(1);
    // Empty texts: neither, and no room is kept for the logo.
    const none = await render(venda(), configuracaoTudo(), empresa({ logoBase64: '', assinaturaBase64: '' }));
    expect(imageCount(none.bytes)).toBe(0);
    expect(none.pages[0]!.items.find((i) => i.str === 'Oficina Boa Vista Ltda')!.x).toBeCloseTo(20, 0);
  });

  it('fails when the logo is not Base64, and is made without a drawn signature that is not a picture', async () => {
    // A logo that can't be decoded makes the whole document fail: the promise is rejected with
    // FormatError and no PDF without the logo is returned.
    await expect(render(venda(), configuracao(), empresa({ logoBase64: '%%% not base64' }))).rejects.toBeInstanceOf(FormatError);
    await expect(render(venda(), configuracao(), empresa({ assinaturaBase64: 'bm90IGFuIGltYWdl' }))).resolves.toBeDefined();
  });

  it('is made with an empty company, as the screen passes when none is stored', async () => {
    const { text } = await render(venda(), configuracaoTudo(), new Empresa({ nome: '' }));
    expectInOrder(text, 'Pedido nº 2025/000042', 'Cliente', 'Total R$ 80,00');
    // The default customer prints a CPF, so a 'CNPJ:' here could come only from the company's
    // header or signature box.
    expect(text).not.toContain('CNPJ:');
  });

  it('draws every character: a rupee sign, a euro and a customer named in Japanese', async () => {
    // Both cases use the same number format, so the separators follow from the locale: 80 reads
    // '80.00' under en_IN and '80,00' under pt_PT.
    const cases = [
      { money: { currency_symbol: '₹', currency_format: '#,##0.00', currency_locale: 'en_IN' }, total: '₹ 80.00', nome: 'Priya Sharma' },
      { money: { currency_symbol: '€', currency_format: '#,##0.00', currency_locale: 'pt_PT' }, total: '€ 80,00', nome: '山田 太郎' },
    ];
    for (const c of cases) {
      const { text } = await render(venda({ cliente: cliente({ nome: c.nome }) }), configuracaoTudo(), empresa(), contexto({ money: c.money }));
      expect(text).toContain(`Total ${c.total}`);
      // The name appears twice, in the customer block and in the customer's signature box, which
      // configuracaoTudo switches on. It goes into the pattern unescaped, so names added to the
      // cases must not contain regular expression characters.
      expect(text.match(new RegExp(c.nome, 'g'))).toHaveLength(2);
    }
  });

  it('awaits the four document fonts in order and is made when one never comes', async () => {
    // The italic font never arrives, while the other files come from the real ones. The fake also
    // records what was asked for, which the last check reads.
    const files = new FakeFontFiles(new Map([[PdfFontService.ROBOTO_ITALIC, 'hang']]), new NodeFontFiles());
    const { text } = await render(venda(), configuracao(), empresa(), contexto({ fonts: new PdfFontService(files, 50) }));
    expect(text).toContain('Total R$ 80,00');
    // Only the first four requests are pinned. The hanging font is the third, so the icons in
    // fourth place show that loading goes on after it.
    expect(files.asked.slice(0, 4)).toEqual([
      PdfFontService.OPEN_SANS_REGULAR,
      PdfFontService.OPEN_SANS_BOLD,
      PdfFontService.ROBOTO_ITALIC,
      PdfFontService.MATERIAL_ICONS,
    ]);
  });
});
