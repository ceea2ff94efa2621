/*
 * Turns a quote into PDF bytes by handing itself to `QuoteDocument.gerar`, which stores the
 * context, the line pictures and the catalogue in this object's fields and then calls the content
 * methods in printing order. Those methods draw through `QuoteBlocks`, which takes its colours and
 * width from here and its table looks as arguments. The context has to be set before anything is
 * drawn, and the catalogue before the product table. As this state lives in fields, two documents
 * must not be generated on one object at the same time.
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

/** "Basic I": margins 20, 20, 20, 10; a ruled sub-header, the customer in a bordered table, bordered tables. */
export class TemplateBasic1Service extends TemplateServiceBase implements QuoteTemplate, QuoteColors {
  /**
   * The object itself is passed to `QuoteBlocks` as its `QuoteColors`, so these values also colour
   * the shared blocks, not just the parts drawn here.
   */
  readonly corBranco = '#FFF';
  readonly corCinzaClaro = '#a2a3a2';
  readonly corCinzaEscuro = '#4c4c4c';
  readonly corPreto = '#191919';
  /**
   * Loaded by the generation when the quote has product lines; otherwise it stays empty, and the
   * product table is not drawn either.
   */
  catalogoProdutos: Produto[] = [];
  context: TemplateContext | null = null;
  /**
   * `QuoteBlocks` decodes a line picture itself when its text is not a key here, so an empty map
   * still works; a null entry means the picture is skipped.
   */
  fotos: ReadonlyMap<string, PdfImage | null> = new Map();

  /**
   * One theme gives both the page and the width of the blocks, so the rules and tables follow when
   * the margins change.
   */
  private readonly theme = new PdfPageTheme([20, 20, 20, 10]);

  override gerar(empresa: Empresa, orcamento: Orcamento, context: TemplateContext, configuracaoEmpresa: ConfiguracaoEmpresa): Promise<Uint8Array> {
    return QuoteDocument.gerar(this, empresa, orcamento, context, configuracaoEmpresa);
  }

  /**
   * The italic font is part of the interface but this layout does not use it. The field is
   * returned, not a new theme, because the drawing methods read their width from that same field.
   */
  buildTheme(_italic: Uint8Array | null): PdfPageTheme {
    return this.theme;
  }

  buildFooter(theme: PdfPageTheme) {
    // The page word is looked up once here, through `blocks`, so the footer too can be built only
    // after the context is set.
    return theme.pageFooter(this.blocks.t(QuoteTexts.pagina));
  }

  contentHeader(logo: PdfImage | null, empresa: Empresa): PdfNode {
    return this.blocks.header(logo, empresa);
  }

  contentSubHeader(o: Orcamento, cfg: ConfiguracaoEmpresa): PdfNode {
    const color = PdfColor.hex(this.corCinzaEscuro);
    // The number takes the width the date leaves. A quote without a date keeps an empty right
    // column, and one without a number ends at "nº ".
    return PdfBlocks.keep(
      PdfBlocks.gap(10),
      {
        columns: [
          { width: '*', text: `${tipoDocumentoTexto(quoteConfig(cfg).tipoDocumento)} nº ${txt(o.numeroPedido)}`, bold: true, fontSize: 10, color },
          { width: 'auto', text: o.dataVenda ? DateUtil.format(o.dataVenda) : '', bold: true, fontSize: 10, color, alignment: 'right' },
        ],
      },
      PdfBlocks.rule(this.theme.contentWidth, 2, 8, this.corCinzaClaro),
      PdfBlocks.gap(5),
    );
  }

  contentCliente(o: Orcamento): PdfNode {
    const c = o.cliente;
    // The generation puts this result in the content without a test, so a quote with no customer
    // still has to give a node.
    if (c === null) return { text: '' };
    const b = this.blocks;
    const rows: [string, string][] = [[b.t(QuoteTexts.nome), txt(c.nome)]];
    // Kind 0 may print a CPF and kind 1 a CNPJ; another kind prints neither, even with both
    // filled. A company with a CNPJ and "" as mobile gets two rows: name and CNPJ.
    if (c.tipoCliente === 0 && present(c.cpf)) rows.push([b.t(QuoteTexts.cpf), c.cpf]);
    if (c.tipoCliente === 1 && present(c.cnpj)) rows.push([b.t(QuoteTexts.cnpj), c.cnpj]);
    if (c.celular !== '') rows.push([b.t(QuoteTexts.contato), c.getContato()]);
    const white = PdfColor.hex(this.corBranco);
    const table: PdfBlock = {
      table: {
        widths: PdfTableLayouts.shares([15, 85]),
        body: rows.map(([label, value]) => [
          { text: `${label}:`, bold: true, fontSize: 8 },
          { text: value, fontSize: 8, fillColor: white },
        ]),
      },
      layout: PdfTableLayouts.grid(0.5, this.corCinzaClaro, PdfTableLayouts.padding(5, 3, 2, 3)),
    };
    return PdfBlocks.keep(PdfBlocks.gap(8), b.sectionTitle(b.t(QuoteTexts.cliente)), PdfBlocks.gap(5), table);
  }

  contentServicos(o: Orcamento, cfg: ConfiguracaoEmpresa): PdfNode {
    return this.blocks.itemTable(this.blocks.t(QuoteTexts.servicos), o.servicos ?? [], false, quoteConfig(cfg), this.itemLayout(), this.fotos);
  }

  contentProdutos(o: Orcamento, cfg: ConfiguracaoEmpresa): PdfNode {
    // This has to come before the table is built: it writes the unit abbreviations into the
    // quote's own lines, and `itemTable` reads them from there.
    prepararLinhas(o, this.catalogoProdutos);
    return this.blocks.itemTable(this.blocks.t(QuoteTexts.produtos), o.produtos ?? [], true, quoteConfig(cfg), this.itemLayout(), this.fotos);
  }

  contentTotal(o: Orcamento): PdfNode {
    // 200 is the width asked for, not a limit. The grid is passed as a function because `totals`
    // chooses the padding and then replaces its left and right sides per column.
    return this.blocks.totals(o, 200, (p) => PdfTableLayouts.grid(0.1, this.corCinzaClaro, p));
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
    return this.blocks.signatures(signature, empresa, o, quoteConfig(cfg));
  }

  private itemLayout() {
    return PdfTableLayouts.grid(0.5, this.corCinzaClaro, PdfTableLayouts.padding(5, 5, 5, 5));
  }

  /**
   * A new `QuoteBlocks` is made on each read, so it takes the context held at that moment; nothing
   * is cached between calls.
   */
  private get blocks(): QuoteBlocks {
    if (this.context === null) throw new Error('gerar sets the context before anything is drawn');
    return new QuoteBlocks(this, this.theme.contentWidth, this.context);
  }
}
