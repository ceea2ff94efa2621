/*
 * Checks the state behind the Bluetooth receipt page against the harness's fake platform, without
 * a real printer. Each test opens the state over a prepared quote, runs a print or builds the
 * preview, and then reads what came out: the printer's log and bytes, the alerts, the snack bar or
 * the preview rows. The ticket and the preview are built by separate methods, so their wording is
 * checked separately.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { Empresa } from '@/model/empresa/Empresa';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { OrcamentoImprimirBluetoothPageState } from './OrcamentoImprimirBluetoothPageState';

/**
 * Thirty-two dashes make one full line. The paired rows below are padded to the same width:
 * "ITEM", 23 blanks and "TOTAL" give 4 + 23 + 5 = 32.
 */
const SEP = '-'.repeat(32);
const ISO = 'ISO-8859-1';

/**
 * The default sums agree with each other: 25 of products and 25 of services make the total of 50.
 * A test that replaces the items has to replace the sums too, because init changes only the fields
 * it names.
 */
function quote(init: Partial<Orcamento> = {}): Orcamento {
  return new Orcamento({
    numeroPedido: '2025/0007',
    dataVenda: DateTime.local(2025, 7, 14, 10),
    cliente: null,
    produtos: [new OrcamentoProduto({ nome: 'Parafuso', quantidade: 2.5, total: 25, valorVenda: 10 })],
    servicos: [new OrcamentoServico({ nome: 'Instalação', quantidade: 2.5, total: 25, valorVenda: 10 })],
    totalProdutos: 25,
    totalServicos: 25,
    descontoValor: 0,
    descontoPercentual: 0,
    isDescontoPercentual: false,
    valorEntrega: 0,
    totalVenda: 50,
    ...init,
  });
}

/** The screen over a company already loaded, with the printer remembered unless told. */
function aberta(o: Orcamento, opts: { lembrada?: boolean; empresa?: Empresa } = {}) {
  const page = mountPage((ctx) => new OrcamentoImprimirBluetoothPageState(ctx, o));
  // The company is assigned directly, so no test has to wait for init to fetch it.
  page.state.empresa = opts.empresa ?? new Empresa({ nome: 'Loja Sul', cnpj: '', telefone: '' });
  if (opts.lembrada !== false) {
    // These writes are not awaited, and some tests print straight afterwards, so they count on the
    // stored value being readable at once.
    void page.context.platform.prefs.setString('printerblue_address', 'AA:01');
    void page.context.platform.prefs.setString('printerblue_name', 'MPT-II');
  }
  return page;
}

