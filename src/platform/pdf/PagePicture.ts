/**
 * A document's first page as drawing steps, read from the PDF builder's own layout after it wrote the file
 * (src/util/pdf/PdfPagePicture.ts), so the page can be drawn before the viewer has arrived and come out as the
 * viewer draws it. Coordinates are page points from the top left. Everything is plain data: the picture
 * crosses from the document worker by message.
 */
export interface PdfPagePicture {
  /** Page 1's size in points. */
  readonly width: number;
  readonly height: number;
  /** Every page's size, so the pages after the first can be given their place. */
  readonly pageSizes: readonly { readonly width: number; readonly height: number }[];
  readonly steps: readonly PictureStep[];
}

/**
 * One face of the documents' Helvetica, drawn from the same files the viewer draws it with: each glyph is a
 * character of `chars` at its own x, on one baseline.
 */
export interface TextStep {
  readonly kind: 'text';
  readonly face: 'regular' | 'bold';
  readonly size: number;
  readonly color: string;
  readonly alpha: number;
  readonly chars: string;
  readonly xs: Float64Array;
  readonly y: number;
}

/**
 * Glyphs of an embedded face, as their outlines: each glyph's path in points about its own origin (y down),
 * filled with the non-zero rule at its origin (`xs`, `ys`).
 */
export interface OutlineStep {
  readonly kind: 'outline';
  readonly glyphs: readonly string[];
  readonly xs: Float64Array;
  readonly ys: Float64Array;
  readonly color: string;
  readonly alpha: number;
}

/** A line, box, ellipse or path: filled, then stroked, where each is given. */
export interface ShapeStep {
  readonly kind: 'shape';
  readonly path: string;
  readonly fill: string | null;
  readonly fillAlpha: number;
  readonly stroke: string | null;
  readonly strokeAlpha: number;
  readonly lineWidth: number;
  readonly dash: readonly number[] | null;
  readonly dashPhase: number;
  readonly lineJoin: CanvasLineJoin;
  readonly lineCap: CanvasLineCap;
}

/** A picture in the box the file gives it: left and bottom edge, width and height, as the file rounds them. */
export interface ImageStep {
  readonly kind: 'image';
  readonly bytes: Uint8Array;
  readonly type: 'image/png' | 'image/jpeg';
  readonly x: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
  readonly alpha: number;
}

/** `clip` and `shift` hold until the `restore` of the `save` before them. */
export type PictureStep =
  | TextStep
  | OutlineStep
  | ShapeStep
  | ImageStep
  | { readonly kind: 'save' }
  | { readonly kind: 'restore' }
  | { readonly kind: 'clip'; readonly x: number; readonly y: number; readonly width: number; readonly height: number }
  | { readonly kind: 'shift'; readonly y: number };
