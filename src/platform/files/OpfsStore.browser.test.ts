/*
 * Runs the whole store, with the app's own record types, over the browser's private file system.
 * Each root gets its own directory factory, so two roots on one path meet only through the files
 * and locks of the browser, as two tabs would. One test reopens written data through a fresh root,
 * the other has two roots compete for one box. Cleanups are queued as things are created and run
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fillRecord } from '@/model/testing/RecordFixtures';
import { stringifyJson } from '@/model/core/Json';
import { Cliente } from '@/model/cliente/Cliente';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { registerAdapters } from '@/model/registerAdapters';
import { TarnImpl, type TarnLog } from '@/tarn';
import { OpfsStoreDir, type OpfsStoreDirFactory } from './OpfsStoreDir';
import { LockHeldError } from './WebLockHandle';

const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Last in, first out: the factories of a test are disposed before the directory they worked in
  // is removed, since the path is made first. The splice empties the list for the next test.
  for (const c of cleanups.splice(0).reverse()) await c();
});

const quiet: TarnLog = { info: () => undefined, error: () => undefined };

function testDir(): string {
  const top = `tarn-store-${crypto.randomUUID()}`;
  cleanups.push(async () => {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(top, { recursive: true }).catch(() => undefined);
  });
  return `${top}/documents`;
}

/** A store root over its own file worker, as another tab of the app would have. */
function root(path: string): TarnImpl {
  const factory: OpfsStoreDirFactory = OpfsStoreDir.factory();
  cleanups.push(async () => factory.dispose());
  const tarn = new TarnImpl({ storeDirFactory: factory, log: quiet });
  tarn.init(path);
  registerAdapters(tarn);
  return tarn;
}

/**
 * Records are compared by their JSON text, which covers nested lines and customers without relying
 * on object identity.
 */
const json = (r: { toJson(): unknown }) => stringifyJson(r.toJson() as never);

describe('the store over the private file system', () => {
  it('keeps quotes with their lines and a customer across a reopen by a fresh root', async () => {
    const path = testDir();
    const first = root(path);
    const quotes = await first.openBox('orcamento12_5', Orcamento);
    const customers = await first.openBox('clientes12_5', Cliente);
    // 25 quotes are added under the keys 0 to 24, so the index in this array is also the key in
    // the box.
    const written = Array.from({ length: 25 }, (_, i) => fillRecord(Orcamento, i + 1, { micros: false }));
    for (const q of written) await quotes.add(q);
    const customer = fillRecord(Cliente, 99, { micros: false });
    await customers.put('c1', customer);
    // A changed quote is written again; the reopened box must hold its last state only.
    written[3].observacoes = 'Entregar pela manhã — portão azul';
    await quotes.put(3, written[3]);
    // Removes the last quote, which leaves 24 and makes the expected content the first 24 entries
    // of the array.
    await quotes.delete(24);
    // Makes sure there are product lines at all; otherwise the comparison of their names below
    // would pass on two empty lists.
    expect(written[0].produtos!.length).toBeGreaterThan(0);
    // Both boxes must be closed before the second root opens them, because an open box holds its
    // lock.
    await quotes.close();
    await customers.close();

    const second = root(path);
    const reopened = await second.openBox('orcamento12_5', Orcamento);
    expect(reopened.length).toBe(24);
    expect([...reopened.values].map(json)).toEqual(written.slice(0, 24).map(json));
    const back = reopened.get(0)!;
    expect(back).toBeInstanceOf(Orcamento);
    expect(back.cliente).toBeInstanceOf(Cliente);
    expect(back.produtos!.map((p) => p.nome)).toEqual(written[0].produtos!.map((p) => p.nome));
    const c = (await second.openBox('clientes12_5', Cliente)).get('c1')!;
    expect(json(c)).toBe(json(customer));
  });

  it('refuses a second open of a held box with a clear error and leaves the holder working', async () => {
    const path = testDir();
    const holder = root(path);
    const box = await holder.openBox('orcamento12_5', Orcamento);
    await box.put(1, fillRecord(Orcamento, 1, { micros: false }));

    const other = root(path);
    // Turns the rejection into a value, so that both its class and its message can be checked; an
    // open that succeeds gives null and fails the first check.
    const failure = await other.openBox('orcamento12_5', Orcamento).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(LockHeldError);
    expect(String((failure as Error).message)).toMatch(/lock held by another holder/);
    expect(other.isBoxOpen('orcamento12_5')).toBe(false);

    // The holder goes on writing, and its lock file was left alone by the failed opener.
    const q2 = fillRecord(Orcamento, 2, { micros: false });
    await box.put(2, q2);
    // A separate directory object looks at the files directly, past both roots.
    const dir = await OpfsStoreDir.open(path);
    cleanups.push(async () => dir.dispose());
    expect(await dir.exists('orcamento12_5.lock')).toBe(true);
    // Still refused while held, and open once the holder has closed it.
    await expect(other.openBox('orcamento12_5', Orcamento)).rejects.toBeInstanceOf(LockHeldError);
    await box.close();
    const now = await other.openBox('orcamento12_5', Orcamento);
    // Two records: the one put before the refused open and the one put after it.
    expect(now.length).toBe(2);
    expect(json(now.get(2)!)).toBe(json(q2));
  });
});
