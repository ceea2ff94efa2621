import { OpfsClient } from './OpfsClient';
import { OpfsRandomAccessFile } from './OpfsRandomAccessFile';
import type { OpfsWorkerPort } from './opfsProtocol';
import type { LockHandle, RandomAccessFile, StoreDir, StoreDirFactory } from './StoreDir';
import { WebLockHandle } from './WebLockHandle';

/** A store dir factory that keeps one directory (and worker) per path until it is disposed. */
export type OpfsStoreDirFactory = StoreDirFactory & { dispose(): void };

/** Makes the dedicated worker that owns the directory's file handles. */
export type OpfsWorkerFactory = () => OpfsWorkerPort;

const defaultOpfsWorker: OpfsWorkerFactory = () =>
  new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module', name: 'tarn-files' }) as unknown as OpfsWorkerPort;

/**
 * Box files in the browser's Origin Private File System. The file work runs in a dedicated worker with sync
 * access handles (the fast, positional API, which exists only in workers); this side keeps nothing but handle
 * numbers. Locks are Web Locks, so a box open in another tab fails to open here instead of being shared.
 */
export class OpfsStoreDir implements StoreDir {
  private constructor(
    readonly path: string,
    private readonly client: OpfsClient,
    private readonly locks: LockManager,
  ) {}

  /**
   * Opens the directory at `path` below the private file system's root ("" or "/" is the root itself),
   * creating it with its parents.
   */
  static async open(path: string, worker: OpfsWorkerFactory = defaultOpfsWorker, locks: LockManager = navigator.locks): Promise<OpfsStoreDir> {
    const client = new OpfsClient(worker());
    const parts = path.split('/').filter((p) => p !== '' && p !== '.');
    if (parts.includes('..')) throw new TypeError(`Invalid store directory: ${path}`);
    try {
      await client.call({ op: 'init', path: parts });
    } catch (e) {
      client.terminate();
      throw e;
    }
    return new OpfsStoreDir('/' + parts.join('/'), client, locks);
  }

  /**
   * The store root asks for the directory at every box open; the factory answers the same directory (one worker)
   * for the same path. `dispose` stops the workers of every directory it made.
   */
  static factory(worker: OpfsWorkerFactory = defaultOpfsWorker): OpfsStoreDirFactory {
    const dirs = new Map<string, Promise<OpfsStoreDir>>();
    const factory = (path: string): Promise<OpfsStoreDir> => {
      const key = path
        .split('/')
        .filter((p) => p !== '' && p !== '.')
        .join('/');
      let dir = dirs.get(key);
      if (!dir) {
        dir = OpfsStoreDir.open(path, worker);
        dirs.set(key, dir);
        // A failed open is not remembered: the next box open tries again.
        dir.catch(() => {
          if (dirs.get(key) === dir) dirs.delete(key);
        });
      }
      return dir;
    };
    return Object.assign(factory, {
      dispose: () => {
        for (const d of dirs.values())
          d.then(
            (x) => x.dispose(),
            () => undefined,
          );
        dirs.clear();
      },
    });
  }

  exists(name: string): Promise<boolean> {
    return this.client.call<boolean>({ op: 'exists', name });
  }

  async createEmpty(name: string): Promise<void> {
    await this.client.call({ op: 'createEmpty', name });
  }

  async delete(name: string): Promise<void> {
    await this.client.call({ op: 'delete', name });
  }

  /** Replaces `to`; the worker flushes and closes the handles of both files first, as moving requires. */
  async rename(from: string, to: string): Promise<void> {
    await this.client.call({ op: 'rename', from, to });
  }

  async readAll(name: string): Promise<Uint8Array> {
    return new Uint8Array(await this.client.call<ArrayBuffer>({ op: 'readAll', name }));
  }

  async open(name: string): Promise<RandomAccessFile> {
    return new OpfsRandomAccessFile(this.client, await this.client.call<number>({ op: 'open', name }));
  }

  lock(name: string): Promise<LockHandle> {
    return WebLockHandle.acquire(`tarn:${this.path}/${name}`, this.locks);
  }

  /** Stops the worker; its handles close with it. */
  dispose(): void {
    this.client.terminate();
  }
}
