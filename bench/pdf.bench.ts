// Making quote documents in Node and in Chromium side by side: a one-page quote once warm (fonts and builder
// loaded), and quotes of 40 and 400 lines. The time per line should stay about the same as the quote grows
// (400/40 per-line ratio near 1); goals, printed and never asserted: one page ≤ 300 ms warm, 400 lines ≤ 1.5 s,
// one-page PDF ≤ 60 KB.
import { context } from '@/service/testing/quoteFixturesNode';
import { contentSecurityPolicy } from '../scripts/contentSecurityPolicy';
import { buildAndServe, inChromium, inChromiumProfile, startVite } from './benchBrowser';
import { measurePdf, type PdfTiming } from './pdfBenchCore';

const met = (ok: boolean) => (ok ? 'met' : 'MISSED');

function line(where: string, t: PdfTiming): string {
  const perLine40 = t.forty / 40;
  const perLine400 = t.big / 400;
  const perLineRatio = perLine400 / perLine40;
  return (
    `${where} Basic ${t.template === 1 ? 'I ' : 'II'}: one page cold ${t.cold.toFixed(0)} ms, ` +
    `warm ${t.warm.toFixed(0)} ms (goal ≤ 300 ${met(t.warm <= 300)}), ${(t.bytes / 1024).toFixed(1)} KB (goal ≤ 60 ${met(t.bytes <= 60 * 1024)}); ` +
    `40 lines ${t.forty.toFixed(0)} ms; 400 lines ${t.big.toFixed(0)} ms (goal ≤ 1500 ${met(t.big <= 1500)}), ${(t.bigBytes / 1024).toFixed(0)} KB; ` +
    `per line ${perLine40.toFixed(2)} → ${perLine400.toFixed(2)} ms, ratio 400/40 ${perLineRatio.toFixed(2)} (goal ≈ 1)`
  );
}

export async function run(): Promise<void> {
  await runBuilt();
  if (process.env.ONLY_BUILT) return;
  const node = await measurePdf(() => context());
  for (const t of node) console.log(line('Node    ', t));

  const { server, port } = await startVite(['bench/browser/pdfBench.ts']);
  let browser: PdfTiming[] | string;
  try {
    browser = await inChromium(port, '/bench/browser/pdfBench.html', (page) =>
      page.evaluate(() => (globalThis as unknown as { pdfBench: { measure(): Promise<PdfTiming[]> } }).pdfBench.measure()),
    );
  } finally {
    await server.close();
  }
  if (typeof browser === 'string') {
    console.log(browser);
    return;
  }
  for (const t of browser) console.log(line('Chromium', t));
  for (const t of browser) {
    const n = node.find((x) => x.template === t.template)!;
    console.log(
      `Chromium / Node, Basic ${t.template === 1 ? 'I ' : 'II'}: one page warm ${(t.warm / n.warm).toFixed(2)}x, 400 lines ${(t.big / n.big).toFixed(2)}x`,
    );
  }
}

/** The policy the app is served with: no eval anywhere, workers only from our own origin (or blob:). */
const CSP = contentSecurityPolicy();

/** When a quick user, having opened the app, asks for a document. */
const ASK_AT_MS = 2000;

interface Spread {
  min: number;
  median: number;
  max: number;
}

function spread(values: number[]): Spread {
  const s = [...values].sort((a, b) => a - b);
  return { min: s[0]!, median: s[Math.floor(s.length / 2)]!, max: s[s.length - 1]! };
}

const ms = (s: Spread) => `${s.min.toFixed(0)}/${s.median.toFixed(0)}/${s.max.toFixed(0)} ms`;

type WorkerBench = {
  first(): Promise<{ ms: number; bytes: number; viaWorker: boolean }>;
  firstAsTheAppDoes(askAt: number): Promise<number>;
  warmOne(): Promise<number>;
  fetched(): Promise<string[]>;
  fetchFloor(urls: string[]): Promise<number>;
  big(where: 'worker' | 'page', lines: number): Promise<{ ms: number; longestGap: number; longTask: number; bytes: number }>;
  idle(): Promise<{ longestGap: number; longTask: number }>;
};

/**
 * The documents as the built app makes them, in a Chromium with a profile on disk, under the app's content
 * policy: the first document of a visit (a fresh page each time: the first visit with an empty cache, then
 * returning visits), and the page's longest task while a 400-line quote is made in the worker, beside the same
 * quote made on the page (what the app did before) and an idle page. Figures are min/median/max.
 */
