/*
 * Runs the PDF output in a real browser: a quote is generated once before the tests, and they
 * rasterise, share, print and view the same bytes. Sharing goes through a fake host that records
 * the files it gets, and printing through a replaced `window.print` that looks at the page while
 * the job is on it. Since the bytes and the rasteriser are shared, no step may alter or detach
 * them; the last test checks this by sharing after the viewer has used them.
 */
import { createRoot } from 'react-dom/client';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BrowserFontFiles } from '@/platform/fonts/BrowserFontFiles';
import { BrowserPdfRasterizer } from '@/platform/pdf/BrowserPdfRasterizer';
import { BrowserPrintService } from '@/platform/print/BrowserPrintService';
import { RecordingShareService } from '@/platform/testing/RecordingShareService';
import { WebShareService, type WebShareHost } from '@/platform/share/WebShareService';
import { MemoryTempDirectory } from '@/platform/temp/MemoryTempDirectory';
import { cliente, config, context, empresa, orcamento, produto } from '@/service/testing/quoteFixtures';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { PdfViewer } from '@/ui/PdfViewer';
import { PdfFontService } from './PdfFontService';
import { PdfPageTheme } from './PdfPageTheme';
import { PdfRenderer } from './PdfRenderer';
import { PdfUtil } from './PdfUtil';

// React expects this flag wherever `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const fonts = new PdfFontService(new BrowserFontFiles());
const rasterizer = new BrowserPdfRasterizer();
let threePages: Uint8Array;

/** A share host that records what it is handed, with or without Web Share. */
function shareHost(withShare: boolean, refuse?: string) {
  // One inner array for each call of `share`, so a test can tell one call with three files from
  // three calls.
  const shared: File[][] = [];
  const downloaded: File[] = [];
  const host: WebShareHost = {
    navigator: withShare
      ? {
          canShare: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
          share: async (data?: ShareData) => {
            // `refuse` is the name of the DOMException, which is what tells a cancel from a
            // failure; nothing is recorded in either case.
            if (refuse) throw new DOMException('refused', refuse);
            shared.push([...(data?.files ?? [])]);
          },
        }
      : {},
    download: (f) => downloaded.push(f),
  };
  return { host, shared, downloaded };
}

/**
 * Decodes an image and gives its size and the RGBA values of one pixel near the bottom left
 * corner, inside the page margin. The bitmap has to be drawn on a canvas because its pixels cannot
 * be read directly.
 */
async function pixelsOf(file: Blob): Promise<{ width: number; height: number; corner: number[] }> {
  const bitmap = await createImageBitmap(file);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(bitmap, 0, 0);
  return { width: bitmap.width, height: bitmap.height, corner: [...ctx.getImageData(3, bitmap.height - 3, 1, 1).data] };
}

beforeAll(async () => {
  // Made here, in the browser: the browser build of the PDF builder, the bundled fonts fetched as assets, and a
  // Japanese customer name drawn in a fallback face.
  const o = orcamento({
    cliente: cliente({ nome: '山田 太郎' }),
    produtos: Array.from({ length: 70 }, (_, i) => produto(`Linha ${i + 1}`)),
  });
  // The seventy products are what fills three pages, the number the tests below count on.
  threePages = await TemplateServiceFactory.instance(1).gerar(empresa(), o, context('pt', { fonts }), config({ exibirDescricaoProdutosServicos: true }));
});

afterEach(() => {
  // The viewer test leaves its host element in the body, so it is cleared here for the queries of
  // the next test.
  document.body.innerHTML = '';
});

