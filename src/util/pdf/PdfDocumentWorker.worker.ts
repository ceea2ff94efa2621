// The document worker: it owns pdfmake and the document fonts, loads them once when it starts and keeps them
// for the visit, and makes the documents the page sends it, so the page never waits on a layout.
import { BrowserFontFiles } from '@/platform/fonts/BrowserFontFiles';
import type { FontFiles } from '@/platform/fonts/FontFiles';
import type { DocumentFonts } from './DocumentFonts';
import { PdfFontService } from './PdfFontService';
import { PdfJobRunner } from './PdfJobRunner';
import { PdfRenderer } from './PdfRenderer';
import { usePdfMakeUrl } from './pdfmakeModule';
import { PdfWorkerErrors, type PdfWorkerAnswer, type PdfWorkerRequest } from './PdfWorkerProtocol';

/** The parts of the worker's global scope used here (the page's DOM types are the ones in scope). */
interface WorkerScope {
  postMessage(message: unknown, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<PdfWorkerRequest>) => void) | null;
}

const scope = self as unknown as WorkerScope;
const reads: string[] = [];
const browserFiles = new BrowserFontFiles();
const files: FontFiles = {
  read(path) {
    reads.push(path);
    return browserFiles.read(path);
  },
  readText(path) {
    reads.push(path);
    return browserFiles.readText(path);
  },
};
const fonts = new PdfFontService(files);
/** The document fonts of the last answer to the page, which the next documents are made with. */
let documentFonts: Promise<DocumentFonts> = fonts.documentFonts();
const footerAnswers = new Map<number, (footers: readonly unknown[]) => void>();

function answer(message: PdfWorkerAnswer, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

async function handle(m: PdfWorkerRequest): Promise<void> {
  switch (m.type) {
    case 'builder':
      usePdfMakeUrl(m.url);
      return;
    case 'fonts': {
      // Fonts that did not come are tried again (a fresh load takes what is already here).
      documentFonts = fonts.documentFonts();
      answer({ type: 'fonts', id: m.id, fonts: await documentFonts });
      return;
    }
    case 'make': {
      const df = await documentFonts;
      const bytes = await PdfJobRunner.run(
        m.job,
        (doc) => new PdfRenderer(fonts).layout(doc, df),
        (pageCount) =>
          new Promise((resolve) => {
            footerAnswers.set(m.id, resolve);
            answer({ type: 'footers', id: m.id, pageCount });
          }),
      );
      // Taken before the bytes are handed over: the layout is kept beside them.
      const first = PdfRenderer.firstPage(bytes);
      const own = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
      answer({ type: 'done', id: m.id, bytes: own, first }, [own.buffer]);
      return;
    }
    case 'footers': {
      const resolve = footerAnswers.get(m.id);
      footerAnswers.delete(m.id);
      resolve?.(m.footers);
      return;
    }
    case 'stats':
      answer({
        type: 'stats',
        id: m.id,
        stats: { fontReads: [...reads], fetched: [String(self.location), ...performance.getEntriesByType('resource').map((e) => e.name)] },
      });
  }
}

scope.onmessage = (event: MessageEvent<PdfWorkerRequest>) => {
  const m = event.data;
  handle(m).catch((e: unknown) => answer({ type: 'failed', id: m.id, error: PdfWorkerErrors.toFailure(e) }));
};

// The builder is loaded while the fonts come; neither waits for the first document.
void PdfRenderer.prepare().catch(() => undefined);
answer({ type: 'ready' });