async function runBuilt(): Promise<void> {
  const served = await buildAndServe('bench/browser/pdfWorkerBench.html', { 'Content-Security-Policy': CSP });
  try {
    const out = await inChromiumProfile(served.url, async (open) => {
      const call = async <T>(page: import('playwright-core').Page, name: keyof WorkerBench, ...args: unknown[]): Promise<T> =>
        page.evaluate(
          ([n, a]) =>
            (globalThis as unknown as { pdfWorkerBench: Record<string, (...x: unknown[]) => Promise<unknown>> }).pdfWorkerBench[n as string]!(
              ...(a as unknown[]),
            ),
          [name, args] as const,
        ) as Promise<T>;
      const violations: string[] = [];
      const visit = async () => {
        const page = await open();
        page.on('console', (m) => {
          if (/Content Security Policy|unsafe-eval/i.test(m.text())) violations.push(m.text());
        });
        return page;
      };

      const firstVisits: number[] = [];
      let cold = 0;
      let viaWorker = true;
      let urls: string[] = [];
      for (let i = 0; i < 6; i++) {
        const page = await visit();
        const r = await call<{ ms: number; viaWorker: boolean }>(page, 'first');
        viaWorker &&= r.viaWorker;
        if (i === 0) {
          cold = r.ms;
          urls = await call<string[]>(page, 'fetched');
        } else firstVisits.push(r.ms);
        await page.close();
      }
      const asTheAppDoes: number[] = [];
      for (let i = 0; i < 5; i++) {
        const page = await visit();
        asTheAppDoes.push(await call<number>(page, 'firstAsTheAppDoes', ASK_AT_MS));
        await page.close();
      }
      const floors: number[] = [];
      for (let i = 0; i < 5; i++) {
        const page = await visit();
        floors.push(await call<number>(page, 'fetchFloor', urls));
        await page.close();
      }
      const page = await visit();
      const warm: number[] = [];
      for (let i = 0; i < 5; i++) warm.push(await call<number>(page, 'warmOne'));
      const worker: { ms: number; longestGap: number; longTask: number }[] = [];
      const onPage: { ms: number; longestGap: number; longTask: number }[] = [];
      const idle: { longestGap: number; longTask: number }[] = [];
      for (let i = 0; i < 5; i++) {
        worker.push(await call(page, 'big', 'worker', 400));
        onPage.push(await call(page, 'big', 'page', 400));
        idle.push(await call(page, 'idle'));
      }
      // Longer than the footers a job brings: the worker asks for its page count and lays it out again.
      const huge: { worker: number[]; page: number[]; gap: number[] } = { worker: [], page: [], gap: [] };
      for (let i = 0; i < 3; i++) {
        const w = await call<{ ms: number; longestGap: number }>(page, 'big', 'worker', 2000);
        huge.worker.push(w.ms);
        huge.gap.push(w.longestGap);
        huge.page.push((await call<{ ms: number }>(page, 'big', 'page', 2000)).ms);
      }
      await page.close();
      return { huge, cold, firstVisits, asTheAppDoes, floors, warm, worker, onPage, idle, viaWorker, violations, urls: urls.length };
    });
    if (typeof out === 'string') {
      console.log(out);
      return;
    }
    const returning = spread(out.firstVisits);
    const app = spread(out.asTheAppDoes);
    const gapW = spread(out.worker.map((w) => w.longestGap));
    const longW = Math.max(...out.worker.map((w) => w.longTask));
    console.log(
      `Chromium built, first document of a visit (one page), as the app makes it (worker warmed up once home shows, ` +
        `document asked ${ASK_AT_MS / 1000} s after the page began loading): ${ms(app)} (goal ≤ 500 ${met(app.max <= 500)}); ` +
        `asked at once, everything cold: first visit ${out.cold.toFixed(0)} ms, returning visits ${ms(returning)} (goal ≤ 500 ${met(returning.max <= 500)}); ` +
        `floors: reading the ${out.urls} files the worker fetches ${ms(spread(out.floors))}, one page warm ${ms(spread(out.warm))}`,
    );
    console.log(
      `Chromium built, 400 lines made in the worker: page's longest task ${ms(gapW)} (goal ≤ 50 ${met(gapW.max <= 50)}), ` +
        `long-task entries ${longW > 0 ? `up to ${longW.toFixed(0)} ms` : 'none'}, document in ${ms(spread(out.worker.map((w) => w.ms)))}; ` +
        `made on the page as before: longest task ${ms(spread(out.onPage.map((w) => w.longestGap)))} in ${ms(spread(out.onPage.map((w) => w.ms)))}; ` +
        `idle page floor ${ms(spread(out.idle.map((w) => w.longestGap)))}`,
    );
    console.log(
      `Chromium built, 2000 lines (more pages than the footers sent): in the worker ${ms(spread(out.huge.worker))}, ` +
        `page's longest task ${ms(spread(out.huge.gap))}; made on the page as before ${ms(spread(out.huge.page))} (all of it one task)`,
    );
    console.log(
      `Chromium built, under the app's policy ("${CSP.split('; ').find((d) => d.startsWith('script-src'))}"): ` +
        `${out.viaWorker ? 'every document came from the worker' : 'SOME DOCUMENTS WERE MADE ON THE PAGE'}, ` +
        `${out.violations.length === 0 ? 'no policy violation' : `violations: ${out.violations.join(' | ')}`}`,
    );
  } finally {
    await served.close();
  }
}
