import { mkdir, open, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { LockRegistry } from './LockRegistry';
import { NodeFileLock } from './NodeFileLock';
import { NodeRandomAccessFile } from './NodeRandomAccessFile';
import type { LockHandle, RandomAccessFile, StoreDir, StoreDirFactory } from './StoreDir';

/** Box files in a directory of the Node file system. */
export class NodeStoreDir implements StoreDir {
  constructor(
    readonly path: string,
    private readonly locks: LockRegistry = LockRegistry.process,
  ) {}

  /** Opens (and creates with its parents) the directory at a path. */
  static factory(locks: LockRegistry = LockRegistry.process): StoreDirFactory {
    return async (path) => {
      await mkdir(path, { recursive: true });
      return new NodeStoreDir(path, locks);
    };
  }

  private file(name: string): string {
    return join(this.path, name);
  }

  async exists(name: string): Promise<boolean> {
    try {
      await stat(this.file(name));
      return true;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return false;
      throw e;
    }
  }

  async createEmpty(name: string): Promise<void> {
    await writeFile(this.file(name), new Uint8Array(0));
  }

  async delete(name: string): Promise<void> {
    await rm(this.file(name), { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    // POSIX rename replaces the target atomically.
    await rename(this.file(from), this.file(to));
  }

  async readAll(name: string): Promise<Uint8Array> {
    const buf = await readFile(this.file(name));
    return new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength);
  }

  async open(name: string): Promise<RandomAccessFile> {
    // r+: positional reads and writes; never append mode, whose writes ignore the position.
    return new NodeRandomAccessFile(await open(this.file(name), 'r+'));
  }

  /**
   * Two locks: the registry keeps two roots of this process apart without touching the disk, and the lock file
   * (holding the pid) keeps other processes out.
   */
  async lock(name: string): Promise<LockHandle> {
    const path = resolve(this.file(name));
    const local = this.locks.acquire(path);
    let file: NodeFileLock;
    try {
      file = await NodeFileLock.acquire(path);
    } catch (e) {
      await local.release();
      throw e;
    }
    return {
      ownsFile: true,
      release: async () => {
        try {
          await file.release();
        } finally {
          await local.release();
        }
      },
    };
  }
}

NodeStoreDir satisfies new (path: string) => StoreDir;
