/*
 * Turns a quote into PDF bytes through the same generation as the other basic template, which
 * fills this object's context, pictures and catalogue and then calls its content methods in
 * printing order. What differs is the look: wider margins, a filled band for the sub-header,
 * customer data as text lines and tables without a grid. The shared blocks come from
 * `QuoteBlocks`, built on demand from this object's colours, width and context. Drawing before the
 * context is set throws.
 */
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { Produto } from '@/model/produto/Produto';
import { DateUtil } from '@/util/format/DateUtil';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import { PdfColor } from '@/util/pdf/PdfColor';
import type { PdfImage } from '@/util/pdf/PdfImage';
import type { PdfBlock, PdfNode } from '@/util/pdf/PdfNode';
import { PdfPageTheme } from '@/util/pdf/PdfPageTheme';
import { PdfTableLayouts } from '@/util/pdf/PdfTableLayouts';
import type { TemplateContext } from '../TemplateContext';
import { TemplateServiceBase } from '../TemplateServiceBase';
import { present, QuoteBlocks, txt } from './QuoteBlocks';
import type { QuoteColors } from './QuoteColors';
import { prepararLinhas, QuoteDocument, quoteConfig, type QuoteTemplate } from './QuoteDocument';
import { QuoteTexts, tipoDocumentoTexto } from './QuoteTexts';

/** "Basic II": margins 30, 30, 30, 20; the sub-header on a grey band, the customer as plain lines, tables without borders. */
export class TemplateBasic2Service extends TemplateServiceBase implements QuoteTemplate, QuoteColors {
  readonly corBranco = '#FFF';
  readonly corCinzaClaro = '#a2a3a2';
  /**
   * This grey has two jobs: it fills the sub-header band behind white text, and the shared blocks
   * use it for section titles and item descriptions. A lighter value would make the band's text
   * harder to read.
   */
  readonly corCinzaEscuro = '#757575';
  readonly corPreto = '#191919';
  catalogoProdutos: Produto[] = [];
  context: TemplateContext | null = null;
  fotos: ReadonlyMap<string, PdfImage | null> = new Map();

  /**
   * The content width comes from these margins, so the shared tables and section titles are
   * narrower than with margins of 20.
   */
  private readonly theme = new PdfPageTheme([30, 30, 30, 20]);

  override gerar(empresa: Empresa, orcamento: Orcamento, context: TemplateContext, configuracaoEmpresa: ConfiguracaoEmpresa): Promise<Uint8Array> {
    return QuoteDocument.gerar(this, empresa, orcamento, context, configuracaoEmpresa);
  }

  buildTheme(_italic: Uint8Array | null): PdfPageTheme {
    // Returning the field keeps the page given to the renderer and the width used by `blocks` in
    // step; the italic font goes unused.
    return this.theme;
  }

  buildFooter(theme: PdfPageTheme) {
    return theme.pageFooter(this.blocks.t(QuoteTexts.pagina));
  }

  contentHeader(logo: PdfImage | null, empresa: Empresa): PdfNode {
    return this.blocks.header(logo, empresa);
  }

  contentSubHeader(o: Orcamento, cfg: ConfiguracaoEmpresa): PdfNode {
    const white = PdfColor.hex(this.corBranco);
    // The band is a table with a single cell because the fill belongs to a cell: it colours the
    // whole row behind both columns, padding included. The number and the date are columns inside
    // that cell.
    const band: PdfBlock = {
      table: {
        widths: ['*'],
        body: [
          [
            {
              columns: [
                { width: '*', text: `${tipoDocumentoTexto(quoteConfig(cfg).tipoDocumento)} nº ${txt(o.numeroPedido)}`, bold: true, fontSize: 10, color: white },
                { width: 'auto', text: o.dataVenda ? DateUtil.format(o.dataVenda) : '', bold: true, fontSize: 10, color: white, alignment: 'right' },
              ],
              fillColor: PdfColor.hex(this.corCinzaEscuro),
            },
          ],
        ],
      },
      layout: PdfTableLayouts.none(PdfTableLayouts.padding(5, 5, 5, 5)),
    };
    return PdfBlocks.keep(PdfBlocks.gap(10), band, PdfBlocks.gap(5));
  }

