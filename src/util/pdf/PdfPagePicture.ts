// The picture's types are the platform's, which draws it (src/platform/pdf/drawPagePicture.ts).
import type { ImageStep, PdfPagePicture, PictureStep, ShapeStep, TextStep } from '@/platform/pdf/PagePicture';

/** Thrown inside the reader for anything the picture cannot draw as the viewer would. */
class Undrawable extends Error {}

const fail = (why: string): never => {
  throw new Undrawable(why);
};

/**
 * The picture of the first page of the builder's document (pdfmake's pdfkit document after it was written), or
 * null when that page holds anything the picture would not draw exactly as the viewer does: the page is then
 * left to the viewer.
 */
export function pagePicture(doc: unknown): PdfPagePicture | null {
  try {
    return read(doc as BuiltDocument);
  } catch (e) {
    if (e instanceof Undrawable) return null;
    // The builder's objects are read by their shape; a shape we did not expect is something we cannot draw.
    if (e instanceof TypeError) return null;
    throw e;
  }
}

// The shapes of the builder's objects that are read here (pdfmake's layout, pdfkit's fonts).
interface BuiltDocument {
  _pdfMakePages?: BuiltPage[];
  _normalizeColor(color: unknown): number[] | null;
  _imageRegistry?: Record<string, { orientation?: number; colorSpace?: string } | undefined>;
}
interface BuiltPage {
  pageSize: { width: number; height: number };
  items: { type: string; item: Record<string, unknown> }[];
  watermark?: unknown;
}
interface BuiltLine {
  x?: number;
  y?: number;
  inlines: BuiltInline[];
  getHeight(): number;
  getAscenderHeight(): number;
  _pageNodeRef?: unknown;
}
interface BuiltInline {
  text: string;
  x: number;
  font: BuiltFont;
  fontSize: number;
  color?: unknown;
  opacity?: unknown;
  characterSpacing?: number;
  sup?: boolean;
  sub?: boolean;
  decoration?: unknown;
  background?: unknown;
  fontFeatures?: unknown;
  _pageNodeRef?: unknown;
}
interface BuiltFont {
  name?: string;
  ascender: number;
  encode(text: string, features?: unknown): [string[], GlyphPosition[]];
  layout?(text: string, features?: unknown): { glyphs: OutlineGlyph[]; positions: GlyphPosition[] };
  font: { unitsPerEm?: number; layout?: unknown; encodeText?: unknown };
}
interface GlyphPosition {
  xAdvance: number;
  xOffset: number;
  yOffset: number;
  advanceWidth: number;
}
interface OutlineGlyph {
  path: { commands: { command: string; args: number[] }[] };
}

const STANDARD_FACES: Record<string, TextStep['face']> = { Helvetica: 'regular', 'Helvetica-Bold': 'bold' };

function read(doc: BuiltDocument): PdfPagePicture | null {
  const pages = doc._pdfMakePages;
  if (!Array.isArray(pages) || pages.length === 0) return null;
  const first = pages[0]!;
  if (first.watermark) fail('watermark');
  const height = first.pageSize.height;
  const steps: PictureStep[] = [];
  for (const { type, item } of first.items) {
    switch (type) {
      case 'line':
        line(doc, item as unknown as BuiltLine, steps);
        break;
      case 'vector':
        steps.push(shape(doc, item));
        break;
      case 'image':
        steps.push(image(doc, item));
        break;
      case 'beginClip':
        steps.push({ kind: 'save' }, { kind: 'clip', x: num(item.x), y: num(item.y), width: num(item.width), height: num(item.height) });
        break;
      case 'endClip':
        steps.push({ kind: 'restore' });
        break;
      case 'beginVerticalAlignment': {
        const offset = alignmentOffset(item);
        if (offset !== null) steps.push({ kind: 'save' }, { kind: 'shift', y: round6(offset) });
        break;
      }
      case 'endVerticalAlignment':
        if (alignmentOffset(item) !== null) steps.push({ kind: 'restore' });
        break;
      default:
        // svg, attachments and anything newer
        fail(type);
    }
  }
  return {
    width: first.pageSize.width,
    height,
    pageSizes: pages.map((p) => ({ width: p.pageSize.width, height: p.pageSize.height })),
    steps,
  };
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : fail('number'));

/** The builder's own shift of vertically aligned cell content (its renderer's rule). */
function alignmentOffset(item: Record<string, unknown>): number | null {
  const align = item.verticalAlignment;
  if (item.isCellContentMultiPage || (align !== 'middle' && align !== 'bottom')) return null;
  const nodeHeight = (item.getNodeHeight as () => number).call(item);
  const viewHeight = (item.getViewHeight as () => number).call(item);
  if (!Number.isFinite(nodeHeight) || !Number.isFinite(viewHeight) || nodeHeight < 0 || viewHeight < nodeHeight) return null;
  return align === 'middle' ? (viewHeight - nodeHeight) / 2 : viewHeight - nodeHeight;
}

