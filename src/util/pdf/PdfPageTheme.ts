import type { PdfDocument, PdfFooterBuilder, PdfNode } from './PdfNode';
import { DOCUMENT_FAMILY } from './PdfRenderer';

/** Margins in points: left, top, right, bottom. */
export type PdfMargins = [number, number, number, number];

/**
 * The page theme of every document: A4 portrait (a report may turn it), the given margins, text in the standard Helvetica at
 * 12 points in black (bold is Helvetica-Bold; the italic face is the bundled Roboto italic), no background
 * and no page header.
 */
export class PdfPageTheme {
  static readonly A4 = { width: 595.28, height: 841.89 } as const;
  /** The footer's line: 8 points of Helvetica take 0.925 of the size. */
  static readonly FOOTER_LINE = 8 * 0.925;
  /** Space between the last content of a page and its footer. */
  static readonly FOOTER_GAP = 4;
  /** The page number stays this far above the paper's edge: many printers cannot print nearer to it. */
  static readonly FOOTER_EDGE = 20;

  constructor(
    readonly margins: PdfMargins,
    /** A landscape page is A4 turned: its width is A4's height. */
    readonly orientation: 'portrait' | 'landscape' = 'portrait',
  ) {}

  /** The paper, as the page is read. */
  get pageSize(): { width: number; height: number } {
    const { width, height } = PdfPageTheme.A4;
    return this.orientation === 'portrait' ? { width, height } : { width: height, height: width };
  }

  /** The width between the left and the right margin. */
  get contentWidth(): number {
    return this.pageSize.width - this.margins[0] - this.margins[2];
  }

  /** How far the footer's line sits above the bottom margin, so it ends at least `FOOTER_EDGE` from the edge. */
  private get footerLift(): number {
    return Math.max(0, PdfPageTheme.FOOTER_EDGE - this.margins[3]);
  }

  /** `title` goes into the document's information only; nothing prints it. */
  document(content: PdfNode[], footer: PdfFooterBuilder | undefined, title: string): PdfDocument {
    return {
      title,
      footerBand: PdfPageTheme.FOOTER_GAP + PdfPageTheme.FOOTER_LINE + this.footerLift,
      pageSize: this.pageSize,
      pageOrientation: this.orientation,
      pageMargins: [...this.margins],
      defaultStyle: { font: DOCUMENT_FAMILY, fontSize: 12, color: '#000000' },
      content,
      footer,
    };
  }

  /**
   * The footer of documents of two or more pages: "<word> <page>/<count>", regular 8 points, right-aligned at
   * the right margin, its line ending on the bottom margin or `FOOTER_EDGE` above the paper's edge, whichever is higher (the renderer keeps `footerBand` free above it),
   * so it prints wherever the content does. A one-page document has none.
   */
  pageFooter(word: string): PdfFooterBuilder {
    const [left, , right] = this.margins;
    return (page, count) =>
      count < 2 ? null : { text: `${word} ${page}/${count}`, fontSize: 8, alignment: 'right', margin: [left, PdfPageTheme.FOOTER_GAP, right, this.footerLift] };
  }
}
