/*
 * Puts a Node file handle behind the store's interface for random access. Reads and writes pass an
 * explicit position and repeat until the whole buffer is done, as one system call may move fewer
 * bytes than asked.
 */
import type { FileHandle } from 'node:fs/promises';
import type { RandomAccessFile } from './StoreDir';

/** A positional read-write handle on a Node file. */
export class NodeRandomAccessFile implements RandomAccessFile {
  constructor(private readonly handle: FileHandle) {}

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(into: Uint8Array, at: number): Promise<number> {
    let done = 0;
    while (done < into.length) {
      // With 10 bytes wanted at 4 in a file of 8, the first pass gets 4, the next gets 0 and ends
      // the loop, and the answer is 4.
      const { bytesRead } = await this.handle.read(into, done, into.length - done, at + done);
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return done;
  }

  async write(data: Uint8Array, at: number): Promise<number> {
    let done = 0;
    while (done < data.length) {
      const { bytesWritten } = await this.handle.write(data, done, data.length - done, at + done);
      done += bytesWritten;
    }
    return done;
  }

  async truncate(size: number): Promise<void> {
    await this.handle.truncate(size);
  }

  async flush(): Promise<void> {
    await this.handle.sync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}