describe('PDF output in the browser', () => {
  it('makes the quote with the bundled fonts', async () => {
    const pages = await rasterizer.open(threePages);
    expect(pages.numPages).toBe(3);
    await pages.close();
    // The fallback face of the Japanese name is embedded.
    expect(new TextDecoder('latin1').decode(threePages)).toMatch(/MPLUS1p/);
  });

  it('shares the pages as document1.jpg … document3.jpg, JPEGs twice the page size on white', async () => {
    const { host, shared } = shareHost(true);
    const temp = new MemoryTempDirectory();
    await PdfUtil.compartilharImagem({ print: new BrowserPrintService(rasterizer), share: new WebShareService(host), pdf: rasterizer, temp }, threePages);
    // All pages go out in one share, not one share for each page.
    expect(shared).toHaveLength(1);
    const files = shared[0]!;
    expect(files.map((f) => [f.name, f.type])).toEqual([1, 2, 3].map((n) => [`document${n}.jpg`, 'image/jpeg']));
    expect([...temp.files.keys()]).toEqual(['/tmp/document1.jpg', '/tmp/document2.jpg', '/tmp/document3.jpg']);
    for (const f of files) {
      const { width, height, corner } = await pixelsOf(f);
      // An A4 page is 595.28 by 841.89 points; doubled, that is 1190.56 by 1683.78, rounded to
      // whole pixels.
      expect([width, height]).toEqual([1191, 1684]);
      // Alpha is left out, and the limit is below 255 because JPEG is lossy. A page drawn without
      // a white ground would come out dark, as JPEG has no transparency.
      expect(Math.min(...corner.slice(0, 3))).toBeGreaterThan(245);
    }
  });

  it('shares the PDF as document.pdf, downloads it where Web Share is missing, and takes a cancel as no failure', async () => {
    const out = { print: new BrowserPrintService(rasterizer), pdf: rasterizer, temp: new MemoryTempDirectory() };
    const withShare = shareHost(true);
    await PdfUtil.compartilharPdf({ ...out, share: new WebShareService(withShare.host) }, threePages);
    expect(withShare.shared[0]!.map((f) => [f.name, f.type, f.size])).toEqual([['document.pdf', 'application/pdf', threePages.length]]);

    const without = shareHost(false);
    await PdfUtil.compartilharPdf({ ...out, share: new WebShareService(without.host) }, threePages);
    expect(without.downloaded.map((f) => f.name)).toEqual(['document.pdf']);

    // Browsers raise AbortError when the user closes the share sheet, so it resolves quietly; any
    // other name, as in the next case, must reach the caller.
    const cancelled = shareHost(true, 'AbortError');
    await expect(PdfUtil.compartilharPdf({ ...out, share: new WebShareService(cancelled.host) }, threePages)).resolves.toBeUndefined();
    const broken = shareHost(true, 'DataError');
    await expect(PdfUtil.compartilharPdf({ ...out, share: new WebShareService(broken.host) }, threePages)).rejects.toThrow('refused');
  });

  it('prints every page through the print dialog under the job name "Document"', async () => {
    const seen: { title: string; images: number }[] = [];
    const realPrint = window.print;
    window.print = () => {
      const sheet = document.querySelector('.vernalt-print-sheet');
      seen.push({ title: document.title, images: sheet?.querySelectorAll('img').length ?? 0 });
      window.dispatchEvent(new Event('afterprint'));
    };
    try {
      // A known title, so that the check at the end can tell it was restored.
      document.title = 'Vernalt';
      await PdfUtil.imprimir(
        { print: new BrowserPrintService(rasterizer), share: new RecordingShareService(), pdf: rasterizer, temp: new MemoryTempDirectory() },
        threePages,
      );
    } finally {
      // Restored even when printing fails, or the later tests would run with this replacement.
      window.print = realPrint;
    }
    expect(seen).toEqual([{ title: 'Document', images: 3 }]);
    expect(document.title).toBe('Vernalt');
    expect(document.querySelector('.vernalt-print-sheet')).toBeNull();
  });

  it('asks for turned paper for a document on turned pages', async () => {
    const report = await new PdfRenderer(fonts).render(
      new PdfPageTheme([20, 20, 20, 10], 'landscape').document(['Turned'], undefined, 'Turned'),
      await fonts.documentFonts(),
    );
    const sizes: string[] = [];
    const realPrint = window.print;
    window.print = () => {
      // Reads the paper size from the style sheets present at the moment of printing; an empty
      // string is recorded when there is no such rule.
      sizes.push(/@page\{size:([^;]+);/.exec([...document.querySelectorAll('style')].map((st) => st.textContent).join(''))?.[1] ?? '');
      window.dispatchEvent(new Event('afterprint'));
    };
    const out = { print: new BrowserPrintService(rasterizer), share: new RecordingShareService(), pdf: rasterizer, temp: new MemoryTempDirectory() };
    try {
      await PdfUtil.imprimir(out, report);
      // The upright document is printed second on purpose: a turned page rule left over from the
      // first job could show up again here.
      await PdfUtil.imprimir(out, threePages);
    } finally {
      window.print = realPrint;
    }
    expect(sizes).toEqual(['841.89pt 595.28pt', '595.28pt 841.89pt']);
  });

  it('shows every page in the viewer, and the same bytes can still be shared afterwards', async () => {
    const host = document.createElement('div');
    host.style.width = '400px';
    // The host must be in the document and have a width for its pages to be laid out and scrolled
    // to.
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<PdfViewer bytes={threePages} rasterizer={rasterizer} />));
    // The canvases appear only after the PDF has been opened asynchronously, hence the polling.
    await expect.poll(() => host.querySelectorAll('canvas').length, { timeout: 20_000 }).toBe(3);
    for (const canvas of host.querySelectorAll('canvas')) {
      // Scrolled to first, so the wait below also holds for a page that is drawn only once it is
      // visible.
      canvas.scrollIntoView();
      await expect.poll(() => canvas.getAttribute('data-drawn'), { timeout: 20_000 }).toBe('true');
      // A canvas nobody has sized is 300 pixels wide, so a larger width shows that the page set
      // it.
      expect(canvas.width).toBeGreaterThan(300);
    }
    act(() => root.unmount());
    const { host: shareHostObj, shared } = shareHost(true);
    await PdfUtil.compartilharPdf(
      { print: new BrowserPrintService(rasterizer), share: new WebShareService(shareHostObj), pdf: rasterizer, temp: new MemoryTempDirectory() },
      threePages,
    );
    // Bytes whose buffer had been transferred to a worker would have length 0 by now.
    expect(shared[0]![0]!.size).toBe(threePages.length);
  });
});
