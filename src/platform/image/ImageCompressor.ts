export interface CompressOptions {
  /** 0 to 100. */
  readonly quality: number;
  /** The picture is scaled down (never up) to fit within these bounds, keeping its ratio. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * Re-encodes a picture as JPEG within size bounds. The orientation recorded in the picture is applied to its
 * pixels and no metadata is kept.
 */
export interface ImageCompressor {
  /** Rejects when the bytes are not a picture the device can decode. */
  compressJpeg(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array>;
}
