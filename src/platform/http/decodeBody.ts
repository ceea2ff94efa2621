/**
 * Turns answer bytes into text. A charset named by the content type wins. Without one, JSON (and an answer
 * with no content type at all, which the app only ever reads as JSON) is UTF-8 as JSON itself requires; any
 * other type falls back to ISO-8859-1, the HTTP default.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const decoder = decoderFor(contentType);
  return decoder ? decoder.decode(bytes) : latin1(bytes);
}

/**
 * `decodeBody` of a body that comes in pieces: each piece is decoded as it comes, a character whose bytes run
 * on into the next piece coming with that one. The pieces' texts joined are `decodeBody`'s text of the whole.
 */
export class BodyDecoder {
  private readonly decoder: TextDecoder | null;

  constructor(contentType: string | null) {
    this.decoder = decoderFor(contentType);
  }

  /** The text of the next piece of the body. */
  write(bytes: Uint8Array): string {
    return this.decoder ? this.decoder.decode(bytes, { stream: true }) : latin1(bytes);
  }

  /** The end of the text, after the last piece: a character cut short there decodes as a replacement. */
  end(): string {
    return this.decoder ? this.decoder.decode() : '';
  }
}

/** The decoder of the answer's charset; null for ISO-8859-1, decoded by hand (see `latin1`). */
function decoderFor(contentType: string | null): TextDecoder | null {
  const charset = charsetOf(contentType);
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch {
      // An unknown label: UTF-8 is the safest reading of what a JSON API sends.
      return new TextDecoder('utf-8');
    }
  }
  if (contentType === null || contentType.trim() === '' || isJsonType(contentType)) return new TextDecoder('utf-8');
  return null;
}

function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = part
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return value === '' ? null : value;
  }
  return null;
}

function isJsonType(contentType: string): boolean {
  const mime = contentType.split(';')[0]!.trim().toLowerCase();
  return mime === 'application/json' || mime.endsWith('+json');
}

/** True ISO-8859-1: every byte is the code point of the same value (TextDecoder's label maps to windows-1252). */
function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}
