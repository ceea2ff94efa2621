/** Canvas work shared by the browser's image tools. */

/** Decodes picture bytes, applying the orientation the picture records. */
export async function decodeImage(bytes: Uint8Array, type = ''): Promise<ImageBitmap> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], type ? { type } : undefined);
  return createImageBitmap(blob, { imageOrientation: 'from-image' });
}

/** A canvas of the given size; JPEG has no transparency, so it starts white rather than black. */
export function canvasOf(
  width: number,
  height: number,
  background: string | null,
): {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
} {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('This browser cannot draw on a canvas');
  if (background) {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  }
  ctx.imageSmoothingQuality = 'high';
  return { canvas, ctx };
}

/** The canvas's pixels encoded as `type`; `quality` is 0 to 100 and applies to JPEG. */
export function encodeCanvas(canvas: HTMLCanvasElement, type: 'image/jpeg' | 'image/png', quality?: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(new Error(`The picture could not be encoded as ${type}`));
          return;
        }
        blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
      },
      type,
      quality === undefined ? undefined : Math.min(1, Math.max(0, quality / 100)),
    );
  });
}

/** The size that fits within the bounds with the same ratio; a picture already inside keeps its size. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
