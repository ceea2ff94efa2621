import { canvasOf, decodeImage, encodeCanvas } from './canvasImage';
import type { CropOptions, ImageCropper } from './ImageCropper';
import type { PickedImage } from './ImagePicker';

/** A rectangle of the picture in its own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The crop in progress, drawn by the app's cropper host until the user confirms or cancels. */
export interface CropSession {
  readonly id: number;
  /** An address of the picture for an image element. */
  readonly imageUrl: string;
  /** The picture's size after its recorded orientation is applied. */
  readonly width: number;
  readonly height: number;
  readonly options: CropOptions;
  /** Ends the session: the frame the user chose, or null for cancel. */
  finish(area: CropArea | null): void;
}

/**
 * The browser's cropper. It has no screen of its own: it holds the session that the app's cropper host shows
 * over the screens, and cuts the chosen frame out on a canvas.
 */
export class BrowserImageCropper implements ImageCropper {
  private session: CropSession | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): CropSession | null {
    return this.session;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async crop(image: PickedImage, options: CropOptions): Promise<Uint8Array | null> {
    const bitmap = await decodeImage(image.bytes, image.type);
    const blob = new Blob([image.bytes as Uint8Array<ArrayBuffer>], image.type ? { type: image.type } : undefined);
    const imageUrl = URL.createObjectURL(blob);
    try {
      // A crop asked while another is open replaces it; the first one counts as cancelled.
      this.session?.finish(null);
      const area = await new Promise<CropArea | null>((resolve) => {
        const id = this.nextId++;
        let done = false;
        this.session = {
          id,
          imageUrl,
          width: bitmap.width,
          height: bitmap.height,
          options,
          finish: (chosen) => {
            if (done) return;
            done = true;
            if (this.session?.id === id) this.session = null;
            this.notify();
            resolve(chosen);
          },
        };
        this.notify();
      });
      if (!area) return null;
      const x = clamp(Math.round(area.x), 0, bitmap.width - 1);
      const y = clamp(Math.round(area.y), 0, bitmap.height - 1);
      const w = clamp(Math.round(area.width), 1, bitmap.width - x);
      const h = clamp(Math.round(area.height), 1, bitmap.height - y);
      const { canvas, ctx } = canvasOf(w, h, '#ffffff');
      ctx.drawImage(bitmap, x, y, w, h, 0, 0, w, h);
      return await encodeCanvas(canvas, 'image/jpeg', options.quality);
    } finally {
      bitmap.close();
      URL.revokeObjectURL(imageUrl);
    }
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

BrowserImageCropper satisfies new () => ImageCropper;
