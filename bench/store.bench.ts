// The store with realistic quotes (a customer, five lines, a status; about 2 KB each): bulk writing 1,000, 10,000
// and 50,000 quotes into a fresh box and reopening the box through a fresh store root, in Node (files on disk) and
// in Chromium on a persistent, disk-backed profile (OPFS), each beside its floor measured in the same run: the raw
// read and write of the same bytes, the platform's own JSON codec on the same quotes (JSON.parse of their text
// beside the reopen, with the heap its plain objects hold beside the store's; JSON.stringify of the records beside
// the write), and in Chromium IndexedDB with every put in one transaction. Each figure is min / median / max of
// several runs, with the goal it is held against; goals are printed, never asserted. The Chromium page is served
// under the app's own content policy (no eval), so it runs what the app runs.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { contentSecurityPolicy } from '../scripts/contentSecurityPolicy';
import { chromiumArgs, chromiumPath } from '../test/chromium';
import { startVite } from './benchBrowser';
import type { StoreTiming } from './storeBenchCore';

/** The built app's policy; the bench page needs nothing beyond it (no inline script, no eval). */
const CSP = contentSecurityPolicy();

const SIZES = [1_000, 10_000, 50_000];
const IDB_SIZES = [1_000, 10_000];
const RUNS: Record<number, number> = { 1_000: 5, 10_000: 5, 50_000: 3 };

const GOAL = {
  reopenMs: 100,
  reopenPerRawRead: 5,
  writePerRawFlushed: 3,
  idbPerWrite: 6,
  heapPerQuote: 1536,
};

interface IdbTiming {
  n: number;
  write: number;
  reopen: number;
}

type Series = Record<string, number[]>;

/** Runs `once` `runs` times and keeps every figure of every run. */
async function collect<T extends object>(runs: number, once: () => Promise<T>): Promise<{ first: T; series: Series }> {
  const series: Series = {};
  let first!: T;
  for (let i = 0; i < runs; i++) {
    const r = await once();
    if (i === 0) first = r;
    for (const [k, v] of Object.entries(r)) if (typeof v === 'number') (series[k] ??= []).push(v);
  }
  return { first, series };
}

const sorted = (v: number[]) => [...v].sort((a, b) => a - b);
const median = (v: number[]) => sorted(v)[Math.floor(v.length / 2)];
const f1 = (v: number) => v.toFixed(1);
/** "min / median / max ms" of a series. */
const mmm = (v: number[], unit = 'ms') => {
  const s = sorted(v);
  return `${f1(s[0])} / ${f1(median(s))} / ${f1(s[s.length - 1])} ${unit}`.padStart(26);
};
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
const count = (n: number) => n.toLocaleString('en-US').padStart(6);

interface Rows {
  n: number;
  series: Series;
}

function reportStore(title: string, rows: Rows[], idb?: { n: number; series: Series }[]): void {
  console.log(`\n${title}: min / median / max of ${rows.map((r) => `${RUNS[r.n]} runs at ${count(r.n).trim()}`).join(', ')}`);
  console.log(`  box file: ${(median(rows[0].series.fileBytes) / rows[0].n).toFixed(0)} bytes per quote`);
  for (const { n, series } of rows) {
    const s = series;
    const reopen = median(s.reopen);
    const perRaw = reopen / median(s.rawRead);
    console.log(
      `  ${count(n)}  reopen  ${mmm(s.reopen)}   raw read ${mmm(s.rawRead)}   ${f1(perRaw)}x raw (goal <= ${GOAL.reopenPerRawRead}x: ${verdict(perRaw <= GOAL.reopenPerRawRead)})` +
        (n === 10_000 ? `; goal <= ${GOAL.reopenMs} ms: ${verdict(reopen <= GOAL.reopenMs)}` : ''),
    );
    console.log(
      `  ${count(n)}  JSON.parse of the same quotes     ${mmm(s.jsonParse)} (${f1(median(s.jsonBytes) / 1e6)} MB of text)   reopen = ${f1(reopen / median(s.jsonParse))}x JSON.parse`,
    );
    const write = median(s.write);
    const perFlushed = write / median(s.rawWriteFlushed);
    console.log(
      `  ${count(n)}  write   ${mmm(s.write)}   raw write ${mmm(s.rawWrite)}, flushed ${mmm(s.rawWriteFlushed)}   ${f1(perFlushed)}x raw flushed (goal <= ${GOAL.writePerRawFlushed}x: ${verdict(perFlushed <= GOAL.writePerRawFlushed)})`,
    );
    console.log(`  ${count(n)}  JSON.stringify of the same quotes ${mmm(s.jsonStringify)}   write = ${f1(write / median(s.jsonStringify))}x JSON.stringify`);
    if (s.reopenCpu && s.writeCpu) {
      console.log(`  ${count(n)}  processor time (all threads): reopen ${mmm(s.reopenCpu)}, write ${mmm(s.writeCpu)}`);
    }
    if (s.heapPerQuote) {
      const h = median(s.heapPerQuote);
      console.log(
        `  ${count(n)}  heap    ${mmm(
          s.heapPerQuote.map((b) => b / 1024),
          'KB',
        )} per quote held after reopen (goal <= ${GOAL.heapPerQuote / 1024} KB: ${verdict(h <= GOAL.heapPerQuote)})`,
      );
      if (s.jsonHeapPerQuote) {
        console.log(
          `  ${count(n)}  JSON.parse's plain objects        ${mmm(
            s.jsonHeapPerQuote.map((b) => b / 1024),
            'KB',
          )} per quote held   store's heap = ${f1(h / median(s.jsonHeapPerQuote))}x JSON.parse's`,
        );
      }
    }
    const i = idb?.find((x) => x.n === n);
    if (i) {
      const speedup = median(i.series.write) / write;
      console.log(
        `  ${count(n)}  IndexedDB write ${mmm(i.series.write)} (one transaction, relaxed)   ${f1(speedup)}x the store's write time (goal >= ${GOAL.idbPerWrite}x: ${verdict(speedup >= GOAL.idbPerWrite)})`,
      );
      console.log(`  ${count(n)}  IndexedDB reopen ${mmm(i.series.reopen)} (open + getAll of plain objects; the store rebuilds the record classes)`);
    }
  }
  const at = (n: number) => rows.find((r) => r.n === n)!.series;
  const linear = (k: string) => `${f1(median(at(50_000)[k]) / median(at(10_000)[k]))}x`;
  console.log(
    `  50,000 / 10,000 (linear: 5x): write ${linear('write')}, reopen ${linear('reopen')}; 10,000 / 1,000 (linear: 10x): write ${f1(median(at(10_000).write) / median(at(1_000).write))}x, reopen ${f1(median(at(10_000).reopen) / median(at(1_000).reopen))}x`,
  );
}

