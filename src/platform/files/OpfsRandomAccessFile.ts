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

  write(data: Uint8Array, at: number, handOver = false): Promise<number> {
    // A buffer handed over moves to the worker as it is; otherwise the worker gets a copy (the caller keeps its bytes).
    const own = handOver && data.buffer instanceof ArrayBuffer ? data : data.slice();
    const buffer = own.buffer as ArrayBuffer;
    return this.client.call<number>({ op: 'write', handle: this.handle, data: buffer, offset: own.byteOffset, length: own.byteLength, at }, [buffer]);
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
