import { retryingImport } from '@/platform/modules/freshImport';
import type { PdfPages, PdfRasterizer } from './PdfRasterizer';
import { pdfTextLines } from './pdfTextLines';

/** The loader, fetched with the first document shown; a failed fetch (no connection) is tried afresh. */
const loadViewer = retryingImport(() => import('./browserPdfjs'));

/** pdf.js drawing on canvases of the page; its loader is fetched with the first document shown. */
export class BrowserPdfRasterizer implements PdfRasterizer {
  /** Loads the viewer and its files ahead of the first document (src/app/warmUpOnHome.ts). */
  static async warmUp(): Promise<void> {
    await (await loadViewer()).warmUpViewer();
  }

  prepare(): void {
    loadViewer()
      .then((v) => v.warmUpViewer('high'))
      .catch(() => undefined);
  }

  async open(bytes: Uint8Array): Promise<PdfPages> {
    const { openPdfDocument } = await loadViewer();
    const doc = await openPdfDocument(bytes);
    const draw = async (n: number, canvas: HTMLCanvasElement, scale: number) => {
      const page = await doc.getPage(n);
      const vp = page.getViewport({ scale });
      canvas.width = Math.round(vp.width);
      canvas.height = Math.round(vp.height);
      const ctx = canvas.getContext('2d');
      if (ctx === null) throw new Error('No 2D canvas');
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      await page.render({ canvas, viewport: vp, background: '#ffffff' }).promise;
      page.cleanup();
    };
    return {
      numPages: doc.numPages,
      async pageSize(n) {
        const vp = (await doc.getPage(n)).getViewport({ scale: 1 });
        return { width: vp.width, height: vp.height };
      },
      async renderJpeg(n, scale) {
        const canvas = document.createElement('canvas');
        await draw(n, canvas, scale);
        const blob = await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The page could not be encoded'))), 'image/jpeg', 0.9),
        );
        const out = { bytes: new Uint8Array(await blob.arrayBuffer()), width: canvas.width, height: canvas.height };
        // Free the pixels at once; phones run out of canvas memory long before JavaScript memory.
        canvas.width = 0;
        canvas.height = 0;
        return out;
      },
      renderToCanvas: draw,
      async pageText(n) {
        const page = await doc.getPage(n);
        return pdfTextLines((await page.getTextContent()).items);
      },
      async close() {
        await doc.destroy();
      },
    };
  }
}

BrowserPdfRasterizer satisfies new () => PdfRasterizer;
