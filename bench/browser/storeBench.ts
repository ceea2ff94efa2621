// Runs in Chromium on a disk-backed profile: the store over OPFS with the raw OPFS floor of the same bytes, and
// IndexedDB with the same quotes side by side. The page is served under the app's content policy, so the store
// runs here the code it runs in the app.
import { OpfsStoreDir } from '@/platform/files/OpfsStoreDir';
import { measureStore, quotes, type RawFiles, type StoreTiming } from '../storeBenchCore';

interface IdbTiming {
  n: number;
  write: number;
  reopen: number;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function openDb(name: string): Promise<IDBDatabase> {
  const r = indexedDB.open(name, 1);
  r.onupgradeneeded = () => r.result.createObjectStore('orcamento');
  return request(r);
}

/** IndexedDB's best shape for a bulk write: every put in one transaction, with relaxed durability. */
async function measureIdb(n: number): Promise<IdbTiming> {
  const list = quotes(n);
  const name = `bench-${crypto.randomUUID()}`;
  const db = await openDb(name);
  let t = performance.now();
  const tx = db.transaction('orcamento', 'readwrite', { durability: 'relaxed' });
  const store = tx.objectStore('orcamento');
  list.forEach((q, i) => store.put(q, i));
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
  const write = performance.now() - t;
  db.close();

  t = performance.now();
  const again = await openDb(name);
  const all = await request(again.transaction('orcamento', 'readonly').objectStore('orcamento').getAll());
  const reopen = performance.now() - t;
  if (all.length !== n) throw new Error(`IndexedDB gave ${all.length} of ${n}`);
  again.close();
  await request(indexedDB.deleteDatabase(name));
  return { n, write, reopen };
}

let rawWorker: Worker | null = null;
let nextId = 1;

function rawCall(message: Record<string, unknown>, transfer: Transferable[] = []): Promise<{ data?: ArrayBuffer }> {
  rawWorker ??= new Worker(new URL('./storeRawWorker.ts', import.meta.url), { type: 'module' });
  const worker = rawWorker;
  const id = nextId++;
  return new Promise((resolve, reject) => {
    const onMessage = (e: MessageEvent<{ id: number; ok: boolean; data?: ArrayBuffer; message?: string }>) => {
      if (e.data.id !== id) return;
      worker.removeEventListener('message', onMessage);
      if (e.data.ok) resolve(e.data);
      else reject(new Error(e.data.message));
    };
    worker.addEventListener('message', onMessage);
    worker.postMessage({ ...message, id }, transfer);
  });
}

function rawFiles(path: string): RawFiles {
  const parts = [path];
  return {
    read: async (name) => new Uint8Array((await rawCall({ op: 'read', path: parts, name })).data!),
    write: async (name, bytes, flush) => {
      // The floor gets its bytes as the store's worker does: a buffer handed over without a copy.
      const copy = bytes.slice();
      await rawCall({ op: 'write', path: parts, name, data: copy.buffer, flush }, [copy.buffer]);
    },
  };
}

/** Heap in use after a full collection, measured by the bench driver through the DevTools protocol. */
async function heap(): Promise<number | null> {
  const fn = (globalThis as { benchHeap?: () => Promise<number> }).benchHeap;
  return fn ? fn() : null;
}

async function measureOpfs(n: number): Promise<StoreTiming> {
  const path = `bench-${crypto.randomUUID()}`;
  const factories: ReturnType<typeof OpfsStoreDir.factory>[] = [];
  const make = () => {
    const f = OpfsStoreDir.factory();
    factories.push(f);
    return f;
  };
  try {
    return await measureStore(n, { path, factory: make, raw: rawFiles(path), now: () => performance.now(), heap });
  } finally {
    for (const f of factories) f.dispose();
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(path, { recursive: true }).catch(() => undefined);
  }
}

/**
 * Whether the page may make functions from source text: false under the app's policy, as in the app. Asked as the
 * page loads, since code the driver calls directly is let off the policy's eval check.
 */
function evalAllowed(): boolean {
  try {
    new Function('return 1');
    return true;
  } catch {
    return false;
  }
}

Object.assign(globalThis, { storeBench: { measureOpfs, measureIdb, mayEval: evalAllowed() } });
document.title = 'ready';
