import type { CropOptions, ImageCropper } from '../image/ImageCropper';
import type { PickedImage } from '../image/ImagePicker';

/**
 * Records each crop. Answers the queued results in turn (null: cancelled); with nothing queued, the picture's
 * own bytes followed by a marker byte 0xC9, so a test can tell cropped bytes from picked ones.
 */
export class FakeImageCropper implements ImageCropper {
  readonly calls: { image: PickedImage; options: CropOptions }[] = [];
  private readonly queue: (Uint8Array | null | Error)[] = [];

  willAnswer(...answers: (Uint8Array | null | Error)[]): this {
    this.queue.push(...answers);
    return this;
  }

  async crop(image: PickedImage, options: CropOptions): Promise<Uint8Array | null> {
    this.calls.push({ image, options });
    if (this.queue.length > 0) {
      const next = this.queue.shift()!;
      if (next instanceof Error) throw next;
      return next;
    }
    return new Uint8Array([...image.bytes, 0xc9]);
  }
}

FakeImageCropper satisfies new () => ImageCropper;