  contentCliente(o: Orcamento): PdfNode {
    const c = o.cliente;
    // The empty text fills the customer's place in the sequence, which the generation builds
    // without checking for a customer.
    if (c === null) return { text: '' };
    const b = this.blocks;
    const lines: PdfNode[] = [{ text: txt(c.nome), fontSize: 10 }];
    // The gap is pushed together with its text, so a field that is left out leaves no blank space.
    // A person with a CPF and "" as mobile gives three nodes: the name, a gap and the CPF line.
    const line = (label: string, value: string) => lines.push(PdfBlocks.gap(5), { text: `${label}: ${value}`, fontSize: 10 });
    // The kind decides which number may print, and an empty number drops its line. A kind other
    // than 0 or 1 shows no tax number.
    if (c.tipoCliente === 0 && present(c.cpf)) line(b.t(QuoteTexts.cpf), c.cpf);
    if (c.tipoCliente === 1 && present(c.cnpj)) line(b.t(QuoteTexts.cnpj), c.cnpj);
    // The mobile field decides whether the line appears, but the printed value is what
    // `getContato` returns.
    if (c.celular !== '') line(b.t(QuoteTexts.contato), c.getContato());
    return PdfBlocks.keep(PdfBlocks.gap(8), b.sectionTitle(b.t(QuoteTexts.cliente)), PdfBlocks.gap(5), ...lines);
  }

  contentServicos(o: Orcamento, cfg: ConfiguracaoEmpresa): PdfNode {
    // The false leaves out the unit abbreviations, which the line preparation sets on product
    // lines alone.
    return this.blocks.itemTable(this.blocks.t(QuoteTexts.servicos), o.servicos ?? [], false, quoteConfig(cfg), this.itemLayout(), this.fotos);
  }

  contentProdutos(o: Orcamento, cfg: ConfiguracaoEmpresa): PdfNode {
    // The lines are changed in place, so the abbreviations stay on the caller's quote after the
    // document is made. Running this after `itemTable` would print the old ones.
    prepararLinhas(o, this.catalogoProdutos);
    return this.blocks.itemTable(this.blocks.t(QuoteTexts.produtos), o.produtos ?? [], true, quoteConfig(cfg), this.itemLayout(), this.fotos);
  }

  contentTotal(o: Orcamento): PdfNode {
    // The box asks for 120 points and grows when an amount needs more room. The padding comes from
    // `totals`, which measures its labels and amounts with the same insets.
    return this.blocks.totals(o, 120, (p) => PdfTableLayouts.none(p));
  }

  contentReferencia(o: Orcamento): PdfNode {
    return this.blocks.textSection(QuoteTexts.referencia, txt(o.referencia));
  }

  contentObservacoes(o: Orcamento): PdfNode {
    return this.blocks.textSection(QuoteTexts.observacoes, txt(o.observacoes));
  }

  contentFormasPagamento(o: Orcamento): PdfNode {
    return this.blocks.textSection(QuoteTexts.formasPagamento, txt(o.formasPagamentoDescricao));
  }

  contentGarantia(o: Orcamento): PdfNode {
    return this.blocks.textSection(QuoteTexts.garantia, txt(o.garantia));
  }

  contentAssinaturas(signature: PdfImage | null, empresa: Empresa, o: Orcamento, cfg: ConfiguracaoEmpresa): PdfNode {
    // Called for every quote; the switches in the configuration decide which boxes are drawn, and
    // the generation places the result as the closing block.
    return this.blocks.signatures(signature, empresa, o, quoteConfig(cfg));
  }

  private itemLayout() {
    return PdfTableLayouts.none(PdfTableLayouts.padding(0, 0, 0, 5));
  }

  private get blocks(): QuoteBlocks {
    // `gerar` sets the context first, so this throws when a content method is called on a fresh
    // object outside the generation.
    if (this.context === null) throw new Error('gerar sets the context before anything is drawn');
    return new QuoteBlocks(this, this.theme.contentWidth, this.context);
  }
}
