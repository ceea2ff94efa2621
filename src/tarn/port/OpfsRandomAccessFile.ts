import type { OpfsClient } from './OpfsClient';
import type { RandomAccessFile } from './StoreDir';

/** A file of the private file system, opened in the file worker and used through its handle number. */
export class OpfsRandomAccessFile implements RandomAccessFile {
  private closed = false;

  constructor(
    private readonly client: OpfsClient,
    private readonly handle: number,
  ) {}

  size(): Promise<number> {
    return this.client.call<number>({ op: 'size', handle: this.handle });
  }

  async read(into: Uint8Array, at: number): Promise<number> {
    const { data, count } = await this.client.call<{ data: ArrayBuffer; count: number }>({
      op: 'read',
      handle: this.handle,
      length: into.length,
      at,
    });
    into.set(new Uint8Array(data, 0, count));
    return count;
  }

  write(data: Uint8Array, at: number): Promise<number> {
    // One copy here; the worker receives the copy's buffer without another.
    const copy = data.slice();
    return this.client.call<number>({ op: 'write', handle: this.handle, data: copy.buffer, at }, [copy.buffer]);
  }

  async truncate(size: number): Promise<void> {
    await this.client.call({ op: 'truncate', handle: this.handle, size });
  }

  async flush(): Promise<void> {
    await this.client.call({ op: 'flush', handle: this.handle });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.client.call({ op: 'close', handle: this.handle });
  }
}
