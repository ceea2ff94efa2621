/*
 * Proves that the cut-down font files draw the same pixels as the complete ones. One PDF holding
 * the characters in regular and bold is built once, then drawn by pdf.js with either set of files,
 * and the pixels are compared byte by byte. A third drawing with the faces swapped shows that the
 * comparison can fail at all.
 */
import * as pdfjs from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { describe, expect, it } from 'vitest';
import { BrowserFontFiles } from '@/platform/fonts/BrowserFontFiles';
import { viewerOptions } from '@/platform/pdf/browserPdfjs';
import { HelveticaMetrics } from '@/util/pdf/HelveticaMetrics';
import { PdfFontService } from '@/util/pdf/PdfFontService';
import { PdfPageTheme } from '@/util/pdf/PdfPageTheme';
import { PdfRenderer } from '@/util/pdf/PdfRenderer';

const CUT = import.meta.glob<string>('/src/util/pdf/fonts/LiberationSans-{Regular,Bold}.ttf', { query: '?url', import: 'default', eager: true });
const WHOLE = import.meta.glob<string>('/node_modules/pdfjs-dist/standard_fonts/LiberationSans-{Regular,Bold}.ttf', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** pdf.js's font data from these addresses by file name, or with the regular and bold face swapped. */
const faces = (urls: Record<string, string>, swapped = false) =>
  class {
    async fetch({ filename }: { filename: string }): Promise<Uint8Array> {
      // Swapping turns a request for LiberationSans-Bold.ttf into LiberationSans-Regular.ttf and
      // the reverse; other names pass unchanged.
      const name = swapped ? filename.replace(/Regular|Bold/, (w) => (w === 'Bold' ? 'Regular' : 'Bold')) : filename;
      // Matching on the end of the path lets both address tables serve, though their folders
      // differ.
      const url = Object.entries(urls).find(([path]) => path.endsWith(`/${name}`))?.[1];
      if (!url) throw new Error(`no ${filename}`);
      return new Uint8Array(await (await fetch(url)).arrayBuffer());
    }
  };

/**
 * Draws page 1 at two pixels per point and answers its RGBA bytes. The pixels are a copy, so they
 * outlive the document destroyed before returning.
 */
async function drawn(bytes: Uint8Array, urls: Record<string, string>, swapped = false): Promise<Uint8ClampedArray> {
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  const doc = await pdfjs.getDocument(viewerOptions(bytes, faces(urls, swapped))).promise;
  const page = await doc.getPage(1);
  const viewport = page.getViewport({ scale: 2 });
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(viewport.width);
  canvas.height = Math.round(viewport.height);
  await page.render({ canvas, viewport, background: '#ffffff' }).promise;
  const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  await doc.destroy();
  return pixels;
}

/**
 * Counts bytes, not pixels: one pixel that changed colour can add up to four.
 */
const differing = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.reduce((n, v, i) => n + (v === b[i] ? 0 : 1), 0);

describe("the viewer's faces of the documents' Helvetica", () => {
  it('draw every character Helvetica has, regular and bold, exactly as the whole faces do', async () => {
    // Covers code points 0x21 to 0x21FF, starting just after the space, which serves as the
    // separator instead.
    const chars = Array.from({ length: 0x2200 - 0x21 }, (_, i) => i + 0x21)
      .filter((cp) => HelveticaMetrics.canDraw(cp) && cp !== 0x80)
      .map((cp) => String.fromCodePoint(cp))
      .join(' ');
    const theme = new PdfPageTheme([30, 30, 30, 30]);
    const doc = theme.document([{ text: chars }, { text: chars, bold: true }], undefined, 'Faces');
    const fonts = new PdfFontService(new BrowserFontFiles());
    const bytes = await new PdfRenderer(fonts).render(doc, await fonts.documentFonts());
    const whole = await drawn(bytes, WHOLE);
    // Exact equality can be asked because both drawings share the PDF bytes, scale and options,
    // and differ only in font files.
    expect(differing(await drawn(bytes, CUT), whole)).toBe(0);
    // The faces given are the ones drawn: with the two swapped the page differs.
    expect(differing(await drawn(bytes, WHOLE, true), whole)).toBeGreaterThan(1000);
  });
});
