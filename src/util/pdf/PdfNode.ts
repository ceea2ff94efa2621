/**
 * The document tree handed to the PDF builder (pdfmake's document definition), typed as far as our documents
 * use it. Blocks return these; nothing here draws.
 */
export type PdfNode = string | PdfBlock;

/** A run of text inside a paragraph; `font` names a fallback face for characters the standard font lacks. */
export interface PdfInline {
  text: string;
  font?: string;
  bold?: boolean;
  fontSize?: number;
  color?: string;
  /** The alignment of the line this run starts (the builder aligns a line by its first run). */
  alignment?: 'left' | 'right' | 'center' | 'justify';
}

export type PdfText = string | (string | PdfInline)[];

export interface PdfVector {
  type: 'line' | 'rect';
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  lineWidth?: number;
  lineColor?: string;
  color?: string;
}

export interface PdfTableLayout {
  hLineWidth?: (i: number, node: unknown) => number;
  vLineWidth?: (i: number, node: unknown) => number;
  hLineColor?: (i: number, node: unknown) => string;
  vLineColor?: (i: number, node: unknown) => string;
  paddingLeft?: (i: number, node: unknown) => number;
  paddingRight?: (i: number, node: unknown) => number;
  paddingTop?: (i: number, node: unknown) => number;
  paddingBottom?: (i: number, node: unknown) => number;
  fillColor?: (row: number, node: unknown, col: number) => string | null;
}

export interface PdfTable {
  widths: (number | string)[];
  body: PdfNode[][];
  heights?: number[] | number;
  headerRows?: number;
  dontBreakRows?: boolean;
}

export interface PdfBlock {
  text?: PdfText;
  stack?: PdfNode[];
  columns?: PdfNode[];
  table?: PdfTable;
  layout?: PdfTableLayout | string;
  image?: string;
  canvas?: PdfVector[];
  width?: number | string;
  height?: number;
  margin?: [number, number, number, number];
  bold?: boolean;
  italics?: boolean;
  fontSize?: number;
  font?: string;
  color?: string;
  alignment?: 'left' | 'right' | 'center' | 'justify';
  fillColor?: string;
  verticalAlignment?: 'top' | 'middle' | 'bottom';
  unbreakable?: boolean;
  columnGap?: number;
  lineHeight?: number;
  noWrap?: boolean;
  pageBreak?: 'before' | 'after';
  /** The builder's node name; the renderer gives names to the groups below, documents set none. */
  id?: string;
  /**
   * A heading and what it introduces: the group moves to the next page unless its `keepAnchor` (the first row
   * of its table, or the first line of its text) stays on the page with the heading. The rest may flow on.
   */
  keepWithFirst?: boolean;
  /**
   * One part of a text printed in two places: the `head` without its last `lines` lines, or the `tail` with only
   * them, cut where the lines wrap in the text's width.
   */
  split?: { part: 'head' | 'tail'; lines: number };
  /** The node a `keepWithFirst` group keeps its heading with. */
  keepAnchor?: boolean;
  /**
   * A document's closing group (`'group'`: the signatures with the block above them) and the space above its
   * signatures (`'gap'`), which the renderer may make smaller so the group stays on the page above.
   */
  closing?: 'group' | 'gap';
}

/** The page's footer, built once the page count is known; null draws none. */
export type PdfFooterBuilder = (page: number, pageCount: number) => PdfNode | null;

/** A whole document: page theme, flowing content and footer. */
export interface PdfDocument {
  /** The document's title in its information (e.g. "Orçamento nº 1-0001-26"). */
  title: string;
  /**
   * Height kept free above the bottom margin for the footer on documents that have one (two or more pages);
   * the footer's line ends on the bottom margin, inside the printable area.
   */
  footerBand?: number;
  pageSize: { width: number; height: number };
  pageOrientation: 'portrait' | 'landscape';
  pageMargins: [number, number, number, number];
  defaultStyle: { font: string; fontSize: number; color: string };
  content: PdfNode[];
  footer?: PdfFooterBuilder;
}
