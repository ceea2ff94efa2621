import type { PdfPages, PdfRasterizer } from '../pdf/PdfRasterizer';

/**
 * For screen tests in jsdom: counts the pages of the bytes without drawing them and answers a tiny stand-in
 * JPEG per page of twice the A4 size. Every opened document is recorded, and `failWith` makes `open` fail.
 */
export class FakePdfRasterizer implements PdfRasterizer {
  readonly opened: Uint8Array[] = [];
  failWith: Error | null = null;

  async open(bytes: Uint8Array): Promise<PdfPages> {
    if (this.failWith) throw this.failWith;
    this.opened.push(new Uint8Array(bytes));
    const text = new TextDecoder('latin1').decode(bytes);
    const numPages = (text.match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length;
    const size = { width: 595.28, height: 841.89 };
    return {
      numPages,
      pageSize: async () => size,
      renderJpeg: async (n, scale) => ({
        bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, n, 0xff, 0xd9]),
        width: Math.round(size.width * scale),
        height: Math.round(size.height * scale),
      }),
      renderToCanvas: async (_n, canvas, scale) => {
        canvas.width = Math.round(size.width * scale);
        canvas.height = Math.round(size.height * scale);
      },
      pageText: async (n) => [`Page ${n}`],
      close: async () => undefined,
    };
  }
}

FakePdfRasterizer satisfies new () => PdfRasterizer;
