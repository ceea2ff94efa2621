// Refreshing one record type from the stand-in over loopback: a server list of 1,000 and of 10,000 customers,
// into an empty box (all newcomers) and again into the full box (all replacements). The cost should grow with
// the list, not with its square: the 10,000 / 1,000 ratio should stay near 10 (goal: at most 12).
import { Cliente } from '@/model/cliente/Cliente';
import { FetchHttpClient } from '@/platform/http/FetchHttpClient';
import { MemorySecureStore } from '@/platform/secure/MemorySecureStore';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { RecordRefresh } from '@/sync/core/RecordRefresh';
import { registerAdapters } from '@/model/registerAdapters';
import type { BoxSource } from '@/sync/BoxSource';
import { MemoryBoxSource } from '@/sync/MemoryBoxSource';
import { TarnBoxSource } from '@/sync/TarnBoxSource';
import { MemoryStoreDir } from '@/tarn/port/MemoryStoreDir';
import { TarnImpl } from '@/tarn/TarnImpl';
import { createSyncContext } from '@/sync/SyncContext';
import { DateTime } from '@/util/DateTime';
import { startStandInServer } from '../server/listen';

interface Timing {
  fetchAndMerge: number;
  again: number;
  mergeOnly: number;
}

/** The store root over in-memory files, so that the store's own work is measured without a disk. */
function storeBoxes(): BoxSource {
  const dir = new MemoryStoreDir('/docs');
  const tarn = new TarnImpl({ storeDirFactory: async () => dir, log: { info: () => undefined, error: () => undefined } });
  tarn.init('/docs');
  registerAdapters(tarn);
  return new TarnBoxSource(tarn);
}

async function measure(n: number, store: 'memory boxes' | 'store'): Promise<Timing> {
  const server = await startStandInServer({ port: 0 });
  try {
    const answer = server.controls.createAccount({ email: `bench${n}@vernalt.test` });
    const rows = Array.from({ length: n }, (_, i) => ({ nome: `Cliente ${i}`, email: `c${i}@x.com`, celular: '11999990000' }));
    server.controls.seed(answer.login as string, 'cliente', rows);
    const boxes = store === 'store' ? storeBoxes() : new MemoryBoxSource();
    const secure = new MemorySecureStore();
    await secure.write('accessToken', answer.accessToken as string);
    const account = await boxes.getAccountBox();
    await account.put('usrid', answer.usrid);
    await account.put('empid', answer.empid);
    const ctx = createSyncContext({ boxes, http: new FetchHttpClient(), secure, baseUrl: server.url, clock: { now: () => DateTime.now() }, uuid: { v4: () => crypto.randomUUID() } });

    let t = performance.now();
    const first = await ClienteSync.get(ctx, true);
    const fetchAndMerge = performance.now() - t;
    if (first.length < n) throw new Error(`expected ${n} customers, got ${first.length}`);

    t = performance.now();
    await ClienteSync.get(ctx, true);
    const again = performance.now() - t;

    // The merge alone, over a box that already holds every record.
    const box = await boxes.getBox(`clientes${answer.usrid}_${answer.empid}`, Cliente);
    const list = [...box.values].map((c) => Cliente.fromJson(c.toJson()));
    const samples: number[] = [];
    for (let i = 0; i < 5; i++) {
      t = performance.now();
      RecordRefresh.merge(box, list, true);
      samples.push(performance.now() - t);
    }
    const mergeOnly = samples.sort((a, b) => a - b)[2]!;
    return { fetchAndMerge, again, mergeOnly };
  } finally {
    await server.close();
  }
}

export async function run(): Promise<void> {
  const row = (label: string, a: number, b: number) =>
    console.log(`${label.padEnd(48)} ${a.toFixed(1).padStart(9)} ms ${b.toFixed(1).padStart(9)} ms   ratio ${(b / a).toFixed(2)}`);
  console.log(`${''.padEnd(48)} ${'1,000'.padStart(12)} ${'10,000'.padStart(12)}`);
  for (const store of ['memory boxes', 'store'] as const) {
    await measure(200, store); // warm-up
    const small = await measure(1_000, store);
    const large = await measure(10_000, store);
    row(`${store}: refresh into an empty box`, small.fetchAndMerge, large.fetchAndMerge);
    row(`${store}: refresh into the full box`, small.again, large.again);
    row(`${store}: merge alone (full box, median of 5)`, small.mergeOnly, large.mergeOnly);
  }
}