/** A colour as the viewer paints it: the file holds each part as a fraction, which it rounds back to a byte. */
function color(doc: BuiltDocument, value: unknown, fallback: string): string {
  let c = value || fallback;
  if (typeof c === 'string' && doc._normalizeColor(c) === null) c = fallback;
  if (typeof c !== 'string' && !(Array.isArray(c) && c.every((p) => typeof p === 'number'))) fail('pattern or gradient');
  const parts = doc._normalizeColor(c);
  if (parts === null || parts.length !== 3) fail('colour space');
  const [r, g, b] = parts!.map((p) => Math.round(Math.min(1, Math.max(0, p)) * 255));
  return `rgb(${r},${g},${b})`;
}

const alphaOf = (v: unknown): number => (typeof v === 'number' ? v : 1);

function line(doc: BuiltDocument, l: BuiltLine, steps: PictureStep[]): void {
  // Page numbers of references are filled in while writing; nothing of ours uses them.
  if (l._pageNodeRef) fail('page reference');
  const x = l.x || 0;
  const y = l.y || 0;
  const lineHeight = l.getHeight();
  const descent = lineHeight - l.getAscenderHeight();
  for (const inline of l.inlines) {
    if (inline._pageNodeRef) fail('page reference');
    if (inline.decoration || inline.background) fail('decoration');
    const font = inline.font;
    const size = inline.fontSize;
    const shiftToBaseline = lineHeight - (font.ascender / 1000) * size - descent;
    let top = y + shiftToBaseline;
    if (inline.sup) top -= size * 0.75;
    if (inline.sub) top += size * 0.35;
    const text = `${inline.text}`;
    if (text.includes('\n')) fail('line break in a run');
    if (text.length === 0) continue;
    const fill = color(doc, inline.color, 'black');
    const alpha = alphaOf(inline.opacity);
    // The writer's baseline: the top of the run moved down by the face's ascender.
    const baseline = top + (font.ascender / 1000) * size;
    const spacing = inline.characterSpacing || 0;
    const standard = font.name !== undefined ? STANDARD_FACES[font.name] : undefined;
    if (standard !== undefined && typeof font.font.encodeText === 'function') {
      steps.push(standardRun(font, text, inline.fontFeatures, x + inline.x, baseline, size, spacing, standard, fill, alpha));
    } else if (typeof font.layout === 'function' && typeof font.font.layout === 'function') {
      steps.push({ kind: 'outline', ...outlineRun(font, text, inline.fontFeatures, x + inline.x, baseline, size, spacing), color: fill, alpha });
    } else {
      fail('font');
    }
  }
}

/**
 * Where the viewer puts each glyph of a run the writer wrote: the pen moves by each glyph's width and the
 * character spacing, and the kerning the writer put between glyphs; where a glyph has an offset the writer
 * sets the text position afresh (from its own pen, which leaves the spacing out), for that glyph and for
 * the next without one.
 */
function glyphOrigins(positions: GlyphPosition[], x0: number, size: number, spacing: number): { x: number; dy: number }[] {
  const scale = size / 1000;
  const out: { x: number; dy: number }[] = [];
  let writer = x0;
  let origin = x0;
  let pen = 0;
  let hadOffset = false;
  for (const pos of positions) {
    if (pos.xOffset || pos.yOffset) {
      origin = writer + pos.xOffset * scale;
      pen = 0;
      out.push({ x: origin, dy: pos.yOffset * scale });
      hadOffset = true;
    } else {
      if (hadOffset) {
        origin = writer;
        pen = 0;
        hadOffset = false;
      }
      out.push({ x: origin + pen, dy: 0 });
    }
    pen += pos.advanceWidth * scale + spacing + round6(pos.xAdvance - pos.advanceWidth) * scale;
    writer += pos.xAdvance * scale;
  }
  return out;
}

/** The writer's rounding of the numbers it puts in the file. */
const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

// The characters of the WinAnsi codes 128…159 (undefined codes draw a bullet in the viewer).
const WIN_ANSI_HIGH = '€•‚ƒ„…†‡ˆ‰Š‹Œ•Ž••‘’“”•–—˜™š›œ•žŸ';

