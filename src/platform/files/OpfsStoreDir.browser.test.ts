/*
 * Exercises the private file system directory by itself, without the store above it: positions,
 * ordering, renames and locks. Each test works in fresh directories under random top names, listed
 * in a module array that is disposed and removed after the test. Expected bytes are spelled out,
 * so each step depends on the file content left by the one before. The last test covers the
 * request for persistent storage, which needs no directory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OpfsStoreDir } from './OpfsStoreDir';
import { requestPersistentStorage } from './requestPersistentStorage';
import { LockHeldError } from './WebLockHandle';

const opened: { dir: OpfsStoreDir; top: string }[] = [];

async function freshDir(): Promise<OpfsStoreDir> {
  const top = `tarn-test-${crypto.randomUUID()}`;
  const dir = await OpfsStoreDir.open(`${top}/docs`);
  opened.push({ dir, top });
  return dir;
}

afterEach(async () => {
  const root = await navigator.storage.getDirectory();
  for (const { dir, top } of opened.splice(0)) {
    // The directory is disposed before its entry is removed, because the browser can refuse to
    // remove files that are still open. A failed removal is ignored.
    dir.dispose();
    await root.removeEntry(top, { recursive: true }).catch(() => undefined);
  }
});

describe('OpfsStoreDir', () => {
  it('creates its directory with its parents below the private root', async () => {
    const dir = await freshDir();
    // The list is emptied after each test, so the first entry is the directory made just above.
    const top = opened[0].top;
    const root = await navigator.storage.getDirectory();
    const docs = await (await root.getDirectoryHandle(top)).getDirectoryHandle('docs');
    expect(docs.kind).toBe('directory');
    // The path was given without a leading slash; the directory reports it with one.
    expect(dir.path).toBe(`/${top}/docs`);
  });

  it('reads, writes, truncates and flushes at explicit positions', async () => {
    const dir = await freshDir();
    expect(await dir.exists('x.tarn')).toBe(false);
    // Opening does not create a file, so createEmpty has to come first.
    await expect(dir.open('x.tarn')).rejects.toMatchObject({ name: 'NotFoundError' });
    await dir.createEmpty('x.tarn');
    expect(await dir.exists('x.tarn')).toBe(true);
    const f = await dir.open('x.tarn');
    expect(await f.write(Uint8Array.of(1, 2, 3, 4, 5), 0)).toBe(5);
    await f.write(Uint8Array.of(9, 9), 1);
    // The file holds 5 bytes at this point, 1 9 9 4 5. Writing at 7 skips positions 5 and 6, which
    // read back as zeros, and makes the size 8.
    await f.write(Uint8Array.of(7), 7);
    expect(await f.size()).toBe(8);
    const into = new Uint8Array(10);
    expect(await f.read(into, 0)).toBe(8);
    expect([...into.subarray(0, 8)]).toEqual([1, 9, 9, 4, 5, 0, 0, 7]);
    // Only positions 6 and 7 are left before the end, so a buffer of 4 gets 2 bytes.
    expect(await f.read(new Uint8Array(4), 6)).toBe(2);
    await f.flush();
    // The whole file can be read while its handle is open (a box reads its file right after opening it).
    expect([...(await dir.readAll('x.tarn'))]).toEqual([1, 9, 9, 4, 5, 0, 0, 7]);
    await f.truncate(3);
    expect(await f.size()).toBe(3);
    // A view into a larger buffer writes only its own bytes.
    const big = Uint8Array.of(0, 0, 42, 43, 0);
    // After the truncation the file is 1 9 9, so 42 and 43 land right at its end.
    await f.write(big.subarray(2, 4), 3);
    expect([...(await dir.readAll('x.tarn'))]).toEqual([1, 9, 9, 42, 43]);
    await f.close();
    expect([...(await dir.readAll('x.tarn'))]).toEqual([1, 9, 9, 42, 43]);
    // Creating over an existing file empties it.
    await dir.createEmpty('x.tarn');
    expect((await dir.readAll('x.tarn')).length).toBe(0);
    await dir.delete('x.tarn');
    // Deleting a file that is already gone is not an error.
    await dir.delete('x.tarn');
    expect(await dir.exists('x.tarn')).toBe(false);
  });

  it('keeps the files of two directories apart and serves requests in order', async () => {
    const a = await freshDir();
    const b = await freshDir();
    await a.createEmpty('box.tarn');
    expect(await b.exists('box.tarn')).toBe(false);
    const f = await a.open('box.tarn');
    // Not awaited one by one: the worker must still apply them in the order they were sent.
    const writes = Array.from({ length: 50 }, (_, i) => f.write(Uint8Array.of(i), i));
    // Sent behind the 50 writes without waiting for them; it can only answer 50 if they have been
    // applied by then.
    const sized = f.size();
    await Promise.all(writes);
    expect(await sized).toBe(50);
    expect([...(await a.readAll('box.tarn'))]).toEqual(Array.from({ length: 50 }, (_, i) => i));
    await f.close();
  });

  it('renames over an existing file, closing the open handles of both first', async () => {
    const dir = await freshDir();
    await dir.createEmpty('a.tarnc');
    await dir.createEmpty('a.tarn');
    const from = await dir.open('a.tarnc');
    const to = await dir.open('a.tarn');
    await from.write(Uint8Array.of(1, 2, 3), 0);
    // The target is longer than the source, 5 bytes against 3, so any bytes left over from it
    // would show up in the content read after the rename.
    await to.write(Uint8Array.of(9, 9, 9, 9, 9), 0);
    await dir.rename('a.tarnc', 'a.tarn');
    expect(await dir.exists('a.tarnc')).toBe(false);
    expect([...(await dir.readAll('a.tarn'))]).toEqual([1, 2, 3]);
    // The old handles were closed by the rename; a new open sees the new file.
    await expect(to.size()).rejects.toMatchObject({ name: 'InvalidStateError' });
    const reopened = await dir.open('a.tarn');
    expect(await reopened.size()).toBe(3);
    await reopened.close();
    // A rename whose source does not exist must fail before it touches the target, whose three
    // bytes are checked next.
    await expect(dir.rename('missing', 'a.tarn')).rejects.toMatchObject({ name: 'NotFoundError' });
    expect([...(await dir.readAll('a.tarn'))]).toEqual([1, 2, 3]);
  });

  it('refuses a second lock on the same name without disturbing the holder', async () => {
    const dir = await freshDir();
    const other = await freshDir();
    const held = await dir.lock('box.lock');
    await expect(dir.lock('box.lock')).rejects.toBeInstanceOf(LockHeldError);
    await expect(dir.lock('box.lock')).rejects.toThrow(/lock held by another holder/);
    // The same file name in another directory is another lock.
    const elsewhere = await other.lock('box.lock');
    const names = (await navigator.locks.query()).held?.map((l) => l.name) ?? [];
    // The browser's lock name includes the directory path, which is why the same file name in
    // another directory does not collide.
    expect(names).toContain(`tarn:${dir.path}/box.lock`);
    await held.release();
    // A second release has no effect and does not raise; the name can be locked again right after.
    await held.release();
    const again = await dir.lock('box.lock');
    await again.release();
    await elsewhere.release();
  });

  it('asks for persistent storage and never raises', async () => {
    expect(typeof (await requestPersistentStorage())).toBe('boolean');
    expect(await requestPersistentStorage(undefined)).toBe(false);
    // A storage manager that is not yet persistent and whose request rejects: the rejection has to
    // come out as false.
    const failing = { persisted: async () => false, persist: async () => Promise.reject(new Error('no')) };
    expect(await requestPersistentStorage(failing as unknown as StorageManager)).toBe(false);
  });
});
