/*
 * Turns picture bytes into a JPEG no larger than the bounds, by painting the decoded bitmap,
 * already scaled, over a white canvas.
 */
import { canvasOf, decodeImage, encodeCanvas, fitWithin } from './canvasImage';
import type { CompressOptions, ImageCompressor } from './ImageCompressor';

/** Re-encodes on a canvas: decoding applies the recorded orientation and the encoder writes no metadata. */
export class CanvasImageCompressor implements ImageCompressor {
  async compressJpeg(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array> {
    const bitmap = await decodeImage(bytes);
    try {
      const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
      const { canvas, ctx } = canvasOf(size.width, size.height, '#ffffff');
      ctx.drawImage(bitmap, 0, 0, size.width, size.height);
      return await encodeCanvas(canvas, 'image/jpeg', options.quality);
    } finally {
      // Runs on failure too; the await above keeps the bitmap open until encoding has settled.
      bitmap.close();
    }
  }
}

CanvasImageCompressor satisfies new () => ImageCompressor;
