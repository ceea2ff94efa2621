import { ImageUtil } from '@/util/image/ImageUtil';

/** Thrown for a picture the PDF builder cannot draw: not Base64, or not a PNG or JPEG with a readable size. */
export class PdfImageError extends Error {
  override readonly name = 'PdfImageError';
}

/**
 * A picture ready for the PDF builder: a PNG or JPEG (the two kinds it can embed) with its pixel size read
 * from the file, so boxes can be fitted before layout.
 */
export class PdfImage {
  private constructor(
    readonly dataUrl: string,
    readonly type: 'image/png' | 'image/jpeg',
    readonly width: number,
    readonly height: number,
  ) {}

  /** Decodes Base64 text; throws (a FormatError for bad Base64, a PdfImageError for bad pictures). */
  static fromBase64(text: string): PdfImage {
    return PdfImage.fromBytes(ImageUtil.decodeBase64(text));
  }

  /** The picture, or null when the text is not a picture the builder can draw. */
  static tryFromBase64(text: string | null | undefined): PdfImage | null {
    if (text === null || text === undefined || text === '') return null;
    try {
      return PdfImage.fromBase64(text);
    } catch {
      return null;
    }
  }

  static fromBytes(bytes: Uint8Array): PdfImage {
    const type = ImageUtil.sniffType(bytes);
    const size = type === 'image/png' ? pngSize(bytes) : type === 'image/jpeg' ? jpegSize(bytes) : null;
    if (size === null || (type !== 'image/png' && type !== 'image/jpeg')) {
      throw new PdfImageError(type ? `Unreadable ${type} picture` : 'Not a PNG or JPEG picture');
    }
    return new PdfImage(`data:${type};base64,${toBase64(bytes)}`, type, size.width, size.height);
  }

  /**
   * The picture of a stored Base64 text, read through: null when there is none, or when its bytes are not a
   * PNG or JPEG, or a PNG whose image data does not unpack (a truncated file), which the PDF builder would fail
   * the whole document on; `unreadable` is told of each such picture. Text that is not Base64 throws a
   * FormatError, unless `lenient`, when it is left out as well.
   */
  static async read(text: string | null | undefined, unreadable?: () => void, lenient = false): Promise<PdfImage | null> {
    if (text === null || text === undefined || text === '') return null;
    let bytes: Uint8Array;
    try {
      bytes = ImageUtil.decodeBase64(text);
    } catch (e) {
      if (!lenient) throw e;
      unreadable?.();
      return null;
    }
    try {
      const image = PdfImage.fromBytes(bytes);
      if (image.type === 'image/png' && !(await pngUnpacks(bytes))) throw new PdfImageError('Truncated PNG picture');
      return image;
    } catch {
      unreadable?.();
      return null;
    }
  }

  /** The size that fits inside a box keeping the proportions (larger or smaller as needed). */
  fit(maxWidth: number, maxHeight: number): { width: number; height: number } {
    const scale = Math.min(maxWidth / this.width, maxHeight / this.height);
    return { width: this.width * scale, height: this.height * scale };
  }
}

function pngSize(b: Uint8Array): { width: number; height: number } | null {
  // Signature, then the IHDR chunk: length 13, "IHDR", width, height, bit depth, colour type.
  if (b.length < 33 || String.fromCharCode(b[12]!, b[13]!, b[14]!, b[15]!) !== 'IHDR') return null;
  const v = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const width = v.getUint32(16);
  const height = v.getUint32(20);
  const depth = b[24]!;
  const colour = b[25]!;
  if (width === 0 || height === 0 || ![1, 2, 4, 8, 16].includes(depth) || ![0, 2, 3, 4, 6].includes(colour)) return null;
  // Without an image data chunk there is nothing to draw.
  for (let at = 8; at + 8 <= b.length;) {
    const length = v.getUint32(at);
    const type = String.fromCharCode(b[at + 4]!, b[at + 5]!, b[at + 6]!, b[at + 7]!);
    if (type === 'IDAT') return length > 0 ? { width, height } : null;
    if (type === 'IEND') return null;
    at += 12 + length;
  }
  return null;
}

/** Whether the PNG's image data (its IDAT chunks, whole, ending in IEND) unpacks to the rows its header announces. */
async function pngUnpacks(b: Uint8Array): Promise<boolean> {
  const v = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const parts: Uint8Array[] = [];
  let ended = false;
  for (let at = 8; at + 12 <= b.length;) {
    const length = v.getUint32(at);
    const type = String.fromCharCode(b[at + 4]!, b[at + 5]!, b[at + 6]!, b[at + 7]!);
    if (at + 12 + length > b.length) return false;
    if (type === 'IDAT') parts.push(b.subarray(at + 8, at + 8 + length));
    if (type === 'IEND') {
      ended = true;
      break;
    }
    at += 12 + length;
  }
  if (!ended || parts.length === 0 || typeof DecompressionStream !== 'function') return ended && parts.length > 0;
  const width = v.getUint32(16);
  const height = v.getUint32(20);
  const channels = ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as Record<number, number>)[b[25]!] ?? 1;
  const interlaced = b[28] === 1;
  const rows = height * (1 + Math.ceil((width * channels * b[24]!) / 8));
  try {
    const stream = new Blob(parts as BlobPart[]).stream().pipeThrough(new DecompressionStream('deflate'));
    const size = (await new Response(stream).arrayBuffer()).byteLength;
    return interlaced ? size > 0 : size >= rows;
  } catch {
    return false;
  }
}

function jpegSize(b: Uint8Array): { width: number; height: number } | null {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1]!;
    if (marker === 0xff) {
      i++;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = (b[i + 2]! << 8) | b[i + 3]!;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      const height = (b[i + 5]! << 8) | b[i + 6]!;
      const width = (b[i + 7]! << 8) | b[i + 8]!;
      // The frame must be followed by a scan (the picture's data) inside the file.
      const rest = b.subarray(i + 2 + length);
      const scan = rest.findIndex((x, k) => x === 0xff && rest[k + 1] === 0xda);
      return width > 0 && height > 0 && scan >= 0 && scan + 4 < rest.length ? { width, height } : null;
    }
    i += 2 + length;
  }
  return null;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}
