// The Node half of the store benchmark: box files on disk, a fresh store root for the reopen.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LockRegistry } from '@/tarn/port/LockRegistry';
import { NodeStoreDir } from '@/tarn/port/NodeStoreDir';
import { measureStore, type StoreTiming } from './storeBenchCore';

export async function nodeRun(n: number): Promise<StoreTiming> {
  const dir = await mkdtemp(join(tmpdir(), 'tarn-bench-'));
  try {
    const locks = new LockRegistry();
    return await measureStore(n, dir, NodeStoreDir.factory(locks), () => NodeStoreDir.factory(locks), () => performance.now());
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