function winAnsiChar(code: number): string {
  if (code >= 0x20 && code < 0x7f) return String.fromCharCode(code);
  if (code === 0x7f) return '•';
  if (code >= 0x80 && code < 0xa0) return WIN_ANSI_HIGH[code - 0x80]!;
  if (code === 0xa0) return ' ';
  if (code === 0xad) return '-';
  if (code > 0xa0 && code <= 0xff) return String.fromCharCode(code);
  return fail('code');
}

function standardRun(
  font: BuiltFont,
  text: string,
  features: unknown,
  x: number,
  y: number,
  size: number,
  spacing: number,
  face: TextStep['face'],
  fill: string,
  alpha: number,
): TextStep {
  const [encoded, positions] = font.encode(text, features);
  const origins = glyphOrigins(positions, x, size, spacing);
  let chars = '';
  const xs = new Float64Array(encoded.length);
  for (let i = 0; i < encoded.length; i++) {
    const hex = encoded[i]!;
    if (hex.length !== 2) fail('code');
    chars += winAnsiChar(parseInt(hex, 16));
    xs[i] = origins[i]!.x;
  }
  return { kind: 'text', face, size, color: fill, alpha, chars, xs, y };
}

/** The run's glyph outlines (font units scaled to the size, y turned down) and their origins on the page. */
function outlineRun(
  font: BuiltFont,
  text: string,
  features: unknown,
  x: number,
  y: number,
  size: number,
  spacing: number,
): { glyphs: string[]; xs: Float64Array; ys: Float64Array } {
  const unitsPerEm = font.font.unitsPerEm;
  if (typeof unitsPerEm !== 'number' || unitsPerEm <= 0) fail('font');
  const { glyphs, positions } = font.layout!(text, features);
  const origins = glyphOrigins(positions, x, size, spacing);
  const k = size / unitsPerEm!;
  const px = (v: number) => fixed(v * k);
  const py = (v: number) => fixed(-v * k);
  const paths: string[] = [];
  const xs = new Float64Array(glyphs.length);
  const ys = new Float64Array(glyphs.length);
  for (let i = 0; i < glyphs.length; i++) {
    xs[i] = origins[i]!.x;
    ys[i] = y - origins[i]!.dy;
    let d = '';
    for (const { command, args: a } of glyphs[i]!.path.commands) {
      switch (command) {
        case 'moveTo':
          d += `M${px(a[0]!)} ${py(a[1]!)}`;
          break;
        case 'lineTo':
          d += `L${px(a[0]!)} ${py(a[1]!)}`;
          break;
        case 'quadraticCurveTo':
          d += `Q${px(a[0]!)} ${py(a[1]!)} ${px(a[2]!)} ${py(a[3]!)}`;
          break;
        case 'bezierCurveTo':
          d += `C${px(a[0]!)} ${py(a[1]!)} ${px(a[2]!)} ${py(a[3]!)} ${px(a[4]!)} ${py(a[5]!)}`;
          break;
        case 'closePath':
          d += 'Z';
          break;
        default:
          fail('outline');
      }
    }
    paths.push(d);
  }
  return { glyphs: paths, xs, ys };
}

const fixed = (n: number): string => String(Math.round(n * 10000) / 10000);

/** A number of a path as the writer puts it in the file. */
const written = (n: number): string => String(round6(n));

const KAPPA = (4 * (Math.SQRT2 - 1)) / 3;

