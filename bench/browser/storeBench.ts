// Runs in Chromium: the store over OPFS, and IndexedDB with the same quotes side by side.
import { OpfsStoreDir } from '@/tarn/port/OpfsStoreDir';
import { measureStore, quotes, type StoreTiming } from '../storeBenchCore';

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

async function measureIdb(n: number): Promise<IdbTiming> {
  const list = quotes(n);
  const name = `bench-${crypto.randomUUID()}`;
  const db = await openDb(name);
  let t = performance.now();
  // One transaction with the browser's default durability.
  const tx = db.transaction('orcamento', 'readwrite');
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

async function measureOpfs(n: number): Promise<StoreTiming> {
  const path = `bench-${crypto.randomUUID()}`;
  const factories: ReturnType<typeof OpfsStoreDir.factory>[] = [];
  const make = () => {
    const f = OpfsStoreDir.factory();
    factories.push(f);
    return f;
  };
  try {
    return await measureStore(n, path, make(), make, () => performance.now());
  } finally {
    for (const f of factories) f.dispose();
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(path, { recursive: true }).catch(() => undefined);
  }
}

Object.assign(globalThis, { storeBench: { measureOpfs, measureIdb } });
document.title = 'ready';
