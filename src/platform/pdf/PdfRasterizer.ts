/** A page's size in points. */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/** A page drawn to a picture. */
export interface PdfRasterImage {
  readonly bytes: Uint8Array;
  /** In pixels. */
  readonly width: number;
  readonly height: number;
}

/** An opened PDF whose pages can be drawn. Close it when done; its pages are released with it. */
export interface PdfPages {
  readonly numPages: number;
  /** Size of a page counted from 1. */
  pageSize(page: number): Promise<PdfPageSize>;
  /** A page as a JPEG `scale` pixels per point, on a white background. */
  renderJpeg(page: number, scale: number): Promise<PdfRasterImage>;
  /** Draws a page on a screen canvas at `scale` canvas pixels per point (the viewer); the canvas is resized. */
  renderToCanvas(page: number, canvas: HTMLCanvasElement, scale: number): Promise<void>;
  /** A page's text, line by line in reading order, for assistive technology beside the drawn page. */
  pageText(page: number): Promise<string[]>;
  close(): Promise<void>;
}

/** The PDF viewer and page rasteriser. It never keeps or changes the bytes it is given. */
export interface PdfRasterizer {
  open(bytes: Uint8Array): Promise<PdfPages>;
  /** Fetches the viewer while the first document is still being made, beside it instead of after it. */
  prepare?(): void;
}
