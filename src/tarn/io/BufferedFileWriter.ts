import type { RandomAccessFile } from '@/platform/files/StoreDir';

/** Collects bytes and writes them in chunks of 64000 bytes or more, from a start offset on. */
export class BufferedFileWriter {
  static readonly flushSize = 64000;

  private chunks: Uint8Array[] = [];
  private pending = 0;
  private position: number;

  constructor(
    private readonly file: RandomAccessFile,
    start = 0,
  ) {
    this.position = start;
  }

  /** Bytes handed to the file plus bytes still buffered. */
  get length(): number {
    return this.position + this.pending;
  }

  async write(bytes: Uint8Array): Promise<void> {
    // A copy: callers hand in views of a reader's buffer, which the next load overwrites.
    this.chunks.push(bytes.slice());
    this.pending += bytes.length;
    if (this.pending >= BufferedFileWriter.flushSize) await this.flush();
  }

  async flush(): Promise<void> {
    if (this.pending === 0) return;
    const out = new Uint8Array(this.pending);
    let at = 0;
    for (const c of this.chunks) {
      out.set(c, at);
      at += c.length;
    }
    this.chunks = [];
    this.pending = 0;
    await this.file.write(out, this.position);
    this.position += out.length;
  }
}
