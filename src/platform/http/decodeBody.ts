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
 * `decodeBody` a slice of about `slice` bytes at a time, with `pause` awaited between slices, so that a long
 * answer never holds the page for the whole decoding. The text is the same as `decodeBody`'s.
 */
export async function decodeBodyInSlices(bytes: Uint8Array, contentType: string | null, pause: () => Promise<void>, slice = DECODE_SLICE): Promise<string> {
  const decoder = decoderFor(contentType);
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += slice) {
    if (at > 0) await pause();
    const chunk = bytes.subarray(at, at + slice);
    parts.push(decoder ? decoder.decode(chunk, { stream: true }) : latin1(chunk));
  }
  if (decoder) parts.push(decoder.decode());
  return parts.join('');
}

/** Bytes decoded between two pauses of `decodeBodyInSlices`: a few milliseconds of a phone's time. */
const DECODE_SLICE = 1 << 20;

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
