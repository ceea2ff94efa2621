import type { LockHandle } from './StoreDir';

/** The error of a lock that another holder has: a box open in another tab or window, or in this one. */
export class LockHeldError extends Error {
  readonly code = 'EAGAIN';

  constructor(
    readonly lockName: string,
    message = `EAGAIN: lock held by another holder (another tab or window of the app may have the box open): ${lockName}`,
  ) {
    super(message);
    this.name = 'LockHeldError';
  }
}

/**
 * An exclusive lock through the Web Locks API, taken without waiting and held until `release`. The browser gives
 * it up by itself when the tab goes away, so a crashed tab never leaves a box locked.
 */
export class WebLockHandle implements LockHandle {
  private constructor(private readonly releaseLock: () => void) {}

  private released = false;

  static async acquire(name: string, locks: LockManager = navigator.locks): Promise<WebLockHandle> {
    let releaseLock!: () => void;
    const held = new Promise<void>((resolve) => (releaseLock = resolve));
    const granted = await new Promise<boolean>((resolve, reject) => {
      locks
        .request(name, { mode: 'exclusive', ifAvailable: true }, (lock) => {
          if (lock === null) {
            resolve(false);
            return undefined;
          }
          resolve(true);
          // The lock lasts as long as this promise is pending.
          return held;
        })
        .catch(reject);
    });
    if (!granted) throw new LockHeldError(name);
    return new WebLockHandle(releaseLock);
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.releaseLock();
  }
}
