import { HelveticaMetrics } from './HelveticaMetrics';
import { PdfColor } from './PdfColor';
import type { PdfBlock, PdfTableLayout } from './PdfNode';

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

  /**
   * Column widths in points for a table `width` wide: the `shares` of the width, except that a column whose
   * content must stay on one line (`need`, the widest such text, 0 for none) grows to hold it, taking the room
   * from the `flex` columns in proportion to their widths, down to `flexFloor` of what they had. `reserved` is
   * each cell's padding and lines. The Part's shares hold whenever the one-line texts fit in them.
   */
  static grownWidths(
    shares: readonly number[],
    width: number,
    need: readonly number[],
    flex: readonly number[],
    reserved: number,
    flexFloor = 0.35,
    /** The widest unwrapped text of each flex column: a column that needs less than its part gives the rest to the others. */
    natural?: readonly number[],
  ): number[] {
    const sum = shares.reduce((a, b) => a + b, 0);
    const w = shares.map((s) => (s * width) / sum);
    if (natural !== undefined) {
      const fitted = PdfTableLayouts.fitted(shares, width, need, flex, reserved, natural);
      if (fitted !== null) return fitted;
    }
    const extra = w.map((wi, i) => Math.max(0, (need[i] ?? 0) + reserved + 0.5 - wi));
    const wanted = extra.reduce((a, b) => a + b, 0);
    if (wanted <= 0) return w;
    const spare = flex.reduce((a, i) => a + w[i]! * (1 - flexFloor), 0);
    const grant = Math.min(1, spare / wanted);
    const taken = wanted * grant;
    const flexWidth = flex.reduce((a, i) => a + w[i]!, 0);
    return w.map((wi, i) => (flex.includes(i) ? wi - (taken * wi) / flexWidth : wi + extra[i]! * grant));
  }

  /**
   * Widths that follow the content: each one-line column exactly as wide as its widest text, and the room left
   * shared by the other columns' weights, none wider than its widest text (what a short column does not use
   * goes to the others). Null when the one-line columns leave the others less than a third of the width.
   */
  private static fitted(
    shares: readonly number[],
    width: number,
    need: readonly number[],
    flex: readonly number[],
    reserved: number,
    natural: readonly number[],
  ): number[] | null {
    const pad = reserved + 0.5;
    const out = shares.map((_, i) => (flex.includes(i) ? 0 : (need[i] ?? 0) + pad));
    let room = width - out.reduce((a, b) => a + b, 0);
    if (room < width / 3) return null;
    let open = [...flex];
    while (open.length > 0) {
      const weight = open.reduce((a, i) => a + shares[i]!, 0);
      const capped = open.filter((i) => (natural[i] ?? 0) + pad <= (room * shares[i]!) / weight);
      if (capped.length === 0) {
        for (const i of open) out[i] = (room * shares[i]!) / weight;
        return out;
      }
      for (const i of capped) {
        out[i] = (natural[i] ?? 0) + pad;
        room -= out[i]!;
      }
      open = open.filter((i) => !capped.includes(i));
    }
    // Every text fits: what is left widens all columns alike, by their weights.
    const total = out.reduce((a, b) => a + b, 0);
    return out.map((o) => (o * width) / total);
  }

  /**
   * A text that must not wrap (an amount: its sign and figure on one line) in a cell of `room` points: at
   * `size` when it fits, else at the size that fits.
   */
  static oneLine(text: string, size: number, room: number, bold = false): PdfBlock {
    const natural = HelveticaMetrics.widthOf(text, size, bold);
    const fontSize = natural <= room ? size : Math.max(1, Math.floor(((size * room) / natural) * 100) / 100);
    return { text, fontSize, noWrap: true };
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
