/*
 * Opens a PDF with pdf.js and returns an object whose methods all work on that one open document,
 * so they are usable until `close` destroys it. Pages are numbered from 1 and fetched on demand;
 * rendering goes through an in-memory canvas to a JPEG.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pdfTextLines } from '../pdf/pdfTextLines';
import type { PdfPages, PdfRasterizer } from '../pdf/PdfRasterizer';

/**
 * The few canvas members used here, with the context typed as the DOM's so that pdf.js accepts it.
 */
interface NodeCanvas {
  getContext(kind: '2d'): CanvasRenderingContext2D;
  encode(format: 'jpeg', quality?: number): Promise<Uint8Array>;
  width: number;
  height: number;
}

/** pdf.js (its build for Node) drawing on @napi-rs/canvas; for tests, benchmarks and tools. */
export class NodePdfRasterizer implements PdfRasterizer {
  async open(bytes: Uint8Array): Promise<PdfPages> {
    const require = createRequire(import.meta.url);
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const { createCanvas } = (await import('@napi-rs/canvas')) as unknown as {
      createCanvas(w: number, h: number): NodeCanvas;
    };
    // The trailing slash is required, because pdf.js appends the font's file name directly to this
    // string.
    const fontsDir = join(dirname(require.resolve('pdfjs-dist/package.json')), 'standard_fonts') + '/';
    // pdf.js takes over the buffer it is given: hand it a copy.
    const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), standardFontDataUrl: fontsDir, verbosity: 0 }).promise;
    return {
      numPages: doc.numPages,
      async pageSize(n) {
        const vp = (await doc.getPage(n)).getViewport({ scale: 1 });
        return { width: vp.width, height: vp.height };
      },
      async renderJpeg(n, scale) {
        const page = await doc.getPage(n);
        const vp = page.getViewport({ scale });
        // A canvas has whole pixels while a scaled page seldom does: A4 at scale 2 is 1190.56 wide
        // and becomes 1191.
        const canvas = createCanvas(Math.round(vp.width), Math.round(vp.height));
        const ctx = canvas.getContext('2d');
        // JPEG has no transparency, so the page needs an opaque white ground before anything is
        // drawn.
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        await page.render({ canvas: null, canvasContext: ctx, viewport: vp, background: '#ffffff' }).promise;
        const jpeg = await canvas.encode('jpeg', 90);
        // Lets pdf.js drop the resources held for this page while the document stays open.
        page.cleanup();
        return { bytes: new Uint8Array(jpeg), width: canvas.width, height: canvas.height };
      },
      async pageText(n) {
        return pdfTextLines((await (await doc.getPage(n)).getTextContent()).items);
      },
      renderToCanvas() {
        return Promise.reject(new Error('There is no screen to draw on here'));
      },
      async close() {
        await doc.destroy();
      },
    };
  }
}

NodePdfRasterizer satisfies new () => PdfRasterizer;
