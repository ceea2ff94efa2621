import { randomUUID } from 'node:crypto';
import { link, readFile, rename, unlink, writeFile } from 'node:fs/promises';
import { LockHeldError } from './WebLockHandle';
import type { LockHandle } from './StoreDir';

/** Whether a process of this pid is running (a process of another user counts as running). */
function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The pid a lock file names, or null for a file that names none. */
function ownerOf(content: string): number | null {
  const pid = Number.parseInt(content.split('\n')[0], 10);
  return Number.isSafeInteger(pid) && pid > 0 ? pid : null;
}

async function readOrNull(path: string): Promise<string | null> {
  try {
    return await readFile(path, 'utf8');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw e;
  }
}

const code = (e: unknown) => (e as NodeJS.ErrnoException).code;

/**
 * A lock between processes over a lock file that holds its owner's pid. The file appears with its content in one
 * step (written aside, then hard-linked into place, which fails when the name exists), so no other process ever
 * reads a half-written lock. A lock file whose process has ended is taken over; one of a running process refuses
 * the open at once.
 */
export class NodeFileLock implements LockHandle {
  readonly ownsFile = true;
  private released = false;

  private constructor(
    private readonly path: string,
    private readonly content: string,
  ) {}

  static async acquire(path: string): Promise<NodeFileLock> {
    const content = `${process.pid}\n${randomUUID()}\n`;
    for (let attempt = 0; attempt < 5; attempt++) {
      if (await NodeFileLock.create(path, content)) return new NodeFileLock(path, content);
      const found = await readOrNull(path);
      if (found === null) continue; // released meanwhile: try again
      const pid = ownerOf(found);
      if (pid !== null && isAlive(pid)) throw new LockHeldError(path, `EAGAIN: lock held by another holder: the box is open in process ${pid} (${path})`);
      await NodeFileLock.takeOver(path, found);
    }
    throw new LockHeldError(path, `EAGAIN: lock held by another holder: the lock kept changing hands (${path})`);
  }

  /** Puts the lock file in place with its content; false when the name is taken. */
  private static async create(path: string, content: string): Promise<boolean> {
    const aside = `${path}.${process.pid}.${randomUUID()}.tmp`;
    await writeFile(aside, content, { flag: 'wx' });
    try {
      await link(aside, path);
      return true;
    } catch (e) {
      if (code(e) === 'EEXIST') return false;
      if (code(e) !== 'EPERM' && code(e) !== 'ENOTSUP' && code(e) !== 'EXDEV') throw e;
      // A file system without hard links: exclusive create; the content follows at once.
      try {
        await writeFile(path, content, { flag: 'wx' });
        return true;
      } catch (e2) {
        if (code(e2) === 'EEXIST') return false;
        throw e2;
      }
    } finally {
      await unlink(aside).catch(() => undefined);
    }
  }

  /**
   * Removes the lock file of an ended process. It is first moved aside under a name of our own (a rename is
   * atomic), then checked: when what was moved is not the stale lock that was read (another process has taken
   * the lock meanwhile), it is put back.
   */
  private static async takeOver(path: string, stale: string): Promise<void> {
    const aside = `${path}.stale.${process.pid}.${randomUUID()}`;
    try {
      await rename(path, aside);
    } catch (e) {
      if (code(e) === 'ENOENT') return;
      throw e;
    }
    const moved = await readOrNull(aside);
    if (moved !== null && moved !== stale) {
      await link(aside, path).catch(() => undefined);
    }
    await unlink(aside).catch(() => undefined);
  }

  /** Deletes the lock file, unless it is no longer ours. */
  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    const found = await readOrNull(this.path);
    if (found === this.content)
      await unlink(this.path).catch((e: unknown) => {
        if (code(e) !== 'ENOENT') throw e;
      });
  }
}
