import { LockRegistry } from './LockRegistry';
import type { MemoryFault, MemoryOp } from './MemoryFault';
import { MemoryFile } from './MemoryFile';
import { MemoryRandomAccessFile } from './MemoryRandomAccessFile';
import { ioError, memoryFailure } from './memoryErrors';
import type { LockHandle, RandomAccessFile, StoreDir, StoreDirFactory } from './StoreDir';

interface ArmedFault {
  readonly fault: MemoryFault;
  /** Matching calls still to pass before the first failure. */
  skip: number;
  /** Failures left. */
  left: number;
}

/**
 * A directory of box files held in memory, for tests: faults can be injected into any operation (including torn
 * writes), every completed change is logged in `ops`, and the bytes can be copied out and into a new directory
 * to play a crash at any point.
 */
export class MemoryStoreDir implements StoreDir {
  private readonly files = new Map<string, MemoryFile>();
  private readonly faults: ArmedFault[] = [];
  private readonly locks = new LockRegistry();
  /** Completed changing operations, e.g. "write box.tarn 0 22", "rename box.tarnc box.tarn". */
  readonly ops: string[] = [];
  /** Called after every completed changing operation (a crash test takes its snapshots here). */
  onChange: ((op: string) => void) | null = null;

  constructor(readonly path: string = '/memory') {}

  /** A factory that gives the same directory object for the same path, as a real file system would. */
  static factory(dirs: Map<string, MemoryStoreDir> = new Map()): StoreDirFactory {
    return async (path) => {
      let dir = dirs.get(path);
      if (!dir) {
        dir = new MemoryStoreDir(path);
        dirs.set(path, dir);
      }
      return dir;
    };
  }

  /** A new directory holding copies of the given files (no locks, no handles: a restarted process). */
  static fromSnapshot(snapshot: ReadonlyMap<string, Uint8Array>, path = '/memory'): MemoryStoreDir {
    const dir = new MemoryStoreDir(path);
    for (const [name, bytes] of snapshot) dir.setBytes(name, bytes);
    return dir;
  }

  /** Copies of every file's bytes. */
  snapshot(): Map<string, Uint8Array> {
    const copy = new Map<string, Uint8Array>();
    for (const [name, file] of this.files) copy.set(name, file.bytes());
    return copy;
  }

  names(): string[] {
    return [...this.files.keys()].sort();
  }

  /** A copy of a file's bytes, or null when it does not exist. */
  bytes(name: string): Uint8Array | null {
    return this.files.get(name)?.bytes() ?? null;
  }

  setBytes(name: string, bytes: Uint8Array): void {
    this.files.set(name, new MemoryFile(bytes));
  }

  isLocked(name: string): boolean {
    return this.locks.isHeld(name);
  }

  inject(fault: MemoryFault): void {
    this.faults.push({ fault, skip: (fault.nth ?? 1) - 1, left: fault.times ?? 1 });
  }

  clearFaults(): void {
    this.faults.length = 0;
  }

  /** For this directory's handles: raises the injected error when a fault matches this call; answers the fault for torn writes. */
  async check(op: MemoryOp, name: string): Promise<MemoryFault | null> {
    for (const armed of this.faults) {
      const { fault } = armed;
      if (fault.op !== op || armed.left <= 0) continue;
      if (fault.file !== undefined && !(typeof fault.file === 'string' ? fault.file === name : fault.file.test(name))) continue;
      if (armed.skip > 0) {
        armed.skip--;
        continue;
      }
      armed.left--;
      if (fault.gate) {
        await fault.gate;
        return null;
      }
      if (op === 'write' && fault.partial !== undefined) return fault;
      throw memoryFailure(fault, op, name);
    }
    return null;
  }

  /** For this directory's handles: records a completed change. */
  changed(op: string): void {
    this.ops.push(op);
    this.onChange?.(op);
  }

  private need(name: string): MemoryFile {
    const file = this.files.get(name);
    if (!file) throw ioError('ENOENT', `no such file: ${this.path}/${name}`);
    return file;
  }

  async exists(name: string): Promise<boolean> {
    await this.check('exists', name);
    return this.files.has(name);
  }

  async createEmpty(name: string): Promise<void> {
    await this.check('createEmpty', name);
    this.files.set(name, new MemoryFile());
    this.changed(`createEmpty ${name}`);
  }

  async delete(name: string): Promise<void> {
    await this.check('delete', name);
    if (this.files.delete(name)) this.changed(`delete ${name}`);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.check('rename', from);
    const file = this.need(from);
    this.files.delete(from);
    this.files.set(to, file);
    this.changed(`rename ${from} ${to}`);
  }

  async readAll(name: string): Promise<Uint8Array> {
    await this.check('readAll', name);
    return this.need(name).bytes();
  }

  async open(name: string): Promise<RandomAccessFile> {
    await this.check('open', name);
    return new MemoryRandomAccessFile(this, name, this.need(name));
  }

  async lock(name: string): Promise<LockHandle> {
    await this.check('lock', name);
    return this.locks.acquire(name);
  }
}

MemoryStoreDir satisfies new (path?: string) => StoreDir;
