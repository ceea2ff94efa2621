import { PdfColor } from './PdfColor';
import type { PdfBlock, PdfNode } from './PdfNode';

/** Small building blocks every document uses: gaps, rules, section titles. Sizes in points. */
export class PdfBlocks {
  /** Empty vertical space. */
  static gap(height: number): PdfBlock {
    return { canvas: [], margin: [0, height, 0, 0] };
  }

  /** Empty horizontal space inside a row of columns. */
  static hgap(width: number): PdfBlock {
    return { width, text: '' };
  }

  /** A strip `strip` high with a line `thickness` thick through its middle, `width` long. */
  static rule(width: number, thickness: number, strip: number, color: string): PdfBlock {
    const mid = strip / 2;
    return {
      canvas: [{ type: 'line', x1: 0, y1: mid, x2: width, y2: mid, lineWidth: thickness, lineColor: PdfColor.hex(color) }],
      margin: [0, 0, 0, strip - mid],
    };
  }

  /** The title of a section: bold 10 in `titleColor`, over a 2-point rule of `ruleColor` centred in 8 points. */
  static sectionTitle(text: string, width: number, titleColor: string, ruleColor: string): PdfBlock {
    return {
      stack: [{ text, bold: true, fontSize: 10, color: PdfColor.hex(titleColor) }, PdfBlocks.rule(width, 2, 8, ruleColor)],
    };
  }

  /**
   * A heading (section title, table header) with what it introduces: it moves to the next page together with
   * the first row of `body`'s table, or the first line of its text, and the rest flows on from there. A text
   * longer than the room left breaks between its lines instead of jumping whole to the next page.
   */
  static headed(heading: readonly PdfNode[], body: PdfBlock): PdfBlock {
    return { stack: [...heading, PdfBlocks.anchored(body)], keepWithFirst: true };
  }

  /** The body with its first row (after a header row, when it has more than one row) or its text marked. */
  private static anchored(body: PdfBlock): PdfBlock {
    if (body.table) {
      const rows = body.table.body;
      const at = rows.length > 1 ? Math.max(1, body.table.headerRows ?? 1) : 0;
      const first = rows[at];
      if (first === undefined || first.length === 0) return { ...body, keepAnchor: true };
      const cell0 = first[0]!;
      const marked: PdfBlock = typeof cell0 === 'string' ? { text: cell0, keepAnchor: true } : { ...cell0, keepAnchor: true };
      return { ...body, table: { ...body.table, body: rows.map((r, i) => (i === at ? [marked, ...r.slice(1)] : r)) } };
    }
    return { ...body, keepAnchor: true };
  }

  /**
   * The signatures that close a document, `gap` points below the text: where they would stand alone on the
   * last page, the gap shrinks so they stay on the page above, or the block above moves with them.
   */
  static closing(gap: number, signatures: PdfNode): PdfBlock[] {
    const block = typeof signatures === 'string' ? { text: signatures } : signatures;
    return [{ ...PdfBlocks.gap(gap), closing: 'gap' }, { ...block, closing: 'signatures' }];
  }

  /** Blocks stacked, kept on one page when they fit on one. */
  static keep(...blocks: PdfNode[]): PdfBlock {
    return { stack: blocks, unbreakable: true };
  }
}
