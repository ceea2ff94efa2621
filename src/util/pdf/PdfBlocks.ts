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

  /** Blocks stacked, kept on one page when they fit on one. */
  static keep(...blocks: PdfNode[]): PdfBlock {
    return { stack: blocks, unbreakable: true };
  }
}
