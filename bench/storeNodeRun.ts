// The Node half of the store benchmark: box files on disk, a fresh store root for the reopen, raw floors through
// node:fs on the same directory.
import { mkdtemp, open, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { LockRegistry } from '@/platform/files/LockRegistry';
import { NodeStoreDir } from '@/platform/files/NodeStoreDir';
import { measureStore, type StoreTiming } from './storeBenchCore';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

async function heap(): Promise<number> {
  for (let i = 0; i < 3; i++) {
    gc();
    await new Promise((r) => setTimeout(r, 0));
  }
  // Buffers count too: bytes kept outside the JS heap are held all the same.
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
}

export async function nodeRun(n: number): Promise<StoreTiming> {
  // Under the system's temporary directory, which is on disk here (not a memory file system).
  const dir = await mkdtemp(join(tmpdir(), 'tarn-bench-'));
  try {
    const locks = new LockRegistry();
    return await measureStore(n, {
      path: dir,
      factory: () => NodeStoreDir.factory(locks),
      now: () => performance.now(),
      heap,
      cpu: () => {
        const u = process.cpuUsage();
        return (u.user + u.system) / 1000;
      },
      raw: {
        read: async (name) => new Uint8Array(await readFile(join(dir, name))),
        write: async (name, bytes, flush) => {
          const f = await open(join(dir, name), 'w');
          try {
            await f.write(bytes, 0, bytes.length, 0);
            if (flush) await f.sync();
          } finally {
            await f.close();
          }
        },
      },
    });
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