describe('OrcamentoImprimirBluetoothPageState', () => {
  it('sends the receipt of a quote without a customer, byte for byte', async () => {
    const page = aberta(
      quote({ produtos: [new OrcamentoProduto({ nome: 'Pão', quantidade: 1, total: 5 })], servicos: [], totalProdutos: 5, totalServicos: 0, totalVenda: 5 }),
    );
    const printer = page.context.platform.printer;
    await page.state.imprimir();
    // The whole log is compared, so the order counts as well: connect, the commands, the cut,
    // disconnect. The null customer leaves out the "CLIENTE" block, and the company's empty CNPJ
    // and phone leave no line.
    expect(printer.log).toEqual([
      { op: 'connect', device: { name: 'MPT-II', address: 'AA:01', type: 0, connected: false } },
      { op: 'newline' },
      { op: 'pair', left: 'ORÇAMENTO', right: '', size: 1, charset: ISO },
      { op: 'pair', left: '2025/0007', right: '14/07/2025', size: 1, charset: ISO },
      { op: 'newline' },
      { op: 'text', text: 'Loja Sul', size: 1, align: 0, charset: ISO },
      { op: 'newline' },
      { op: 'text', text: SEP, size: 1, align: 1 },
      { op: 'newline' },
      { op: 'pair', left: 'ITEM', right: 'TOTAL', size: 1 },
      { op: 'text', text: 'Pão', size: 1, align: 0, charset: ISO },
      { op: 'pair', left: 'Qtd:1', right: 'R$ 5,00', size: 0 },
      { op: 'newline' },
      { op: 'text', text: SEP, size: 1, align: 1 },
      { op: 'newline' },
      { op: 'pair', left: 'Subtotal', right: 'R$ 5,00', size: 1 },
      { op: 'pair', left: 'Total', right: 'R$ 5,00', size: 0 },
      { op: 'newline' },
      { op: 'newline' },
      { op: 'newline' },
      { op: 'cut' },
      { op: 'disconnect' },
    ]);
    // Writes n blanks as hex. The count is whatever fills a 32-column row: "Qtd:1" and "R$ 5,00"
    // take 5 + 7, which leaves 20.
    const sp = (n: number) => '20 '.repeat(n);
    // Latin-1 gives one byte per character, so the Ç of "ORÇAMENTO" fills one column; in UTF-8 it
    // would be two bytes.
    const hex = (s: string) => [...Buffer.from(s, 'latin1')].map((b) => b.toString(16).padStart(2, '0')).join(' ') + ' ';
    // Each printed row opens with 1b 21 and then 08 for size 1 or 00 for size 0, and it closes
    // with 1b 21 00, so no size carries over to the next row. Texts also set and reset their
    // alignment with 1b 61; pairs do not.
    const expected =
      '1b 40 1b 74 10 ' +
      '0a ' +
      `1b 21 08 ${hex('ORÇAMENTO')}${sp(23)}0a 1b 21 00 ` +
      `1b 21 08 ${hex('2025/0007')}${sp(13)}${hex('14/07/2025')}0a 1b 21 00 ` +
      '0a ' +
      `1b 21 08 1b 61 00 ${hex('Loja Sul')}0a 1b 21 00 1b 61 00 ` +
      '0a ' +
      `1b 21 08 1b 61 01 ${'2d '.repeat(32)}0a 1b 21 00 1b 61 00 ` +
      '0a ' +
      `1b 21 08 ${hex('ITEM')}${sp(23)}${hex('TOTAL')}0a 1b 21 00 ` +
      `1b 21 08 1b 61 00 50 e3 6f 0a 1b 21 00 1b 61 00 ` +
      `1b 21 00 ${hex('Qtd:1')}${sp(20)}${hex('R$ 5,00')}0a 1b 21 00 ` +
      '0a ' +
      `1b 21 08 1b 61 01 ${'2d '.repeat(32)}0a 1b 21 00 1b 61 00 ` +
      '0a ' +
      `1b 21 08 ${hex('Subtotal')}${sp(17)}${hex('R$ 5,00')}0a 1b 21 00 ` +
      `1b 21 00 ${hex('Total')}${sp(20)}${hex('R$ 5,00')}0a 1b 21 00 ` +
      '0a 0a 0a 1d 56 42 00';
    expect(printer.bytes.map((b) => b.toString(16).padStart(2, '0')).join(' ')).toBe(expected.trim());
    expect(page.context.snackBar.messages).toEqual(['Impressão com sucesso.']);
  });

  it('prints the company and customer lines that are filled, and tells a service line from a product line', async () => {
    // Both tax numbers are filled, but a customer of type 1 prints the CNPJ alone. The empty phone
    // leaves no line.
    const cliente = new Cliente({ nome: 'Ana', celular: '11 9999', telefone: '', tipoCliente: 1, cpf: '1', cnpj: '22.333', enderecos: [] });
    const page = aberta(quote({ cliente, isDescontoPercentual: true, descontoPercentual: 10, descontoValor: 0, valorEntrega: 7 }), {
      empresa: new Empresa({ nome: 'Loja Sul', logradouro: 'Rua A', cidade: 'Lages', estado: 'SC', cep: '88500-000', cnpj: '11.111', telefone: '3222' }),
    });
    await page.state.imprimir();
    const lines = page.context.platform.printer.commands.map((c) => (c.op === 'text' ? c.text : c.op === 'pair' ? `${c.left} | ${c.right} (${c.size})` : c.op));
    // The slice skips the first four commands: a newline, the two heading pairs and another
    // newline. It ends at the separator that comes before the items.
    expect(lines.slice(4, 17)).toEqual([
      'Loja Sul',
      'Rua A - Lages-SC\nCEP: 88500-000',
      'CNPJ: 11.111',
      'Tel: 3222',
      'newline',
      SEP,
      'newline',
      'CLIENTE',
      'Ana',
      'Cel: 11 9999',
      'CNPJ: 22.333',
      'newline',
      SEP,
    ]);
    // The product has a unit price of 10 as well, but only the service row prints it.
    expect(lines).toContain('Qtd:2.50 | R$ 25,00 (0)');
    expect(lines).toContain('Qtd:2.50 x R$ 10,00 | R$ 25,00 (0)');
    // The percentage's money value from the stored sums, the rate in brackets; the delivery as "Frete".
    expect(lines).toContain('Desconto | R$ 5,00 (10%) (1)');
    expect(lines).toContain('Frete | R$ 7,00 (1)');
  });

  // In yen the ticket read "¥ 1,235 / Desconto ¥ 123 (10%) / Total ¥ 1,111", a yen off.
  it.each([
    ['a half-cent discount rounded once', {}, 969.75, 872.77, ['Subtotal | R$ 969,75', 'Desconto | R$ 96,98 (10%)', 'Total | R$ 872,77']],
    [
      'yen',
      { currency: 'JPY', currency_symbol: '¥', currency_format: '#,###', currency_locale: 'ja_JP' },
      1234.5,
      1111,
      ['Subtotal | ¥ 1,235', 'Desconto | ¥ 124 (10%)', 'Total | ¥ 1,111'],
    ],
  ])('%s: the line, less the discount, is the total', async (_, money, valor, total, rows) => {
    // In the first case 10% of 969.75 is 96.975, printed as 96,98, and 969.75 less 96.98 is
    // 872.77. In yen the subtotal prints as 1,235 and the total as 1,111, so the discount must
    // read 124, although 10% of 1234.5 is 123.45.
    const page = aberta(
      quote({
        produtos: [new OrcamentoProduto({ nome: 'Item', quantidade: 1, total: valor, valorVenda: valor })],
        servicos: [],
        totalProdutos: valor,
        totalServicos: 0,
        isDescontoPercentual: true,
        descontoPercentual: 10,
        descontoValor: 0,
        totalVenda: total,
      }),
    );
    // The settings are stored after the page is open and still apply, because the state builds a
    // new Currency for every amount.
    for (const [k, v] of Object.entries(money)) await page.context.platform.prefs.setString(k, v);
    await page.state.imprimir();
    const pairs = page.context.platform.printer.commands.flatMap((c) => (c.op === 'pair' ? [`${c.left} | ${c.right}`] : []));
    expect(pairs).toEqual(expect.arrayContaining(rows));
  });

  it('a quote with no discount amount or rate prints no "Desconto" line, whatever the flag', async () => {
    // Rate and amount are both 0 here, so the percentage flag alone must not bring out a line, on
    // paper or on screen.
    const page = aberta(quote({ isDescontoPercentual: true }));
    await page.state.imprimir();
    expect(page.context.platform.printer.commands.some((c) => c.op === 'pair' && c.left === 'Desconto')).toBe(false);
    expect(page.state.montarPrevia().map((l) => l.esquerda)).not.toContain('Desconto');
  });

  it.each([
    [
      'no printer remembered',
      { lembrada: false },
      true,
      'Dispositivo Bluetooth não configurado.\nAcesse o menu "Configurações" > "Impressoras" > "Bluetooth".',
    ],
    ['the adapter off', {}, false, 'Bluetooth não está ativo.'],
    ['no answer from the adapter', {}, null, 'Bluetooth não está ativo.'],
  ])('%s: only the alert, nothing printed', async (_what, opts, on, message) => {
    const page = aberta(quote(), opts);
    page.context.platform.printer.on = on;
    await page.state.imprimir();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message }]);
    // The empty log shows that the print stopped before connecting; asking whether the adapter is
    // on leaves no entry in it.
    expect(page.context.platform.printer.log).toEqual([]);
  });

  it('a failed print is told twice and still disconnects; a second tap during a print is ignored', async () => {
    const page = aberta(quote());
    const printer = page.context.platform.printer;
    printer.failAfter = 3;
    // Both calls start before either is awaited. The first sets the busy flag ahead of its first
    // await, so the second returns at once, which is why there is one connect, one alert and one
    // snack bar message.
    const first = page.state.imprimir();
    const second = page.state.imprimir();
    await Promise.all([first, second]);
    expect(printer.log.filter((e) => e.op === 'connect')).toHaveLength(1);
    expect(printer.log.at(-1)).toEqual({ op: 'disconnect' });
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Falha ao conectar no dispositivo.' }]);
    expect(page.context.snackBar.messages).toEqual(['Falha ao conectar no dispositivo MPT-II.']);
    expect(page.state.imprimindo).toBe(false);
  });

  it('previews with the screen labels: "Qtd: ", "Celular:", no tax id, no unit price', () => {
    // The empty name still gives a blank row in the preview, where the ticket would skip it. The
    // CPF is filled and yet absent from the rows, and the empty address list adds no address row.
    const cliente = new Cliente({ nome: '', celular: '9', telefone: '8', tipoCliente: 0, cpf: '123', enderecos: [] });
    const page = aberta(quote({ cliente }));
    const rows = page.state.montarPrevia().map((l) => (l.direita === undefined ? l.esquerda : `${l.esquerda} | ${l.direita}`));
    const dash = Array(43).fill('-').join(' ');
    expect(rows).toEqual([
      'ORÇAMENTO',
      '2025/0007 | 14/07/2025',
      'Loja Sul',
      dash,
      'CLIENTE',
      '',
      'Celular: 9',
      'Telefone: 8',
      dash,
      `ITEM${' '.repeat(69)}TOTAL`,
      'Parafuso',
      'Qtd: 2.50 | R$ 25,00',
      'Instalação',
      'Qtd: 2.50 | R$ 25,00',
      dash,
      'Subtotal | R$ 50,00',
      'Total | R$ 50,00',
    ]);
  });
});
