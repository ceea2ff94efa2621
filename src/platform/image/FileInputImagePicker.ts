import { canvasOf, decodeImage, encodeCanvas } from './canvasImage';
import type { ImagePicker, ImagePickOptions, PickedImage } from './ImagePicker';

/**
 * The browser's gallery: a file chooser for one picture. Must be started from a tap, which browsers require
 * before they open a chooser.
 */
export class FileInputImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  async pickFromGallery(options: ImagePickOptions = {}): Promise<PickedImage | null> {
    const file = await this.choose();
    if (!file) return null;
    const bytes = new Uint8Array(await file.arrayBuffer());
    const picked: PickedImage = { bytes, type: file.type, name: file.name };
    const quality = options.quality ?? 100;
    // As on the phones: only a JPEG picture is re-encoded at the asked quality.
    if (quality >= 100 || file.type !== 'image/jpeg') return picked;
    const bitmap = await decodeImage(bytes, file.type);
    try {
      const { canvas, ctx } = canvasOf(bitmap.width, bitmap.height, '#ffffff');
      ctx.drawImage(bitmap, 0, 0);
      return { ...picked, bytes: await encodeCanvas(canvas, 'image/jpeg', quality) };
    } finally {
      bitmap.close();
    }
  }

  private choose(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}

FileInputImagePicker satisfies new (...args: never[]) => ImagePicker;
