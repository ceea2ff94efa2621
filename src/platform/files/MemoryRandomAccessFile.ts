import type { MemoryFault, MemoryOp } from './MemoryFault';
import type { MemoryFile } from './MemoryFile';
import { ioError, memoryFailure } from './memoryErrors';
import type { RandomAccessFile } from './StoreDir';

/** What a handle asks of its directory: the fault that falls on an operation, if any, and a note of each change. */
interface HandleDir {
  check(op: MemoryOp, name: string): Promise<MemoryFault | null>;
  changed(op: string): void;
}

/** A handle on a file of a memory directory; it keeps the file's node across renames, as POSIX does. */
export class MemoryRandomAccessFile implements RandomAccessFile {
  private closed = false;

  constructor(
    private readonly dir: HandleDir,
    private readonly name: string,
    private readonly file: MemoryFile,
  ) {}

  private async enter(op: MemoryOp): Promise<MemoryFault | null> {
    if (this.closed) throw ioError('EBADF', `file handle closed: ${this.name}`);
    return this.dir.check(op, this.name);
  }

  async size(): Promise<number> {
    await this.enter('size');
    return this.file.length;
  }

  async read(into: Uint8Array, at: number): Promise<number> {
    await this.enter('read');
    return this.file.read(into, at);
  }

  async write(data: Uint8Array, at: number): Promise<number> {
    const torn = await this.enter('write');
    if (torn) {
      const part = Math.min(torn.partial!, data.length);
      this.file.write(data.subarray(0, part), at);
      this.dir.changed(`write ${this.name} ${at} ${part}`);
      throw memoryFailure(torn, 'write', this.name);
    }
    this.file.write(data, at);
    this.dir.changed(`write ${this.name} ${at} ${data.length}`);
    return data.length;
  }

  async truncate(size: number): Promise<void> {
    await this.enter('truncate');
    this.file.truncate(size);
    this.dir.changed(`truncate ${this.name} ${size}`);
  }

  async flush(): Promise<void> {
    await this.enter('flush');
    this.dir.changed(`flush ${this.name}`);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.dir.check('close', this.name);
    this.closed = true;
    this.dir.changed(`close ${this.name}`);
  }
}
