// Runs in Chromium on a production build: quote documents made as the app makes them (fonts and builder in the
// document worker), and the same ones made on the page, with the page's longest task measured meanwhile.
import { BrowserFontFiles } from '@/platform/fonts/BrowserFontFiles';
import { config, context, empresa } from '@/service/testing/quoteFixtures';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { AppPdfFonts } from '@/util/pdf/AppPdfFonts';
import { PdfFontService } from '@/util/pdf/PdfFontService';
import type { PdfWorkerClient } from '@/util/pdf/PdfWorkerClient';
import { quote } from '../pdfBenchCore';

// One set of font files for the page, as the app's platform has: the warm-up and the documents share its worker.
const files = new BrowserFontFiles();
const app = AppPdfFonts.of(files);
const onPage = new PdfFontService(new BrowserFontFiles());

function make(fonts: PdfFontService, lines: number): Promise<Uint8Array> {
  return TemplateServiceFactory.instance(1).gerar(empresa(), quote(lines), context('pt', { fonts }), config({ exibirDescricaoProdutosServicos: true }));
}

/**
 * The page's longest task while `work` runs: the largest gap between two turns of a message loop (each turn
 * waits for whatever task runs before it), and the longest entry the long-task API reported (tasks ≥ 50 ms).
 */
async function watched<T>(work: () => Promise<T>): Promise<{ value: T; ms: number; longestGap: number; longTask: number }> {
  let longTask = 0;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTask = Math.max(longTask, e.duration);
  });
  observer.observe({ type: 'longtask' });
  const channel = new MessageChannel();
  let last = performance.now();
  let longestGap = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestGap = Math.max(longestGap, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  const t0 = performance.now();
  const value = await work();
  const ms = performance.now() - t0;
  // One more turn, so a task that ended the work is counted.
  await new Promise((r) => setTimeout(r, 20));
  running = false;
  observer.disconnect();
  channel.port1.close();
  return { value, ms, longestGap, longTask };
}

Object.assign(globalThis, {
  pdfWorkerBench: {
    /** The first document of this visit: worker, builder and fonts all start here. */
    async first() {
      const t0 = performance.now();
      const bytes = await make(app, 3);
      return { ms: performance.now() - t0, bytes: bytes.length, viaWorker: (await (app.host as PdfWorkerClient).stats()).fontReads.length > 0 };
    },
    /**
     * The first document of a visit as the app makes it: the worker warmed up as a signed-in home does (1 s after
     * it shows, when the page is idle), the document asked for `askAt` ms after the page began loading (a quick user).
     */
    async firstAsTheAppDoes(askAt: number) {
      setTimeout(() => requestIdleCallback(() => AppPdfFonts.warmUp(files), { timeout: 2000 }), Math.max(0, 1000 - performance.now()));
      await new Promise((r) => setTimeout(r, Math.max(0, askAt - performance.now())));
      const t0 = performance.now();
      await make(app, 3);
      return performance.now() - t0;
    },
    /** A one-page document once everything is loaded: the part no loading can take away. */
    async warmOne() {
      await make(app, 3);
      const t0 = performance.now();
      await make(app, 3);
      return performance.now() - t0;
    },
    /** What the worker fetched for its documents: its script, the builder's chunks, the fonts. */
    async fetched() {
      return (await (app.host as PdfWorkerClient).stats()).fetched;
    },
    /** Reading the same bytes from the page, as a fresh visit would: the floor under the first document. */
    async fetchFloor(urls: string[]) {
      const t0 = performance.now();
      await Promise.all(urls.map((u) => fetch(u).then((r) => r.arrayBuffer())));
      return performance.now() - t0;
    },
    /** A document of `lines` lines made in the worker (`where` "worker") or on the page, with the page's longest task. */
    async big(where: 'worker' | 'page', lines: number) {
      const fonts = where === 'worker' ? app : onPage;
      await make(fonts, 3);
      const r = await watched(() => make(fonts, lines));
      return { ms: r.ms, longestGap: r.longestGap, longTask: r.longTask, bytes: r.value.length };
    },
    /** The same watch over an idle page: the noise under every figure above. */
    async idle() {
      const r = await watched(() => new Promise((res) => setTimeout(res, 300)));
      return { longestGap: r.longestGap, longTask: r.longTask };
    },
  },
});
document.title = 'ready';
