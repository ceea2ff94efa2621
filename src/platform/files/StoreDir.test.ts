/*
 * Runs one shared contract against the Node and the in-memory store dirs, then checks what is
 * particular to each. Contract tests call `make` for a directory of their own, so files and locks
 * do not carry over between them. Node directories sit under temp roots collected in a shared
 * list, which is emptied from disk after the last test. The memory tests provoke failures with
 * `inject` and judge the outcome by the stored bytes and the log of operations.
 */
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { LockRegistry } from './LockRegistry';
import { MemoryStoreDir } from './MemoryStoreDir';
import { NodeStoreDir } from './NodeStoreDir';
import type { StoreDir, StoreDirFactory } from './StoreDir';

const temps: string[] = [];
afterAll(async () => {
  for (const t of temps) await rm(t, { recursive: true, force: true });
});

/**
 * Only the root exists beforehand: `a/b` is left for the factory to create. Each call gets its own
 * lock registry unless one is passed in, and the factory is returned so that a test can open the
 * same path again.
 */
async function nodeDir(locks = new LockRegistry()): Promise<{ dir: StoreDir; factory: StoreDirFactory }> {
  const root = await mkdtemp(join(tmpdir(), 'tarn-port-'));
  temps.push(root);
  const factory = NodeStoreDir.factory(locks);
  return { dir: await factory(join(root, 'a', 'b')), factory };
}

const ports: [string, () => Promise<{ dir: StoreDir }>][] = [
  ['node', () => nodeDir()],
  ['memory', async () => ({ dir: new MemoryStoreDir() })],
];

describe.each(ports)('%s store dir', (_name, make) => {
  it('writes and reads at explicit positions, never appending implicitly', async () => {
    const { dir } = await make();
    expect(await dir.exists('x.tarn')).toBe(false);
    await dir.createEmpty('x.tarn');
    expect(await dir.exists('x.tarn')).toBe(true);
    const f = await dir.open('x.tarn');
    await f.write(new Uint8Array([1, 2, 3, 4, 5]), 0);
    await f.write(new Uint8Array([9, 9]), 1);
    // The file ends at 5, so writing one byte at 7 leaves a gap at 5 and 6 that must read back as
    // zeros, and the size becomes 8.
    await f.write(new Uint8Array([7]), 7);
    expect(await f.size()).toBe(8);
    // Larger than the file on purpose: the read must answer 8, not 10.
    const into = new Uint8Array(10);
    expect(await f.read(into, 0)).toBe(8);
    expect([...into.subarray(0, 8)]).toEqual([1, 9, 9, 4, 5, 0, 0, 7]);
    await f.truncate(3);
    expect(await f.size()).toBe(3);
    await f.write(new Uint8Array([6]), 3);
    await f.flush();
    await f.close();
    expect([...(await dir.readAll('x.tarn'))]).toEqual([1, 9, 9, 6]);
  });

  it('renames over an existing file, empties on createEmpty, deletes quietly', async () => {
    const { dir } = await make();
    await dir.createEmpty('a');
    const a = await dir.open('a');
    await a.write(new Uint8Array([1]), 0);
    await a.close();
    await dir.createEmpty('b');
    const b = await dir.open('b');
    await b.write(new Uint8Array([2, 2]), 0);
    await b.close();
    await dir.rename('b', 'a');
    expect([...(await dir.readAll('a'))]).toEqual([2, 2]);
    expect(await dir.exists('b')).toBe(false);
    await dir.createEmpty('a');
    expect((await dir.readAll('a')).length).toBe(0);
    await dir.delete('a');
    // Deleting a file that is already gone must not raise.
    await dir.delete('a');
    expect(await dir.exists('a')).toBe(false);
    await expect(dir.open('a')).rejects.toThrow();
  });

  it('grants a lock once until it is released', async () => {
    const { dir } = await make();
    const held = await dir.lock('x.lock');
    await expect(dir.lock('x.lock')).rejects.toThrow();
    await held.release();
    const again = await dir.lock('x.lock');
    await again.release();
  });
});

describe('node store dir', () => {
  it('creates the directory with its parents', async () => {
    const { dir } = await nodeDir();
    expect((await stat(dir.path)).isDirectory()).toBe(true);
  });

  it('shares locks between directory objects of the same path', async () => {
    const locks = new LockRegistry();
    const { dir, factory } = await nodeDir(locks);
    // The trailing slash spells the same path differently, yet the lock must still collide.
    const other = await factory(dir.path + '/');
    const held = await dir.lock('box.lock');
    await expect(other.lock('box.lock')).rejects.toThrow(/lock/);
    await held.release();
  });
});

describe('memory store dir faults', () => {
  it('fails the n-th write, tearing it when asked', async () => {
    const dir = new MemoryStoreDir();
    await dir.createEmpty('f');
    const f = await dir.open('f');
    // The first write passes; the second stores two of its three bytes and then fails, leaving 1,
    // 1, 2, 2.
    dir.inject({ op: 'write', nth: 2, partial: 2 });
    await f.write(new Uint8Array([1, 1]), 0);
    await expect(f.write(new Uint8Array([2, 2, 2]), 2)).rejects.toThrow(/injected write/);
    expect([...dir.bytes('f')!]).toEqual([1, 1, 2, 2]);
    // The fault is spent, so this write succeeds. The log counts bytes stored, not bytes asked
    // for: the torn write shows 2, not 3.
    await f.write(new Uint8Array([3]), 4);
    expect(dir.ops.filter((o) => o.startsWith('write'))).toEqual(['write f 0 2', 'write f 2 2', 'write f 4 1']);
  });

  it('fails renames and truncates of a chosen file, for a number of times', async () => {
    const dir = new MemoryStoreDir();
    await dir.createEmpty('a.tarnc');
    const err = new Error('quota');
    // Two renames fail with this very error object, and the third goes through.
    dir.inject({ op: 'rename', file: /\.tarnc$/, error: err, times: 2 });
    await expect(dir.rename('a.tarnc', 'a.tarn')).rejects.toBe(err);
    await expect(dir.rename('a.tarnc', 'a.tarn')).rejects.toBe(err);
    await dir.rename('a.tarnc', 'a.tarn');
    const f = await dir.open('a.tarn');
    // Without `times` the fault strikes once, so the second truncate works.
    dir.inject({ op: 'truncate' });
    await expect(f.truncate(0)).rejects.toThrow();
    await f.truncate(0);
  });

  it('copies its bytes into a restarted directory with no locks', async () => {
    const dir = new MemoryStoreDir();
    await dir.createEmpty('a');
    await (await dir.open('a')).write(new Uint8Array([5]), 0);
    // Left held on purpose: the restarted copy must not inherit it.
    await dir.lock('a.lock');
    const snap = dir.snapshot();
    const copy = MemoryStoreDir.fromSnapshot(snap);
    expect([...copy.bytes('a')!]).toEqual([5]);
    expect(copy.isLocked('a.lock')).toBe(false);
    // Changing the snapshot afterwards must not reach the copy, which needs bytes of its own.
    snap.get('a')![0] = 0;
    expect(copy.bytes('a')![0]).toBe(5);
  });
});
