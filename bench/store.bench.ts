// The store with realistic quotes (a customer, five lines, a status; about 1-2 KB each): bulk writing 1,000 and
// 10,000 quotes into a fresh box and reopening the box through a fresh store root, in Node (files on disk) and in
// Chromium (OPFS), where IndexedDB runs the same work side by side. Goals, printed and never asserted: reopening
// 10,000 quotes within 200 ms in Node and 400 ms in Chromium; bulk writing at least 5x faster than IndexedDB;
// growth close to linear (10,000 / 1,000 near 10).
import type { ViteDevServer } from 'vite';
import { inChromium, startVite } from './benchBrowser';
import type { StoreTiming } from './storeBenchCore';

const SIZES = [1_000, 10_000];
const RUNS = 3;

interface Timing {
  n: number;
  write: number;
  reopen: number;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function medianOf<T extends Timing>(runs: number, once: () => Promise<T>): Promise<T> {
  const all: T[] = [];
  for (let i = 0; i < runs; i++) all.push(await once());
  return { ...all[0], write: median(all.map((t) => t.write)), reopen: median(all.map((t) => t.reopen)) };
}

const ms = (v: number) => `${v.toFixed(1)} ms`.padStart(10);
const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}x`.padStart(7);

/**
 * Node timings on the modules as Vite transforms them, as in a build. Under tsx the keep-names helper wraps
 * every closure the record adapters make, which alone slows reading two- to threefold.
 */
async function nodeRuns(server: ViteDevServer): Promise<StoreTiming[]> {
  const mod = (await server.ssrLoadModule('/bench/storeNodeRun.ts')) as { nodeRun(n: number): Promise<StoreTiming> };
  await mod.nodeRun(500);
  const out: StoreTiming[] = [];
  for (const n of SIZES) out.push(await medianOf(RUNS, () => mod.nodeRun(n)));
  return out;
}

async function chromiumRuns(port: number): Promise<{ opfs: StoreTiming[]; idb: Timing[] } | string> {
  return inChromium(port, '/bench/browser/storeBench.html', async (page) => {
    type Api = { measureOpfs(n: number): Promise<StoreTiming>; measureIdb(n: number): Promise<Timing> };
    const call = (fn: 'measureOpfs' | 'measureIdb', n: number) =>
      page.evaluate(([f, size]) => (globalThis as unknown as { storeBench: Api }).storeBench[f as 'measureOpfs'](size as number), [fn, n] as const);
    // Warm-up: the first run compiles the code paths of both.
    await call('measureOpfs', 500);
    await call('measureIdb', 500);
    const opfs: StoreTiming[] = [];
    const idb: Timing[] = [];
    for (const n of SIZES) {
      opfs.push(await medianOf(RUNS, () => call('measureOpfs', n)));
      idb.push(await medianOf(RUNS, () => call('measureIdb', n)));
    }
    return { opfs, idb };
  });
}

function growth(rows: Timing[], key: 'write' | 'reopen'): string {
  return ratio(rows[1][key], rows[0][key]);
}

export async function run(): Promise<void> {
  const { server, port } = await startVite(['bench/browser/storeBench.ts']);
  try {
    await report(await nodeRuns(server), await chromiumRuns(port));
  } finally {
    await server.close();
  }
}

async function report(node: StoreTiming[], browser: { opfs: StoreTiming[]; idb: Timing[] } | string): Promise<void> {
  console.log(`quote size in the store: ${node[0].bytesPerQuote} bytes; median of ${RUNS} runs`);
  console.log('\nNode (disk)            n      write     reopen');
  for (const t of node) console.log(`${''.padEnd(18)}${String(t.n).padStart(7)} ${ms(t.write)} ${ms(t.reopen)}`);
  console.log(`  10,000 / 1,000: write ${growth(node, 'write')}, reopen ${growth(node, 'reopen')}   (linear: about 10x)`);
  console.log(`  reopen of 10,000: ${node[1].reopen.toFixed(1)} ms (goal 200 ms) ${node[1].reopen <= 200 ? 'met' : 'MISSED'}`);

  if (typeof browser === 'string') {
    console.log(`\n${browser}`);
    return;
  }
  const { opfs, idb } = browser;
  console.log('\nChromium               n   OPFS write  IDB write  IDB/OPFS   OPFS reopen  IDB reopen  IDB/OPFS');
  opfs.forEach((o, i) => {
    const d = idb[i];
    console.log(
      `${''.padEnd(18)}${String(o.n).padStart(7)} ${ms(o.write)} ${ms(d.write)} ${ratio(d.write, o.write)}   ${ms(o.reopen)}  ${ms(d.reopen)} ${ratio(d.reopen, o.reopen)}`,
    );
  });
  console.log(`  OPFS 10,000 / 1,000: write ${growth(opfs, 'write')}, reopen ${growth(opfs, 'reopen')}; IndexedDB: write ${growth(idb, 'write')}, reopen ${growth(idb, 'reopen')}`);
  console.log(`  reopen of 10,000: ${opfs[1].reopen.toFixed(1)} ms (goal 400 ms) ${opfs[1].reopen <= 400 ? 'met' : 'MISSED'}`);
  const speedup = idb[1].write / opfs[1].write;
  console.log(`  bulk write vs IndexedDB at 10,000: ${speedup.toFixed(1)}x (goal 5x) ${speedup >= 5 ? 'met' : 'MISSED'}`);
  console.log('  (IndexedDB reads back plain objects; the store rebuilds the record classes)');
}
