/*
 * Generates rental contracts from fixtures, reads the PDF back and checks the printed text and its
 * position. The cases override only the contract fields they are about, and the rest comes from
 * the shared fixture. Order is checked with `expectInOrder`, while absent sections are checked on
 * the whole text or on the part between items and totals.
 */
import { describe, expect, it } from 'vitest';
import type { Contrato } from '@/model/contrato/Contrato';
import { configuracao, contexto, contrato, empresa } from '@/service/testing/documentoFixtures';
import { expectInOrder, ler, type LidoPdf } from '@/service/testing/documentoTesting';
import { DateTime } from '@/platform/clock/DateTime';
import { ContratoLocacaoPdfService } from './ContratoLocacaoPdfService';

async function render(c: Contrato): Promise<LidoPdf> {
  return ler(await new ContratoLocacaoPdfService(contexto()).gerarContratoLocacaoPdf(empresa(), c, configuracao()));
}

/**
 * The blank parts matter: an empty postal code, district or city must leave no line behind. City
 * and state print joined as "Campinas-SP", but a state without a city prints as "MG" alone.
 */
const ENTREGA = { entregaLogradouroEnd: 'Av. Brasil 500', entregaBairroEnd: 'Jardim', entregaCidadeEnd: 'Campinas', entregaEstadoEnd: 'SP', entregaCepEnd: '' };
const RETIRADA = { retiradaLogradouroEnd: 'Rua B 20', retiradaBairroEnd: '', retiradaCidadeEnd: '', retiradaEstadoEnd: 'MG', retiradaCepEnd: '30000-000' };

/** The part between the last item table and the "Total" section. */
function betweenItemsAndTotal(text: string): string {
  // "Total" also heads the last column of the item table, hence the last match; the line break
  // tells the section title from the row "Total R$ …". Cutting here keeps a delivery row of the
  // totals out of the absence checks.
  return text.slice(text.indexOf('Andaime'), text.lastIndexOf('Total\n'));
}

describe('ContratoLocacaoPdfService', () => {
  it('draws the delivery, the pick-up, the totals and the filled texts in their order', async () => {
    // The figures have to agree: 4 × 25,00 gives 100,00, and the delivery of 30,00 brings the
    // total to 130,00.
    const c = contrato({
      ...ENTREGA,
      ...RETIRADA,
      exibirEnderecoEntrega: true,
      dataEntrega: DateTime.local(2025, 5, 12),
      exibirEnderecoRetirada: true,
      dataRetirada: DateTime.local(2025, 6, 12),
      valorEntrega: 30,
      totalVenda: 130,
      referencia: 'Obra da Rua Azul\nBloco B',
      observacoes: '',
      formasPagamentoDescricao: 'Dinheiro, Pix',
      garantia: '90 dias',
    });
    const { text } = await render(c);
    expectInOrder(
      text,
      'Contrato nº CT-2025/0003 10/05/2025',
      'Cliente',
      'Produtos',
      'Andaime R$ 25,00 4 R$ 100,00',
      'Entrega',
      'Previsão de Entrega: 12/05/2025',
      'Av. Brasil 500',
      'Jardim',
      'Campinas-SP',
      'Retirada',
      'Data de Retirada: 12/06/2025',
      'Rua B 20',
      'MG',
      '30000-000',
      'Total',
      'Entrega R$ 30,00',
      'Total R$ 130,00',
      'Referência',
      'Obra da Rua Azul\nBloco B',
      'Formas de Pagamento',
      'Dinheiro, Pix',
      'Garantia',
      '90 dias',
    );
    // The observations are "" here, so their title must be missing too, not just their text.
    expect(text).not.toMatch(/Observações|Serviços/);
  });

  // A date is enough for a section even with its switch off, and an address is enough when the
  // switch is on. The address row has its own condition, so a section with only a date must not
  // print "Endereço:".
  it.each([
    [
      'dates only, switches off',
      { exibirEnderecoEntrega: false, dataEntrega: DateTime.local(2025, 5, 12), exibirEnderecoRetirada: false, dataRetirada: DateTime.local(2025, 6, 12) },
      ['Entrega', 'Previsão de Entrega: 12/05/2025', 'Retirada', 'Data de Retirada: 12/06/2025'],
      ['Endereço:'],
    ],
    ['a pick-up address without date', { ...RETIRADA, exibirEnderecoRetirada: true }, ['Retirada', 'Endereço:'], ['Entrega', 'Data de Retirada']],
    [
      'a pick-up date, no delivery',
      { exibirEnderecoRetirada: false, dataRetirada: DateTime.local(2025, 6, 12) },
      ['Retirada', 'Data de Retirada: 12/06/2025'],
      ['Entrega', '12/05'],
    ],
    ['neither', {}, [], ['Entrega', 'Retirada', 'Previsão', 'Data de Retirada']],
  ] as const)('delivery and pick-up: %s', async (_name, fields, shown, absent) => {
    const part = betweenItemsAndTotal((await render(contrato(fields))).text);
    expectInOrder(part, ...shown);
    for (const a of absent) expect(part).not.toContain(a);
  });

  it('leaves out the texts that are absent or "" and keeps the order of the rest', async () => {
    // The warranty is a single space, which counts as filled because only null, undefined and ""
    // are left out; its title is therefore expected.
    const { text } = await render(contrato({ referencia: '', observacoes: 'Devolver limpo', formasPagamentoDescricao: null, garantia: ' ' }));
    expectInOrder(text, 'Total R$ 100,00', 'Observações', 'Devolver limpo', 'Garantia');
    expect(text).not.toMatch(/Referência|Formas de Pagamento/);
  });

  it('wraps a long text within the margins instead of running off the page', async () => {
    const long =
      'Texto muito longo de observações que passa bastante da largura da página, para ver a linha quebrar dentro das margens em vez de sair do papel.';
    const { pages, text } = await render(contrato({ observacoes: long }));
    expect(text).toContain('Observações');
    // The limit is the A4 width of 595.28 points less a 20-point margin, plus half a point of
    // tolerance: 575.78.
    for (const i of pages[0]!.items) expect(i.x + i.width).toBeLessThanOrEqual(595.28 - 20 + 0.5);
    // Staying within the margin could also mean that text was cut, so at least two printed lines
    // must be pieces of the long text. Lines of ten characters or fewer are not counted, as they
    // could match by chance.
    expect(pages[0]!.lines.filter((l) => long.includes(l) && l.length > 10).length).toBeGreaterThanOrEqual(2);
  });
});
