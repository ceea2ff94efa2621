/*
 * Runs the compressor and the cropper in a real browser, on pictures drawn on the spot instead of
 * stored files. Each result is decoded again, so size and colour are judged from the encoded
 * bytes. The half transparent, half red test picture lets one sampled pixel tell which part of the
 * source it came from.
 */
import { describe, expect, it } from 'vitest';
import { BrowserImageCropper } from './BrowserImageCropper';
import { CanvasImageCompressor } from './CanvasImageCompressor';
import { decodeImage, encodeCanvas } from './canvasImage';

/** A picture of the given size: a transparent left half and an opaque red right half. */
async function picture(width: number, height: number, type: 'image/png' | 'image/jpeg' = 'image/png'): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#ff0000';
  ctx.fillRect(width / 2, 0, width / 2, height);
  return encodeCanvas(canvas, type, 95);
}

/**
 * Answers red, green, blue and alpha of one pixel, each 0 to 255, with x and y counted from the
 * top left.
 */
async function pixelAt(bytes: Uint8Array, x: number, y: number): Promise<number[]> {
  const bitmap = await decodeImage(bytes);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(bitmap, 0, 0);
  return [...ctx.getImageData(x, y, 1, 1).data];
}

/**
 * A JPEG starts with the marker FF D8, and the next marker begins with FF again.
 */
const isJpeg = (b: Uint8Array) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;

describe('CanvasImageCompressor', () => {
  // Columns are source size, then expected size. For 4000×1000 the scale is min(1, 1920/4000,
  // 1080/1000) = 0.48, giving 1920×480; for 1000×3000 the height decides, 1080/3000 = 0.36.
  it.each([
    [4000, 1000, 1920, 480],
    [1000, 3000, 360, 1080],
    [300, 200, 300, 200],
  ])('%i×%i becomes a JPEG of %i×%i (scaled down to fit, never up)', async (w, h, ew, eh) => {
    const out = await new CanvasImageCompressor().compressJpeg(await picture(w, h), { quality: 50, maxWidth: 1920, maxHeight: 1080 });
    expect(isJpeg(out)).toBe(true);
    const bitmap = await decodeImage(out);
    expect([bitmap.width, bitmap.height]).toEqual([ew, eh]);
  });

  it('puts transparent parts on white, since JPEG has no transparency', async () => {
    const out = await new CanvasImageCompressor().compressJpeg(await picture(200, 100), { quality: 90, maxWidth: 1920, maxHeight: 1080 });
    // x = 10 lies in the transparent left half, which covers 0 to 99. The limit is 240 and not 255
    // because JPEG is lossy.
    const [r, g, b] = await pixelAt(out, 10, 50);
    expect(Math.min(r!, g!, b!)).toBeGreaterThan(240);
  });

  it('refuses bytes that are no picture', async () => {
    await expect(new CanvasImageCompressor().compressJpeg(new Uint8Array([1, 2, 3]), { quality: 50, maxWidth: 10, maxHeight: 10 })).rejects.toThrow();
  });
});

describe('BrowserImageCropper', () => {
  it('shows one session with the picture size and cuts the chosen frame out as JPEG; cancel answers null', async () => {
    const cropper = new BrowserImageCropper();
    const seen: (number | null)[] = [];
    cropper.subscribe(() => seen.push(cropper.current?.width ?? null));
    const image = { bytes: await picture(400, 300), type: 'image/png', name: 'p.png' };
    const options = { title: 'Ajustar', aspectPresets: ['original'] as const, quality: 90 };

    // Not awaited yet: the promise settles only after finish is called on the session, so waiting
    // here would hang.
    const cropping = cropper.crop(image, options);
    await expect.poll(() => cropper.current).not.toBeNull();
    expect([cropper.current!.width, cropper.current!.height, cropper.current!.options]).toEqual([400, 300, options]);
    // The fractional width 100.4 must come out as 100 whole pixels.
    cropper.current!.finish({ x: 250, y: 20, width: 100.4, height: 50 });
    const out = (await cropping)!;
    expect(isJpeg(out)).toBe(true);
    const bitmap = await decodeImage(out);
    expect([bitmap.width, bitmap.height]).toEqual([100, 50]);
    // The frame lay in the red half.
    const [r, g] = await pixelAt(out, 50, 25);
    expect([r! > 200, g! < 60]).toEqual([true, true]);
    expect(cropper.current).toBeNull();

    const cancelled = cropper.crop(image, options);
    await expect.poll(() => cropper.current).not.toBeNull();
    cropper.current!.finish(null);
    expect(await cancelled).toBeNull();
    // Two sessions, each notifying once on opening and once on closing, whether finished with a
    // frame or cancelled.
    expect(seen).toEqual([400, null, 400, null]);
  });
});
