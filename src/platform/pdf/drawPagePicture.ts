import { prefetchFile } from '@/platform/modules/freshImport';
import type { ImageStep, OutlineStep, PdfPagePicture, PictureStep, ShapeStep, TextStep } from './PagePicture';
import { DOCUMENT_FACE_URLS } from './documentFaceUrls';

const FACE_PATHS: Record<TextStep['face'], string> = {
  regular: '/src/util/pdf/fonts/LiberationSans-Regular.ttf',
  bold: '/src/util/pdf/fonts/LiberationSans-Bold.ttf',
};

// Families of our own, so nothing else of the page can answer for them.
const FAMILIES: Record<TextStep['face'], string> = { regular: 'vernalt-page-regular', bold: 'vernalt-page-bold' };

// The viewer asks the browser for text at 16 to 100 pixels and scales the rest; the same is done here, so
// each glyph is rasterised from the same size.
const MIN_FONT_SIZE = 16;
const MAX_FONT_SIZE = 100;

let faces: Promise<void> | null = null;

/** Fetches the faces of the first page ahead (the service worker keeps them, as it keeps the viewer's). */
export function prefetchPictureFaces(priority: RequestPriority = 'low'): Promise<boolean[]> {
  return Promise.all(Object.values(FACE_PATHS).map((p) => prefetchFile(DOCUMENT_FACE_URLS[p]!, priority)));
}

/** The two faces, fetched and added to the page once; a failure is tried afresh next time. */
function loadFaces(): Promise<void> {
  faces ??= Promise.all(
    (Object.keys(FACE_PATHS) as TextStep['face'][]).map(async (face) => {
      const response = await fetch(DOCUMENT_FACE_URLS[FACE_PATHS[face]]!);
      if (!response.ok) throw new Error(`The document face answered ${response.status}`);
      // Given as the viewer gives its faces: bytes, with no descriptors.
      const font = new FontFace(FAMILIES[face], await response.arrayBuffer(), {});
      await font.load();
      document.fonts.add(font);
    }),
  ).then(
    () => undefined,
    (e: unknown) => {
      faces = null;
      throw e;
    },
  );
  return faces;
}

/**
 * Draws a first page's picture on `canvas` at `scale` pixels a point, sized and laid on white as the viewer
 * draws a page, so the viewer's drawing can replace it without a shift.
 */
export async function drawPagePicture(canvas: HTMLCanvasElement, picture: PdfPagePicture, scale: number): Promise<void> {
  const images = new Map<ImageStep, ImageBitmap>();
  const needsFaces = picture.steps.some((s) => s.kind === 'text');
  await Promise.all([
    needsFaces ? loadFaces() : undefined,
    ...picture.steps.map(async (s) => {
      if (s.kind !== 'image') return;
      // Colours as the file holds them: the viewer applies no profile either.
      const bitmap = await createImageBitmap(new Blob([s.bytes as Uint8Array<ArrayBuffer>], { type: s.type }), {
        colorSpaceConversion: 'none',
        imageOrientation: 'none',
      });
      images.set(s, bitmap);
    }),
  ]);
  canvas.width = Math.round(picture.width * scale);
  canvas.height = Math.round(picture.height * scale);
  // The canvas of the viewer's pages (BrowserPdfRasterizer), of the same kind: a graphics card shades edges
  // a little differently from the processor.
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('No 2D canvas');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  // The page's transform made as the viewer makes it (its view of the page, then the file's own turn to a
  // top-left origin), so the canvas rounds every later step alike; the view's terms are written out as the viewer
  // works them out for an unturned page, zero terms and all, since other sums of the same value round otherwise.
  const cx = picture.width / 2;
  const cy = picture.height / 2;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.transform(scale, 0, 0, -scale, cx * scale - scale * cx - 0 * scale * cy, cy * scale - 0 * scale * cx - -scale * cy);
  ctx.transform(1, 0, 0, -1, 0, picture.height);
  // Glyphs repeat: each outline is parsed once a drawing.
  const paths = new Map<string, Path2D>();
  for (const step of picture.steps) drawStep(ctx, step, scale, images, paths);
  for (const bitmap of images.values()) bitmap.close();
}

function drawStep(ctx: CanvasRenderingContext2D, step: PictureStep, scale: number, images: Map<ImageStep, ImageBitmap>, paths: Map<string, Path2D>): void {
  switch (step.kind) {
    case 'text':
      return drawText(ctx, step);
    case 'outline':
      return drawOutlines(ctx, step, paths);
    case 'shape':
      return drawShape(ctx, step, scale);
    case 'image':
      return drawImage(ctx, step, images.get(step)!);
    case 'save':
      ctx.save();
      return;
    case 'restore':
      ctx.restore();
      return;
    case 'clip':
      ctx.beginPath();
      ctx.rect(step.x, step.y, step.width, step.height);
      ctx.clip();
      return;
    case 'shift':
      ctx.transform(1, 0, 0, 1, 0, step.y);
      return;
  }
}