/** A vector in the writer's own path (its rounded corners and ellipses are Bézier curves). */
function shape(doc: BuiltDocument, v: Record<string, unknown>): ShapeStep {
  if (v.linearGradient) fail('gradient');
  let path: string;
  const f = written;
  switch (v.type) {
    case 'ellipse': {
      const r1 = num(v.r1);
      const r2 = v.r2 === undefined || v.r2 === null ? r1 : num(v.r2);
      const x = num(v.x) - r1;
      const y = num(v.y) - r2;
      const [ox, oy, xe, ye, xm, ym] = [r1 * KAPPA, r2 * KAPPA, x + r1 * 2, y + r2 * 2, x + r1, y + r2];
      path =
        `M${f(x)} ${f(ym)}C${f(x)} ${f(ym - oy)} ${f(xm - ox)} ${f(y)} ${f(xm)} ${f(y)}` +
        `C${f(xm + ox)} ${f(y)} ${f(xe)} ${f(ym - oy)} ${f(xe)} ${f(ym)}` +
        `C${f(xe)} ${f(ym + oy)} ${f(xm + ox)} ${f(ye)} ${f(xm)} ${f(ye)}` +
        `C${f(xm - ox)} ${f(ye)} ${f(x)} ${f(ym + oy)} ${f(x)} ${f(ym)}Z`;
      break;
    }
    case 'rect': {
      const [x, y, w, h] = [num(v.x), num(v.y), num(v.w), num(v.h)];
      path = v.r ? roundedRect(x, y, w, h, v.r) : `M${f(x)} ${f(y)}h${f(w)}v${f(h)}h${f(-w)}Z`;
      break;
    }
    case 'line':
      path = `M${f(num(v.x1))} ${f(num(v.y1))}L${f(num(v.x2))} ${f(num(v.y2))}`;
      break;
    case 'polyline': {
      const points = (v.points ?? fail('points')) as { x: number; y: number }[];
      path = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${f(num(p.x))} ${f(num(p.y))}`).join('');
      if (points.length > 1) {
        const p1 = points[0]!;
        const pn = points[points.length - 1]!;
        if (v.closePath || (p1.x === pn.x && p1.y === pn.y)) path += 'Z';
      }
      break;
    }
    case 'path':
      path = typeof v.d === 'string' ? v.d : fail('path');
      break;
    default:
      return fail('vector');
  }
  const dash = v.dash as { length: number; space?: number; phase?: number } | undefined;
  const fillAlpha = alphaOf(v.fillOpacity);
  const strokeAlpha = alphaOf(v.strokeOpacity);
  const filled = !!v.color;
  const stroked = !v.color || !!v.lineColor;
  return {
    kind: 'shape',
    path,
    fill: filled ? color(doc, v.color, 'black') : null,
    fillAlpha,
    stroke: stroked ? color(doc, v.lineColor, 'black') : null,
    strokeAlpha,
    lineWidth: (v.lineWidth as number) || 1,
    dash: dash ? [num(dash.length), dash.space || dash.length] : null,
    dashPhase: dash?.phase || 0,
    lineJoin: (v.lineJoin as CanvasLineJoin) || 'miter',
    lineCap: (v.lineCap as CanvasLineCap) || 'butt',
  };
}

function roundedRect(x: number, y: number, w: number, h: number, r: unknown): string {
  const radii = Array.isArray(r) ? r.slice(0, 4) : [r, r, r, r];
  const limit = Math.min(0.5 * w, 0.5 * h);
  const [tl, tr, br, bl] = [0, 1, 2, 3].map((i) => Math.max(0, Math.min(Number(radii[i]) || 0, limit))) as [number, number, number, number];
  const c = (rr: number) => rr * (1 - KAPPA);
  const f = written;
  let d = `M${f(x + tl)} ${f(y)}L${f(x + w - tr)} ${f(y)}`;
  if (tr > 0) d += `C${f(x + w - c(tr))} ${f(y)} ${f(x + w)} ${f(y + c(tr))} ${f(x + w)} ${f(y + tr)}`;
  d += `L${f(x + w)} ${f(y + h - br)}`;
  if (br > 0) d += `C${f(x + w)} ${f(y + h - c(br))} ${f(x + w - c(br))} ${f(y + h)} ${f(x + w - br)} ${f(y + h)}`;
  d += `L${f(x + bl)} ${f(y + h)}`;
  if (bl > 0) d += `C${f(x + c(bl))} ${f(y + h)} ${f(x)} ${f(y + h - c(bl))} ${f(x)} ${f(y + h - bl)}`;
  d += `L${f(x)} ${f(y + tl)}`;
  if (tl > 0) d += `C${f(x)} ${f(y + c(tl))} ${f(x + c(tl))} ${f(y)} ${f(x + tl)} ${f(y)}`;
  return `${d}Z`;
}

const DATA_URL = /^data:(image\/(?:png|jpeg));base64,/;

function image(doc: BuiltDocument, item: Record<string, unknown>): ImageStep {
  if (item.cover) fail('cover');
  const src = item.image;
  if (typeof src !== 'string') return fail('image source');
  const m = DATA_URL.exec(src);
  if (m === null) return fail('image source');
  // A photo the writer turns by its orientation tag is left to the viewer, and so is a CMYK one, whose
  // colours the viewer works out its own way.
  const embedded = doc._imageRegistry?.[src];
  if (embedded?.orientation !== undefined && embedded.orientation !== 1) fail('orientation');
  if (embedded?.colorSpace !== undefined && embedded.colorSpace !== 'DeviceRGB' && embedded.colorSpace !== 'DeviceGray') fail('colour space');
  const binary = atob(src.slice(m[0].length));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return {
    kind: 'image',
    bytes,
    type: m[1] as ImageStep['type'],
    x: round6(num(item.x)),
    bottom: round6(num(item.y) + num(item._height)),
    width: round6(num(item._width)),
    height: round6(num(item._height)),
    alpha: alphaOf(item.opacity),
  };
}
