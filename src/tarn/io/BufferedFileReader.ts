import type { RandomAccessFile } from '@/platform/files/StoreDir';

/** Streams a file through a buffer (64000 bytes, larger only for a longer request). */
export class BufferedFileReader {
  static readonly defaultBufferSize = 64000;

  private buffer: Uint8Array;
  private bufferLimit = 0;
  private bufferOffset = 0;
  /** The file position just after the buffer's valid bytes. */
  private filePosition: number;

  constructor(
    private readonly file: RandomAccessFile,
    start = 0,
    bufferSize = BufferedFileReader.defaultBufferSize,
  ) {
    this.buffer = new Uint8Array(bufferSize);
    this.filePosition = start;
  }

  /** The file offset of the next byte to be viewed. */
  get offset(): number {
    return this.filePosition - this.remainingInBuffer;
  }

  get remainingInBuffer(): number {
    return this.bufferLimit - this.bufferOffset;
  }

  skip(bytes: number): void {
    if (bytes < 0 || bytes > this.remainingInBuffer) throw new RangeError('Not enough bytes available.');
    this.bufferOffset += bytes;
  }

  /** Moves on by `bytes`, past the buffer when need be, without reading what lies between. */
  advance(bytes: number): void {
    if (bytes < 0) throw new RangeError('Not enough bytes available.');
    const remaining = this.remainingInBuffer;
    if (bytes <= remaining) {
      this.bufferOffset += bytes;
      return;
    }
    this.filePosition += bytes - remaining;
    this.bufferOffset = 0;
    this.bufferLimit = 0;
  }

  /** The next `bytes` buffered bytes, without copying; valid until the next `loadBytes`. */
  viewBytes(bytes: number): Uint8Array {
    if (bytes > this.remainingInBuffer) throw new RangeError('Not enough bytes available.');
    const view = this.buffer.subarray(this.bufferOffset, this.bufferOffset + bytes);
    this.bufferOffset += bytes;
    return view;
  }

  /** Makes at least `bytes` bytes available when the file has them; answers how many are available. */
  async loadBytes(bytes: number): Promise<number> {
    const remaining = this.remainingInBuffer;
    if (remaining >= bytes) return remaining;
    // The leftover bytes move to the front, into a larger buffer when the request is longer than this one.
    const target = this.buffer.length < bytes ? new Uint8Array(bytes) : this.buffer;
    if (target === this.buffer) {
      this.buffer.copyWithin(0, this.bufferOffset, this.bufferLimit);
    } else {
      target.set(this.buffer.subarray(this.bufferOffset, this.bufferLimit));
      this.buffer = target;
    }
    this.bufferOffset = 0;
    let filled = remaining;
    while (filled < this.buffer.length) {
      const n = await this.file.read(this.buffer.subarray(filled), this.filePosition);
      if (n === 0) break;
      filled += n;
      this.filePosition += n;
    }
    this.bufferLimit = filled;
    return filled;
  }
}
