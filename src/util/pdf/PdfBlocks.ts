import { PdfColor } from './PdfColor';
import type { PdfBlock, PdfNode } from './PdfNode';
import { PdfTextRuns } from './PdfTextRuns';

/** A titled text longer than this many lines leaves its last `TAIL_LINES` with the signatures. */
const TAIL_MAX = 8;
const TAIL_LINES = 3;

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
   * The content with its closing signatures, `gap` points below the text. The signatures, the gap and the last
   * block above them (the totals, or the end of the last text section) are one unbreakable group: where they
   * do not fit on the rest of a page they move on together, so no page ever holds the signatures alone, and
   * no second layout is needed to find that out. `width` is the text width, to find where a long text ends.
   */
  static closing(content: readonly PdfNode[], gap: number, signatures: PdfNode, width: number): PdfNode[] {
    const sig = typeof signatures === 'string' ? { text: signatures } : signatures;
    if (invisible(sig)) return [...content, PdfBlocks.gap(gap)];
    let at = content.length - 1;
    while (at >= 0 && invisible(content[at]!)) at--;
    const space: PdfBlock = { ...PdfBlocks.gap(gap), closing: 'gap' };
    if (at < 0) return [...content, { ...PdfBlocks.keep(space, sig), closing: 'group' }];
    const { rest, tail } = PdfBlocks.tail(content[at]!, width);
    return [...content.slice(0, at), ...rest, { ...PdfBlocks.keep(...tail, ...content.slice(at + 1), space, sig), closing: 'group' }];
  }

  /**
   * What of a block goes with the signatures: a titled text of more than `TAIL_MAX` lines gives its last
   * `TAIL_LINES` (the text printed twice, each copy marked to keep its part: the layout cuts it where its lines
   * wrap in the builder's own measure, so it prints as one text), any other block goes whole.
   */
  private static tail(block: PdfNode, width: number): { rest: PdfNode[]; tail: PdfNode[] } {
    const whole = { rest: [], tail: [block] };
    if (typeof block === 'string' || block.keepWithFirst !== true || !block.stack) return whole;
    const body = block.stack.at(-1)!;
    if (typeof body === 'string' || typeof body.text !== 'string' || body.keepAnchor !== true) return whole;
    if (new PdfTextRuns().lineStarts(PdfTextRuns.normalise(body.text), width, body.fontSize ?? 12).length <= TAIL_MAX) return whole;
    const { keepAnchor: _k, ...style } = body;
    return {
      rest: [{ ...block, stack: [...block.stack.slice(0, -1), { ...body, split: { part: 'head', lines: TAIL_LINES } }] }],
      tail: [{ ...style, split: { part: 'tail', lines: TAIL_LINES } }],
    };
  }

  /** Blocks stacked, kept on one page when they fit on one. */
  static keep(...blocks: PdfNode[]): PdfBlock {
    return { stack: blocks, unbreakable: true };
  }
}

/** Whether a node draws nothing at all: gaps, empty texts, and stacks or rows made only of those. */
export function invisible(node: PdfNode): boolean {
  if (typeof node === 'string') return node.trim() === '';
  if (node.image !== undefined || node.table !== undefined) return false;
  if (node.canvas !== undefined) return node.canvas.length === 0;
  if (node.stack !== undefined) return node.stack.every(invisible);
  if (node.columns !== undefined) return node.columns.every(invisible);
  if (node.text !== undefined) {
    const t = node.text;
    return typeof t === 'string' ? t.trim() === '' : t.every((p) => (typeof p === 'string' ? p : p.text).trim() === '');
  }
  return true;
}
