import type { Empresa } from '@/model/empresa/Empresa';
import { DocumentoBlocks } from '@/service/documento/DocumentoBlocks';
import { imagemEmpresa } from '@/service/documento/ImagemIlegivel';
import type { DocumentoCores } from '@/service/documento/DocumentoCores';
import { EmpresaHeader } from '@/service/documento/EmpresaHeader';
import { HelveticaMetrics } from '@/util/pdf/HelveticaMetrics';
import { PdfBlocks } from '@/util/pdf/PdfBlocks';
import { PdfColor } from '@/util/pdf/PdfColor';
import { PdfImage } from '@/util/pdf/PdfImage';
import type { PdfBlock, PdfNode } from '@/util/pdf/PdfNode';
import { PdfPageTheme } from '@/util/pdf/PdfPageTheme';
import { PdfRenderer } from '@/util/pdf/PdfRenderer';
import { PdfTableLayouts } from '@/util/pdf/PdfTableLayouts';
import type { RelatorioColuna } from './RelatorioColuna';
import type { RelatorioPdfContext } from './RelatorioPdfContext';

/** Padding (5 + 5) and grid line of a report cell. */
const RESERVED = 10.5;

/** The width of a text's widest line. */
function maxLineWidth(text: string, size: number): number {
  return Math.max(0, ...text.split('\n').map((l) => HelveticaMetrics.widthOf(l, size)));
}

/**
 * The frame of the four general reports: the business documents' colours, theme and "Page n/m" footer, a
 * company header of name and tax id only, the dark title bar with the day the report is made, and one table
 * of the given records whose header row repeats on every page. One object serves one report.
 */
export abstract class RelatorioPdfService<T> implements DocumentoCores {
  readonly corBranco = '#FFF';
  readonly corCinzaClaro = '#a2a3a2';
  readonly corCinzaEscuro = '#4c4c4c';
  readonly corPreto = '#191919';

  /** A4 portrait, never turned, as the business documents. */
  private readonly theme = new PdfPageTheme([20, 20, 20, 10]);

  /** The width between the page margins. */
  protected get width(): number {
    return this.theme.contentWidth;
  }

  constructor(protected readonly context: RelatorioPdfContext) {}

  /** The title in the bar. */
  protected abstract readonly titulo: string;
  /** The table's columns, left to right. */
  protected abstract readonly colunas: readonly RelatorioColuna<T>[];

  /**
   * The report of exactly these records, in this order. A logo that cannot be read is left out (and the user
   * told); a font that does not come is replaced by Helvetica.
   */
  async gerar(empresa: Empresa, registros: readonly T[]): Promise<Uint8Array> {
    const logo = await imagemEmpresa(empresa.logoBase64, 'logo', this.context.aviso);
    const fonts = await this.context.fonts.documentFonts();
    const theme = this.buildTheme(fonts.robotoItalic);
    const table = this.contentRelatorio(registros);
    // The title bar and the table's header move with the first row.
    const content = [
      this.contentHeader(logo, empresa),
      table.table ? PdfBlocks.headed([this.contentSubHeader(), PdfBlocks.gap(5)], table) : PdfBlocks.keep(this.contentSubHeader(), PdfBlocks.gap(5)),
      PdfBlocks.gap(20),
    ];
    const doc = theme.document(content, (page, count) => this._buildFooter(page, count), this.titulo);
    return new PdfRenderer(this.context.fonts).render(doc, fonts);
  }

  /** The page theme; the italic face (no report text is italic) reaches the builder with the document fonts. */
  buildTheme(_italic: Uint8Array | null): PdfPageTheme {
    return this.theme;
  }

  /** "Page n/m" in every language, from two pages on. */
  _buildFooter(page: number, pageCount: number): PdfNode | null {
    return this.theme.pageFooter('Page')(page, pageCount);
  }

  contentHeader(logo: PdfImage | null, empresa: Empresa): PdfNode {
    return EmpresaHeader.build(logo, empresa, 'CNPJ:', this.corPreto, { cnpjSize: 9, endereco: false });
  }

  /** The title at the left and today's date at the right (not a date of the records). */
  contentSubHeader(): PdfNode {
    return new DocumentoBlocks(this, this.theme.contentWidth, this.context.currency).subHeader(this.titulo, this.context.agora());
  }

  /**
   * One row per record under a header row that repeats on each page; a 0.5-point light grid, 5 points of
   * padding, texts vertically centred. A row is never split between pages. No records, no table.
   */
  contentRelatorio(registros: readonly T[]): PdfBlock {
    if (registros.length === 0) return DocumentoBlocks.EMPTY;
    const white = PdfColor.hex(this.corBranco);
    const dark = PdfColor.hex(this.corCinzaEscuro);
    const header: PdfNode[] = this.colunas.map((c) => ({
      text: c.titulo,
      bold: true,
      fontSize: 8,
      color: white,
      alignment: c.alinhamento,
      verticalAlignment: 'middle',
    }));
    const texts = registros.map((r) => this.colunas.map((c) => c.texto(r)));
    // A column is never narrower than its title, which stays on one line too.
    const natural = this.colunas.map((c, i) => Math.max(HelveticaMetrics.widthOf(c.titulo, 8, true), ...texts.map((row) => maxLineWidth(row[i]!, 9))));
    const need = this.colunas.map((c, i) => (c.umaLinha === true ? natural[i]! : 0));
    const flex = this.colunas.flatMap((c, i) => (c.umaLinha === true ? [] : [i]));
    const pesos = this.colunas.map((c) => c.peso);
    const soma = pesos.reduce((a, b) => a + b, 0);
    const widths = this.colunas.some((c) => c.umaLinha === true)
      ? PdfTableLayouts.grownWidths(pesos, this.width, need, flex, RESERVED, undefined, natural)
      : pesos.map((p) => (this.width * p) / soma);
    const body: PdfNode[][] = [header];
    for (const row of texts) {
      body.push(
        this.colunas.map((c, i): PdfBlock => {
          const room = widths[i]! - RESERVED;
          const text = row[i]!;
          let fit: PdfBlock = { text, fontSize: 9 };
          if (c.umaLinha === true || c.encolher === true) fit = PdfTableLayouts.oneLine(text, 9, room);
          return { ...fit, color: '#000000', alignment: c.alinhamento, verticalAlignment: 'middle' };
        }),
      );
    }
    return {
      table: { widths: PdfTableLayouts.shares(widths), body, headerRows: 1, dontBreakRows: true },
      layout: {
        ...PdfTableLayouts.grid(0.5, this.corCinzaClaro, PdfTableLayouts.padding(5, 5, 5, 5)),
        fillColor: (row: number) => (row === 0 ? dark : null),
      },
    };
  }
}
