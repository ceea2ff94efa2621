import type { PdfRasterizer } from '../pdf/PdfRasterizer';
import type { PrintJob, PrintService } from './PrintService';

/** What printing needs of the page; a test can hand over its own window. */
export interface PrintHost {
  readonly window: Window;
}

/**
 * The browser's print dialog. Phones have no PDF viewer inside the page to print from, so the pages are drawn
 * as pictures into a print-only sheet that hides the app while printing; the job is named through the
 * document title. The job ends when the browser says printing is over.
 */
export class BrowserPrintService implements PrintService {
  constructor(
    private readonly rasterizer: PdfRasterizer,
    private readonly host: PrintHost = { window },
  ) {}

  async print(job: PrintJob): Promise<void> {
    const win = this.host.window;
    const doc = win.document;
    const bytes = await job.onLayout(job.format);
    const pdf = await this.rasterizer.open(bytes);
    const sheet = doc.createElement('div');
    sheet.className = 'vernalt-print-sheet';
    const style = doc.createElement('style');
    const urls: string[] = [];
    try {
      // A document on turned pages (a wide report) asks for turned paper, so its pages print at full size.
      const first = pdf.numPages > 0 ? await pdf.pageSize(1) : null;
      const turned = first !== null && first.width > first.height;
      const long = Math.max(job.format.width, job.format.height);
      const short = Math.min(job.format.width, job.format.height);
      const [pageWidth, pageHeight] = turned ? [long, short] : [job.format.width, job.format.height];
      style.textContent =
        '@media screen{.vernalt-print-sheet{display:none}}' +
        '@media print{body>*:not(.vernalt-print-sheet){display:none!important}' +
        '.vernalt-print-sheet img{display:block;width:100%;break-after:page}}' +
        `@page{size:${pageWidth}pt ${pageHeight}pt;margin:0}`;
      for (let n = 1; n <= pdf.numPages; n++) {
        const page = await pdf.renderJpeg(n, 2);
        const url = URL.createObjectURL(new Blob([page.bytes as BlobPart], { type: 'image/jpeg' }));
        urls.push(url);
        const img = doc.createElement('img');
        img.src = url;
        img.alt = `${n}`;
        sheet.append(img);
      }
      await Promise.all([...sheet.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
      doc.head.append(style);
      doc.body.append(sheet);
      const title = doc.title;
      doc.title = job.name;
      try {
        await new Promise<void>((resolve) => {
          const media = win.matchMedia?.('print');
          const done = () => {
            win.removeEventListener('afterprint', done);
            win.removeEventListener('focus', done);
            media?.removeEventListener?.('change', onMedia);
            resolve();
          };
          const onMedia = (e: MediaQueryListEvent) => {
            if (!e.matches) done();
          };
          win.addEventListener('afterprint', done);
          media?.addEventListener?.('change', onMedia);
          win.print();
          // Where print() returns before the dialog closes and no afterprint comes, the page getting the focus
          // back ends the job, so nothing waits for ever.
          win.addEventListener('focus', done);
        });
      } finally {
        doc.title = title;
      }
    } finally {
      sheet.remove();
      style.remove();
      for (const u of urls) URL.revokeObjectURL(u);
      await pdf.close();
    }
  }
}

BrowserPrintService satisfies new (r: PdfRasterizer) => PrintService;
