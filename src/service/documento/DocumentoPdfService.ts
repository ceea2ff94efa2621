import type { Empresa } from '@/model/empresa/Empresa';
import { PdfImage } from '@/util/pdf/PdfImage';
import type { PdfNode } from '@/util/pdf/PdfNode';
import { PdfPageTheme } from '@/util/pdf/PdfPageTheme';
import { PdfRenderer } from '@/util/pdf/PdfRenderer';
import { DocumentoBlocks } from './DocumentoBlocks';
import { imagemEmpresa, type ImagemEmpresa } from './ImagemIlegivel';
import type { DocumentoCores } from './DocumentoCores';
import type { DocumentoPdfContext } from './DocumentoPdfContext';

/**
 * The frame the four business documents share: their colours, the A4 theme with margins 20, 20, 20, 10, the
 * "Page n/m" footer from two pages on, the company header and the generation steps. One object serves one
 * document; the screen makes a new one for each.
 */
export abstract class DocumentoPdfService implements DocumentoCores {
  readonly corBranco = '#FFF';
  readonly corCinzaClaro = '#a2a3a2';
  readonly corCinzaEscuro = '#4c4c4c';
  readonly corPreto = '#191919';

  private readonly theme = new PdfPageTheme([20, 20, 20, 10]);

  constructor(protected readonly context: DocumentoPdfContext) {}

  /** The page theme; the italic face (never used by a block) reaches the builder with the document fonts. */
  buildTheme(_italic: Uint8Array | null): PdfPageTheme {
    return this.theme;
  }

  /** "Page" in every language, and nothing on a one-page document. */
  _buildFooter(page: number, pageCount: number): PdfNode | null {
    return this.theme.pageFooter('Page')(page, pageCount);
  }

  contentHeader(logo: PdfImage | null, empresa: Empresa): PdfNode {
    return this.blocks.header(logo, empresa);
  }

  protected get blocks(): DocumentoBlocks {
    return new DocumentoBlocks(this, this.theme.contentWidth, this.context.currency);
  }

  /**
   * A stored picture of the company, or null when there is none; one that cannot be read is left out, and the
   * user is told which, so the document is still made.
   */
  protected imagem(base64: string | null, qual: ImagemEmpresa): Promise<PdfImage | null> {
    return imagemEmpresa(base64, qual, this.context.aviso);
  }

  /**
   * The generation: the pictures are read first (one that cannot be read is left out), then
   * `beforeFonts` runs (the catalogue read), the four document fonts are awaited in their order, and the
   * content is laid out and written. `title` names the document in its information (the band's title).
   */
  protected async gerar(
    title: string,
    pictures: () => Promise<{ logo: PdfImage | null; signature: PdfImage | null }>,
    beforeFonts: () => Promise<void>,
    content: (logo: PdfImage | null, signature: PdfImage | null) => PdfNode[],
  ): Promise<Uint8Array> {
    const { logo, signature } = await pictures();
    await beforeFonts();
    const fonts = await this.context.fonts.documentFonts();
    const theme = this.buildTheme(fonts.robotoItalic);
    const doc = theme.document(content(logo, signature), (page, count) => this._buildFooter(page, count), title);
    return new PdfRenderer(this.context.fonts).render(doc, fonts);
  }
}