function drawText(ctx: CanvasRenderingContext2D, step: TextStep): void {
  const browserSize = Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, step.size));
  const k = step.size / browserSize;
  ctx.save();
  ctx.scale(k, k);
  ctx.font = `${browserSize}px "${FAMILIES[step.face]}", sans-serif`;
  ctx.globalAlpha = step.alpha;
  ctx.fillStyle = step.color;
  const { chars, xs } = step;
  const y = step.y / k;
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i]!;
    if (c !== ' ') ctx.fillText(c, xs[i]! / k, y);
  }
  ctx.restore();
}

/**
 * Glyph outlines placed as the browser places text it draws: the origin on a quarter of a device pixel
 * across and a whole one down.
 */
function drawOutlines(ctx: CanvasRenderingContext2D, step: OutlineStep, paths: Map<string, Path2D>): void {
  const m = ctx.getTransform();
  ctx.globalAlpha = step.alpha;
  ctx.fillStyle = step.color;
  for (let i = 0; i < step.glyphs.length; i++) {
    const d = step.glyphs[i]!;
    if (d === '') continue;
    let path = paths.get(d);
    if (path === undefined) paths.set(d, (path = new Path2D(d)));
    ctx.setTransform(m.a, 0, 0, m.d, Math.round((m.a * step.xs[i]! + m.e) * 4) / 4, Math.round(m.d * step.ys[i]! + m.f));
    ctx.fill(path);
  }
  ctx.setTransform(m);
}

function drawShape(ctx: CanvasRenderingContext2D, step: ShapeStep, scale: number): void {
  const path = new Path2D(step.path);
  if (step.fill !== null) {
    ctx.globalAlpha = step.fillAlpha;
    ctx.fillStyle = step.fill;
    ctx.fill(path);
  }
  if (step.stroke !== null) {
    ctx.globalAlpha = step.strokeAlpha;
    ctx.strokeStyle = step.stroke;
    // The viewer never strokes thinner than a device pixel.
    const { a, d } = ctx.getTransform();
    const device = Math.min(Math.abs(a), Math.abs(d)) || scale;
    ctx.lineWidth = step.lineWidth * device < 1 ? 1 / device : step.lineWidth;
    ctx.setLineDash(step.dash ?? []);
    ctx.lineDashOffset = step.dashPhase;
    ctx.lineJoin = step.lineJoin;
    ctx.lineCap = step.lineCap;
    ctx.stroke(path);
  }
}

/**
 * An image as the viewer paints one: halved in steps while it is over twice the size it is drawn at, then
 * drawn on whole device pixels, smoothed only when it is not enlarged past the screen's resolution.
 */
function drawImage(ctx: CanvasRenderingContext2D, step: ImageStep, bitmap: ImageBitmap): void {
  const W = bitmap.width;
  const H = bitmap.height;
  // The image's unit square as the viewer reaches it: the file's placement (width, minus height, left,
  // bottom), then one image pixel each way, made by the canvas as the viewer has it made.
  ctx.save();
  ctx.transform(step.width, 0, 0, -step.height, step.x, step.bottom);
  ctx.scale(1 / W, -1 / H);
  const { a, d, e: tx, f: ty } = ctx.getTransform();
  ctx.restore();
  const x0 = Math.round(tx);
  const y0 = Math.round(-H * d + ty);
  const w = Math.abs(Math.round(W * a + tx) - x0) || 1;
  const h = Math.abs(Math.round(ty) - y0) || 1;
  let source: CanvasImageSource = bitmap;
  let pw = W;
  let ph = H;
  // Image pixels to a device pixel, each way.
  let ws = Math.max(Math.abs(1 / a), 1);
  let hs = Math.max(Math.abs(1 / d), 1);
  while ((ws > 2 && pw > 1) || (hs > 2 && ph > 1)) {
    let nw = pw;
    let nh = ph;
    if (ws > 2 && pw > 1) {
      nw = Math.ceil(pw / 2);
      ws /= pw / nw;
    }
    if (hs > 2 && ph > 1) {
      // The viewer's own rounding.
      nh = Math.ceil(ph) / 2;
      hs /= ph / nh;
    }
    // The viewer halves on canvases of its own, drawn by the processor.
    const next = document.createElement('canvas');
    next.width = nw;
    next.height = nh;
    next.getContext('2d', { willReadFrequently: true })!.drawImage(source, 0, 0, pw, ph, 0, 0, nw, nh);
    source = next;
    pw = nw;
    ph = nh;
  }
  const limit = Math.fround((globalThis.devicePixelRatio || 1) * (96 / 72));
  ctx.save();
  ctx.globalAlpha = step.alpha;
  ctx.imageSmoothingEnabled = a <= limit && d <= limit;
  ctx.setTransform(1, 0, 0, 1, x0, y0);
  ctx.drawImage(source, 0, 0, pw, ph, 0, 0, w, h);
  ctx.restore();
}
