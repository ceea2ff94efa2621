import type { StoreDir, StoreDirFactory } from '@/platform/files/StoreDir';
import { TarnError } from '../TarnError';
import { consoleTarnLog, type TarnLog } from '../TarnLog';
import { PortStorageBackend } from './PortStorageBackend';

/** Opens the file backend of a box in the store's home directory. */
export class BackendManager {
  constructor(
    readonly separator: string,
    private readonly dirFactory: StoreDirFactory | null,
    private readonly log: TarnLog = consoleTarnLog,
  ) {}

  /** A manager with the platform's path separator. */
  static select(dirFactory: StoreDirFactory | null = null, log: TarnLog = consoleTarnLog): BackendManager {
    const platform = (globalThis as { process?: { platform?: string } }).process?.platform;
    return new BackendManager(platform === 'win32' ? '\\' : '/', dirFactory, log);
  }

  /**
   * Locks the box, tidies up after an interrupted compaction and opens the box file. The lock comes first so
   * that an opener that cannot have the box never touches its holder's files.
   */
  async open(name: string, path: string | null): Promise<PortStorageBackend> {
    if (path === null || path === undefined) {
      throw new TarnError('You need to initialize Tarn or provide a path to store the box.');
    }
    if (!this.dirFactory) throw new TarnError('No file system was given to the store.');
    if (path.endsWith(this.separator)) path = path.slice(0, -1);
    const dir = await this.dirFactory(path);
    const backend = new PortStorageBackend(dir, name, this.separator, this.log);
    try {
      await backend.acquireLock();
      await this.findTarnFileAndCleanUp(dir, name);
      await backend.open();
    } catch (e) {
      await backend.close().catch(() => undefined);
      throw e;
    }
    return backend;
  }

  /** Answers the box file's name: a leftover compaction file is deleted, or restored when the box file is missing. */
  async findTarnFileAndCleanUp(dir: StoreDir, name: string): Promise<string> {
    const boxFile = name + '.tarn';
    const compactionFile = name + '.tarnc';
    if (await dir.exists(boxFile)) {
      if (await dir.exists(compactionFile)) await dir.delete(compactionFile);
    } else if (await dir.exists(compactionFile)) {
      this.log.info('Restoring compacted file.');
      await dir.rename(compactionFile, boxFile);
    } else {
      await dir.createEmpty(boxFile);
    }
    return boxFile;
  }
}