/** Node timings on the modules as Vite transforms them, as in a build (tsx's helpers would slow the codec down). */
async function nodeRuns(server: ViteDevServer): Promise<Rows[]> {
  const mod = (await server.ssrLoadModule('/bench/storeNodeRun.ts')) as { nodeRun(n: number): Promise<StoreTiming> };
  await mod.nodeRun(1_000);
  const out: Rows[] = [];
  for (const n of SIZES) out.push({ n, series: (await collect(RUNS[n], () => mod.nodeRun(n))).series });
  return out;
}

/**
 * Chromium with a persistent profile in a directory on disk, so that OPFS and IndexedDB write real files (a
 * non-persistent context keeps both in memory). The page measures; the driver answers its heap questions through
 * the DevTools protocol.
 */
async function chromiumRuns(port: number): Promise<{ opfs: Rows[]; idb: Rows[]; policy: string } | string> {
  const profile = await mkdtemp(join(tmpdir(), 'tarn-bench-profile-'));
  let context: Awaited<ReturnType<typeof chromium.launchPersistentContext>> | null = null;
  try {
    context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: chromiumArgs, headless: true });
    const page: Page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const violations: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy|unsafe-eval/i.test(m.text())) violations.push(m.text());
    });
    const cdp = await context.newCDPSession(page);
    await page.exposeFunction('benchHeap', async () => {
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      // Buffers count too: bytes kept outside the JS heap are held all the same.
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
      return usage.usedSize + (usage.backingStorageSize ?? 0);
    });
    await page.goto(`http://127.0.0.1:${port}/bench/browser/storeBench.html`);
    await page.waitForFunction(() => document.title === 'ready', null, { timeout: 60_000 });
    type Api = { measureOpfs(n: number): Promise<StoreTiming>; measureIdb(n: number): Promise<IdbTiming>; mayEval: boolean };
    // The figures only stand for the app's if the page is held to the app's policy.
    if (await page.evaluate(() => (globalThis as unknown as { storeBench: Api }).storeBench.mayEval)) {
      throw new Error("the bench page may eval: it is not under the app's policy");
    }
    // The refusal the page provoked to find out is its own, not the store's.
    for (let i = 0; i < 40 && violations.length === 0; i++) await page.waitForTimeout(50);
    violations.length = 0;
    // Each measurement runs in a task of the page's own: code the driver calls directly is let off the policy's
    // eval check, and the store would then measure a path the app never takes.
    const call = <T>(fn: 'measureOpfs' | 'measureIdb', n: number) =>
      page.evaluate(
        ([f, size]) =>
          new Promise<unknown>((resolve, reject) =>
            setTimeout(() => (globalThis as unknown as { storeBench: Api }).storeBench[f as 'measureOpfs'](size as number).then(resolve, reject), 0),
          ),
        [fn, n] as const,
      ) as Promise<T>;
    // Warm-up: the first runs compile the code paths of both.
    await call('measureOpfs', 1_000);
    await call('measureIdb', 1_000);
    const opfs: Rows[] = [];
    const idb: Rows[] = [];
    for (const n of SIZES) {
      opfs.push({ n, series: (await collect(RUNS[n], () => call<StoreTiming>('measureOpfs', n))).series });
      if (IDB_SIZES.includes(n)) idb.push({ n, series: (await collect(RUNS[n], () => call<IdbTiming>('measureIdb', n))).series });
    }
    const policy = violations.length === 0 ? 'no refusal on the console' : `refusals: ${[...new Set(violations)].join(' | ')}`;
    return { opfs, idb, policy };
  } catch (e) {
    return `Chromium part skipped: ${(e as Error).message.split('\n')[0]}`;
  } finally {
    await context?.close();
    await rm(profile, { recursive: true, force: true });
  }
}

export async function run(): Promise<void> {
  const { server, port } = await startVite(['bench/browser/storeBench.ts'], { 'Content-Security-Policy': CSP });
  try {
    const node = await nodeRuns(server);
    reportStore('Node (files on disk)', node);
    const browser = await chromiumRuns(port);
    if (typeof browser === 'string') console.log(`\n${browser}`);
    else {
      reportStore(
        "Chromium, persistent disk-backed profile, under the app's content policy (OPFS through the store's file worker; raw: sync access handle in a worker)",
        browser.opfs,
        browser.idb,
      );
      console.log(`  policy: ${CSP.split('; ').find((d) => d.startsWith('script-src'))}; page may not eval; ${browser.policy}`);
    }
  } finally {
    await server.close();
  }
}
