import type { LockHandle } from './StoreDir';

/**
 * Exclusive locks by path inside one process. Node has no whole-file lock, so every store root of the process
 * shares one registry (`LockRegistry.process`) and a second open of a held box fails as it would with an OS lock.
 */
export class LockRegistry {
  static readonly process = new LockRegistry();

  private readonly held = new Set<string>();

  isHeld(path: string): boolean {
    return this.held.has(path);
  }

  /** Takes the lock of `path` at once, or raises when it is held. */
  acquire(path: string): LockHandle {
    if (this.held.has(path)) {
      const err = new Error(`EAGAIN: lock held by another holder: ${path}`) as Error & { code: string };
      err.code = 'EAGAIN';
      throw err;
    }
    this.held.add(path);
    let released = false;
    return {
      release: async () => {
        if (released) return;
        released = true;
        this.held.delete(path);
      },
    };
  }
}
