import type { ImagePicker, ImagePickOptions, PickedImage } from '../image/ImagePicker';

/** Answers the queued pictures in turn (null: the user cancelled); with nothing queued, a cancel. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: ImagePickOptions[] = [];
  private readonly queue: (PickedImage | null | Error)[] = [];

  willPick(...answers: (PickedImage | null | Error)[]): this {
    this.queue.push(...answers);
    return this;
  }

  async pickFromGallery(options: ImagePickOptions = {}): Promise<PickedImage | null> {
    this.calls.push(options);
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

FakeImagePicker satisfies new () => ImagePicker;
