/*
 * Renders both quote templates and a sale once per currency row and checks that each totals label
 * and its amount come back from the PDF as a single line. The expected figure comes from a
 * Currency built on the same money settings the document receives, so a mismatch points to the
 * layout and not to differing formats.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { MoedaLista } from '@/util/format/MoedaLista';
import { config, context, orcamento } from '@/service/testing/quoteFixturesNode';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { Currency } from '@/util/format/Currency';
import { pdfText } from '@/util/pdf/testing/pdfText';
import { configuracao, contexto, empresa, venda } from '../testing/documentoFixtures';

// The largest amounts of every currency of the country table stay on one line in each totals box.

const MAX = 999_999_999.99;
/**
 * With isDescontoPercentual false the discount is a plain amount, so its line ends at the figure,
 * with no "(10%)" after it.
 */
const amounts = { descontoValor: MAX, isDescontoPercentual: false, valorEntrega: MAX, totalVenda: MAX };
/** As a reader gets it: the document euro drawn as "€", any run of blanks as one. */
const read = (s: string) => s.replace(/\u0080/g, '€').replace(/\s+/g, ' ');

describe.each(MoedaLista.get().map((r) => [`${(r.nome ?? '').trim()} (${r.currency})`, r] as const))('%s', (_, row) => {
  // A null column of the row becomes an empty string, for the document and the expected text
  // alike.
  const money = { currency: row.currency ?? '', currency_symbol: row.simbolo ?? '', currency_format: row.formato ?? '', currency_locale: row.locale ?? '' };
  const currency = new Currency(new MemoryPrefs(money));

  it.each([
    ['Basic I (200 pt)', 1],
    ['Basic II (120 pt)', 2],
  ])('%s keeps 999.999.999,99 on one line', async (_k, id) => {
    const bytes = await TemplateServiceFactory.instance(id).gerar(empresa(), orcamento(amounts), context('pt', { money }), config({ templateId: id }));
    const [page] = await pdfText(bytes);
    const value = read(currency.formatPdf(MAX));
    // `lines` is an array, so toContain needs one whole line equal to this text; a figure wrapped
    // onto the next line fails.
    expect(page!.lines).toContain(`Total ${value}`);
    expect(page!.lines).toContain(`Entrega ${value}`);
    expect(page!.lines).toContain(`Desconto -${value}`);
  });

  it('the business documents keep it on one line too', async () => {
    const bytes = await new VendaPdfService(contexto({ money })).gerarPedidoPdf(empresa(), venda(amounts), configuracao());
    const [page] = await pdfText(bytes);
    // The sale is compared with format, the quotes above with formatPdf.
    const value = read(currency.format(MAX));
    expect(page!.lines).toContain(`Total ${value}`);
    expect(page!.lines).toContain(`Desconto -${value}`);
  });
});
