import type { PdfDocument, PdfFooterBuilder, PdfNode } from './PdfNode';
import { DOCUMENT_FAMILY } from './PdfRenderer';

/** Margins in points: left, top, right, bottom. */
export type PdfMargins = [number, number, number, number];

/**
 * The page theme of every document: A4 portrait, the given margins, text in the standard Helvetica at
 * 12 points in black (bold is Helvetica-Bold; the italic face is the bundled Roboto italic), no background
 * and no page header.
 */
export class PdfPageTheme {
  static readonly A4 = { width: 595.28, height: 841.89 } as const;
  /** The footer's line: 8 points of Helvetica take 0.925 of the size. */
  static readonly FOOTER_LINE = 8 * 0.925;
  /** Space between the last content of a page and its footer. */
  static readonly FOOTER_GAP = 4;

  constructor(readonly margins: PdfMargins) {}

  /** The width between the left and the right margin. */
  get contentWidth(): number {
    return PdfPageTheme.A4.width - this.margins[0] - this.margins[2];
  }

  /** `title` goes into the document's information only; nothing prints it. */
  document(content: PdfNode[], footer: PdfFooterBuilder | undefined, title: string): PdfDocument {
    return {
      title,
      footerBand: PdfPageTheme.FOOTER_GAP + PdfPageTheme.FOOTER_LINE,
      pageSize: { ...PdfPageTheme.A4 },
      pageOrientation: 'portrait',
      pageMargins: [...this.margins],
      defaultStyle: { font: DOCUMENT_FAMILY, fontSize: 12, color: '#000000' },
      content,
      footer,
    };
  }

  /**
   * The footer of documents of two or more pages: "<word> <page>/<count>", regular 8 points, right-aligned at
   * the right margin, its line ending on the bottom margin (the renderer keeps `footerBand` free above it),
   * so it prints wherever the content does. A one-page document has none.
   */
  pageFooter(word: string): PdfFooterBuilder {
    const [left, , right] = this.margins;
    return (page, count) =>
      count < 2
        ? null
        : { text: `${word} ${page}/${count}`, fontSize: 8, alignment: 'right', margin: [left, PdfPageTheme.FOOTER_GAP, right, 0] };
  }
}
