import { PdfColor } from './PdfColor';
import type { PdfTableLayout } from './PdfNode';

/** Cell padding in points. */
export interface PdfPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Table looks the documents share: a grid of thin lines, or no lines at all, with a cell padding. */
export class PdfTableLayouts {
  static padding(left: number, top: number, right: number, bottom: number): PdfPadding {
    return { left, top, right, bottom };
  }

  /** Every outer and inner border a `lineWidth` line of `color`. */
  static grid(lineWidth: number, color: string, padding: PdfPadding): PdfTableLayout {
    const c = PdfColor.hex(color);
    return {
      hLineWidth: () => lineWidth,
      vLineWidth: () => lineWidth,
      hLineColor: () => c,
      vLineColor: () => c,
      ...PdfTableLayouts.paddings(padding),
    };
  }

  /** No border lines. */
  static none(padding: PdfPadding): PdfTableLayout {
    return { hLineWidth: () => 0, vLineWidth: () => 0, ...PdfTableLayouts.paddings(padding) };
  }

  /**
   * The totals box of two columns, label and value: `box` points wide, its columns sharing the width as
   * their natural widths do. When the texts need more than `box` (large amounts, long currency signs) the
   * box grows to the left up to `max`, so an amount stays on one line; only beyond that do values wrap.
   */
  static totalsBox(label: number, value: number, box: number, max: number): { width: number; shares: number[] } {
    const width = Math.min(max, Math.max(box, Math.ceil(label + value) + 1));
    if (label + value <= width || label >= width) return { width, shares: [label, value] };
    return { width, shares: [label, width - label] };
  }

  /** Relative column shares as the builder's percentages of the full width: [35, 15] → ["70%", "30%"]. */
  static shares(shares: readonly number[]): string[] {
    const sum = shares.reduce((a, b) => a + b, 0);
    return shares.map((s) => `${(s * 100) / sum}%`);
  }

  private static paddings(p: PdfPadding): PdfTableLayout {
    return {
      paddingLeft: () => p.left,
      paddingTop: () => p.top,
      paddingRight: () => p.right,
      paddingBottom: () => p.bottom,
    };
  }
}
