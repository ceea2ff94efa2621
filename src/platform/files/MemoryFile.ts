/** The bytes of one file of a memory directory; handles keep the node when the file is renamed or deleted. */
export class MemoryFile {
  private buf: Uint8Array;
  length: number;

  constructor(bytes: Uint8Array = new Uint8Array(0)) {
    this.buf = new Uint8Array(Math.max(16, bytes.length));
    this.buf.set(bytes);
    this.length = bytes.length;
  }

  bytes(): Uint8Array {
    return this.buf.slice(0, this.length);
  }

  read(into: Uint8Array, at: number): number {
    if (at >= this.length) return 0;
    const n = Math.min(into.length, this.length - at);
    into.set(this.buf.subarray(at, at + n));
    return n;
  }

  write(data: Uint8Array, at: number): void {
    const end = at + data.length;
    if (end > this.buf.length) {
      const grown = new Uint8Array(Math.max(end, this.buf.length * 2));
      grown.set(this.buf.subarray(0, this.length));
      this.buf = grown;
    }
    // Writing past the end leaves a hole of zero bytes, as a real file does.
    if (at > this.length) this.buf.fill(0, this.length, at);
    this.buf.set(data, at);
    this.length = Math.max(this.length, end);
  }

  truncate(size: number): void {
    if (size < this.length) {
      this.length = size;
    } else if (size > this.length) {
      this.write(new Uint8Array(size - this.length), this.length);
    }
  }
}
