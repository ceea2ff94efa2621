import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { prefetchFile, retryingImport } from '@/platform/modules/freshImport';
import { DOCUMENT_FACE_URLS } from './documentFaceUrls';

// Our own copies of pdf.js's standard fonts, emitted with the build: documents use non-embedded Helvetica.
const STANDARD_FONT_URLS = import.meta.glob<string>('/node_modules/pdfjs-dist/standard_fonts/*', {
  query: '?url',
  import: 'default',
  eager: true,
});

const standardFontUrl = (filename: string): string | undefined =>
  DOCUMENT_FACE_URLS[`/src/util/pdf/fonts/${filename}`] ?? STANDARD_FONT_URLS[`/node_modules/pdfjs-dist/standard_fonts/${filename}`];

type Pdfjs = typeof import('pdfjs-dist');

/** pdf.js for the browser, loaded with the first document shown (tried again after a failure); its worker comes from our build. */
const loadPdfjs: () => Promise<Pdfjs> = retryingImport(() =>
  import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    return pdfjs;
  }),
);

/**
 * Loads the viewer ahead of the first document: pdf.js itself, its worker and the faces of the documents'
 * Helvetica (at low priority, unless a document is being made), so the service worker keeps them all for a first document made offline.
 */
export async function warmUpViewer(priority: RequestPriority = 'low'): Promise<void> {
  await Promise.all([loadPdfjs(), ...[workerUrl, ...Object.values(DOCUMENT_FACE_URLS)].map((url) => prefetchFile(url, priority))]);
}

/** Opens PDF bytes (a copy: pdf.js takes over the buffer it is given). */
export async function openPdfDocument(bytes: Uint8Array) {
  const pdfjs = await loadPdfjs();
  return pdfjs.getDocument(viewerOptions(bytes, BundledDataFactory)).promise;
}

/** How the viewer opens a document, with the factory that answers its font data. */
export function viewerOptions(bytes: Uint8Array, fontData: new (options: unknown) => { fetch(o: { filename: string }): Promise<Uint8Array> }) {
  return {
    data: new Uint8Array(bytes),
    BinaryDataFactory: fontData,
    // The factory answers by file name; this only tells pdf.js that font data can be had.
    standardFontDataUrl: '/standard_fonts/',
    useWorkerFetch: false,
    // Our faces, not the device's: a phone without Helvetica or Arial would otherwise draw another sans.
    useSystemFonts: false,
    // The page's policy allows no eval; pdf.js then draws glyphs without compiling them.
    isEvalSupported: false,
    verbosity: 0,
  };
}

/** Serves the standard fonts from the build's assets instead of a folder address. */
class BundledDataFactory {
  constructor(_options: unknown) {}

  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = kind === 'standardFontDataUrl' ? standardFontUrl(filename) : undefined;
    if (url === undefined) throw new Error(`No bundled pdf.js data for ${kind} ${filename}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`pdf.js data ${filename} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
