import { FormatError } from '@/platform/clock/DateTime';

export type ImageType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp' | 'image/bmp';

/**
 * Pictures stored as Base64 text (logos, signatures, photos): their bytes, their type and a data URL that an
 * image element or the PDF builder can take. The React view around it belongs to the screen kit.
 */
export class ImageUtil {
  /**
   * Decodes Base64 (RFC 4648; the URL-safe alphabet, missing padding and line breaks are accepted as well).
   * Throws a FormatError for text that is not Base64.
   */
  static decodeBase64(text: string): Uint8Array {
    const b64 = ImageUtil.normaliseBase64(text);
    let binary: string;
    try {
      binary = atob(b64);
    } catch {
      throw new FormatError('Invalid Base64 text');
    }
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }

  /** Standard Base64 (RFC 4648) of the bytes, with its "=" fill and without line breaks. */
  static encodeBase64(bytes: Uint8Array): string {
    let binary = '';
    // In slices, since one call with every byte as an argument overflows the stack on large pictures.
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  }

  /** The image type from the file's first bytes, or null when it is none of the known kinds. */
  static sniffType(bytes: Uint8Array): ImageType | null {
    const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
    if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
    if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
    if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
    if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) {
      return 'image/webp';
    }
    if (starts(0x42, 0x4d)) return 'image/bmp';
    return null;
  }

  /**
   * A data URL of the picture with its sniffed type; an unknown kind is labelled PNG and left to the decoder.
   * Throws a FormatError for text that is not Base64.
   */
  static dataUrlFromBase64(text: string): string {
    const type = ImageUtil.sniffType(ImageUtil.decodeBase64(text)) ?? 'image/png';
    return `data:${type};base64,${ImageUtil.normaliseBase64(text)}`;
  }

  /** Standard alphabet with padding, no white space; throws a FormatError when it cannot be Base64. */
  private static normaliseBase64(text: string): string {
    let t = text.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/');
    if (t.length === 0) throw new FormatError('Empty Base64 text');
    const body = t.replace(/=+$/, '');
    if (!/^[A-Za-z0-9+/]*$/.test(body) || body.length % 4 === 1 || t.length - body.length > 2) {
      throw new FormatError('Invalid Base64 text');
    }
    t = body + '='.repeat((4 - (body.length % 4)) % 4);
    return t;
  }
}
