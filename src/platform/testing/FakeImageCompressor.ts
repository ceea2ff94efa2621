import type { CompressOptions, ImageCompressor } from '../image/ImageCompressor';

/**
 * Records each call and answers a JPEG-looking result: the JPEG start marker followed by the input's bytes, so
 * a test sees that the compressed bytes, not the cropped ones, were kept. `failWith` makes the next call fail.
 */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: { bytes: Uint8Array; options: CompressOptions }[] = [];
  failWith: Error | null = null;

  async compressJpeg(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    this.calls.push({ bytes, options });
    if (this.failWith) {
      const e = this.failWith;
      this.failWith = null;
      throw e;
    }
    return new Uint8Array([0xff, 0xd8, 0xff, ...bytes]);
  }
}

FakeImageCompressor satisfies new () => ImageCompressor;
