import { TarnError } from '../TarnError';
import type { TarnKey } from './TarnKey';

const MAX_UINT32 = 0xffffffff;

/** The index of the first UTF-16 code unit of a text that is half of a surrogate pair without its other half, or -1. */
export function loneSurrogateAt(text: string): number {
  const len = text.length;
  for (let i = 0; i < len; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c >= 0xe000) continue;
    if (c < 0xdc00 && i + 1 < len) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        i++;
        continue;
      }
    }
    return i;
  }
  return -1;
}

/** The refusal of a text that UTF-8 cannot hold: storing it would silently turn the half pair into U+FFFD. */
export function loneSurrogateError(text: string, at: number): TarnError {
  const unit = text.charCodeAt(at).toString(16).toUpperCase();
  return new TarnError(`Cannot write a text with a lone surrogate (U+${unit} at index ${at}): it has no UTF-8 form.`);
}

/** The byte count of a well-formed text's UTF-8 form. */
function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c < 0xdc00) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/**
 * Refuses, before anything changes, a key that the frame encoding cannot hold: an int outside 0 to 4294967295 or
 * not whole, a text over 255 UTF-8 bytes or with a lone surrogate, or a key of any other type.
 */
export function checkKey(key: unknown): asserts key is TarnKey {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_UINT32) {
      throw new TarnError(`Invalid key ${Object.is(key, -0) ? '-0' : String(key)}: int keys are whole numbers from 0 to 4294967295.`);
    }
    return;
  }
  if (typeof key === 'string') {
    const at = loneSurrogateAt(key);
    if (at !== -1) throw loneSurrogateError(key, at);
    const bytes = utf8Length(key);
    if (bytes > 255) throw new TarnError(`Invalid key: text keys are at most 255 UTF-8 bytes; this one has ${bytes}.`);
    return;
  }
  throw new TarnError(`Invalid key ${String(key)}: keys are ints or Strings, not ${key === null ? 'null' : typeof key}.`);
}
