import { Crc32 } from '../crypto/Crc32';
import type { TypeRegistry } from '../registry/TypeRegistry';
import { TarnError } from '../TarnError';
import type { BinaryReader } from './BinaryReader';
import { Frame } from './Frame';
import { storedObjectListData } from './StoredObjectList';
import type { TarnKey } from './TarnKey';

/** Texts up to this many bytes go through the table of recent texts, and are decoded by hand when ASCII. */
const SHORT_TEXT = 64;

/** The table of recently read short texts: per slot (a power of two of them) the text, its byte count and bytes. */
const TEXT_SLOTS = 4096;
const recentTexts: (string | undefined)[] = new Array<string | undefined>(TEXT_SLOTS).fill(undefined);
const recentLengths = new Uint8Array(TEXT_SLOTS);
const recentBytes = new Uint8Array(TEXT_SLOTS * SHORT_TEXT);
/** The same bytes four at a time (little-endian, as the reader's view), for comparing and filling a slot. */
const recentWords = new DataView(recentBytes.buffer);

/**
 * The table of recently read doubles, by bit pattern: a price or quantity that many records share is answered
 * as the number read before, so the records hold one boxed number instead of one each.
 */
const DOUBLE_SLOTS = 1024;
const recentDoubleLow = new Int32Array(DOUBLE_SLOTS);
const recentDoubleHigh = new Int32Array(DOUBLE_SLOTS);
/**
 * Every slot starts as +0, whose bit pattern the zeroed arrays above hold. Filled with null first, so that the
 * array keeps references to the numbers (an array only ever given numbers would hold them unboxed, and every
 * answer would be boxed anew).
 */
const recentDoubles: number[] = (new Array<number | null>(DOUBLE_SLOTS).fill(null) as number[]).fill(0);

const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
/** Per length up to SHORT_TEXT, one array that an ASCII text's char codes are copied into. */
const charCodes: number[][] = Array.from({ length: SHORT_TEXT + 1 }, (_, n) => new Array<number>(n).fill(0));

/** The UTF-16 units of a short text decoded by hand. */
const units: number[] = new Array<number>(SHORT_TEXT).fill(0);

/**
 * A short text of one-, two- and three-byte sequences, decoded by hand (the platform decoder costs far more per
 * call than such a text takes); null for anything else, a four-byte sequence or malformed bytes, which the
 * platform decoder then decodes or refuses. Accepts exactly the well-formed sequences that decoder accepts.
 */
function decodeShortUtf8(bytes: Uint8Array, start: number, end: number): string | null {
  let n = 0;
  let i = start;
  while (i < end) {
    const b = bytes[i];
    if (b < 0x80) {
      units[n++] = b;
      i++;
    } else if (b >= 0xc2 && b <= 0xdf) {
      if (i + 1 >= end) return null;
      const c1 = bytes[i + 1];
      if ((c1 & 0xc0) !== 0x80) return null;
      units[n++] = ((b & 0x1f) << 6) | (c1 & 0x3f);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      if (i + 2 >= end) return null;
      const c1 = bytes[i + 1];
      const c2 = bytes[i + 2];
      // No overlong forms (E0 needs A0 and up) and no surrogates (ED stops at 9F).
      if (c1 < (b === 0xe0 ? 0xa0 : 0x80) || c1 > (b === 0xed ? 0x9f : 0xbf) || (c2 & 0xc0) !== 0x80) return null;
      units[n++] = ((b & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f);
      i += 3;
    } else {
      return null;
    }
  }
  const codes = charCodes[n];
  for (let j = 0; j < n; j++) codes[j] = units[j];
  return String.fromCharCode.apply(null, codes);
}

function notEnoughBytes(): RangeError {
  return new RangeError('Not enough bytes available.');
}

/**
 * Reads tagged values and frames from a view of bytes (a whole box file when a box opens); nothing is copied
 * except byte lists. Every operation checks the limit first.
 */
export class BinaryReaderImpl implements BinaryReader {
  private readonly view: DataView;
  private readonly total: number;
  private limit: number;
  private offset = 0;
  private tag = -1;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.total = bytes.length;
    this.limit = this.total;
  }

  get availableBytes(): number {
    return this.limit - this.offset;
  }

  get usedBytes(): number {
    return this.offset;
  }

  get lastTag(): number {
    return this.tag;
  }

  private require(count: number): void {
    if (this.offset + count > this.limit) throw notEnoughBytes();
  }

  /** Narrows the limit to the read position plus `count` bytes. */
  limitAvailableBytes(count: number): void {
    this.require(count);
    this.limit = this.offset + count;
  }

  resetLimit(): void {
    this.limit = this.total;
  }

  skip(bytes: number): void {
    this.require(bytes);
    this.offset += bytes;
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.offset++];
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  readUint32(): number {
    this.require(4);
    const v = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return v;
  }

  readInt(): number {
    this.require(8);
    const v = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    if (!Number.isFinite(v)) throw new RangeError(`Unsupported operation: ${v} cannot be read as an integer.`);
    return Math.trunc(v);
  }

  readDouble(): number {
    this.require(8);
    const view = this.view;
    const at = this.offset;
    this.offset = at + 8;
    const low = view.getInt32(at, true);
    const high = view.getInt32(at + 4, true);
    const slot = Math.imul(low ^ Math.imul(high, 0x9e3779b1), 0x85ebca6b) >>> 22;
    if (recentDoubleLow[slot] === low && recentDoubleHigh[slot] === high) return recentDoubles[slot];
    const v = view.getFloat64(at, true);
    recentDoubleLow[slot] = low;
    recentDoubleHigh[slot] = high;
    recentDoubles[slot] = v;
    return v;
  }

  readString(byteCount?: number): string {
    const count = byteCount ?? this.readUint32();
    this.require(count);
    const start = this.offset;
    this.offset += count;
    return this.decodeUtf8(start, count);
  }

  private decodeUtf8(start: number, count: number): string {
    if (count === 0) return '';
    const bytes = this.bytes;
    if (count > SHORT_TEXT) return decoder.decode(bytes.subarray(start, start + count));
    // Records repeat many of their texts (cities, units, statuses): a short text whose bytes were read lately is
    // answered from a small table, which spares both the decoding and a new string per value.
    const end = start + count;
    // The slot comes from the length and a few of the bytes (first, middle and last four); a hit is confirmed
    // against the stored bytes, so a weak hash costs only misses.
    const view = this.view;
    let hash = count;
    if (count >= 4) {
      hash = Math.imul(hash ^ view.getInt32(start, true), 0x9e3779b1);
      hash = Math.imul(hash ^ view.getInt32(start + ((count - 4) >> 1), true), 0x85ebca6b);
      hash = Math.imul(hash ^ view.getInt32(end - 4, true), 0xc2b2ae35);
    } else {
      for (let i = start; i < end; i++) hash = Math.imul(hash ^ bytes[i], 0x9e3779b1);
    }
    hash ^= hash >>> 15;
    const slot = hash & (TEXT_SLOTS - 1);
    const at = slot * SHORT_TEXT;
    const words = count & ~3;
    if (recentLengths[slot] === count) {
      let j = 0;
      while (j < words && recentWords.getInt32(at + j, true) === view.getInt32(start + j, true)) j += 4;
      if (j === words) {
        while (j < count && recentBytes[at + j] === bytes[start + j]) j++;
        if (j === count) return recentTexts[slot]!;
      }
    }
    // ASCII: the char codes are the bytes; a reused array of the right length spares a view per text. The
    // bytes go into the slot in the same pass, the slot marked empty until its text is known (a malformed text
    // leaves it empty).
    recentLengths[slot] = 0;
    const codes = charCodes[count];
    let high = 0;
    for (let j = 0; j < count; j++) {
      const b = bytes[start + j];
      high |= b;
      codes[j] = b;
      recentBytes[at + j] = b;
    }
    let text: string;
    if (high < 0x80) {
      text = String.fromCharCode.apply(null, codes);
    } else {
      text = decodeShortUtf8(bytes, start, end) ?? decoder.decode(bytes.subarray(start, end));
    }
    recentTexts[slot] = text;
    recentLengths[slot] = count;
    return text;
  }

  readByteList(length?: number): Uint8Array {
    const count = length ?? this.readUint32();
    this.require(count);
    const out = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return out;
  }

  readIntList(length?: number): number[] {
    const count = length ?? this.readUint32();
    this.require(count * 8);
    const out = new Array<number>(count);
    for (let i = 0; i < count; i++) out[i] = this.readInt();
    return out;
  }

  readDoubleList(length?: number): number[] {
    const count = length ?? this.readUint32();
    this.require(count * 8);
    const out = new Array<number>(count);
    for (let i = 0; i < count; i++) out[i] = this.readDouble();
    return out;
  }

  readBoolList(length?: number): boolean[] {
    const count = length ?? this.readUint32();
    this.require(count);
    const out = new Array<boolean>(count);
    for (let i = 0; i < count; i++) out[i] = this.bytes[this.offset + i] !== 0;
    this.offset += count;
    return out;
  }

  readStringList(length?: number): string[] {
    const count = length ?? this.readUint32();
    // Sized at once when the bytes left can hold every element (four bytes each at least): a list grown by
    // pushes keeps room for a dozen more elements for as long as the record lives. A larger count fails below
    // exactly as before.
    if (count > (this.limit - this.offset) >>> 2) {
      const grown: string[] = [];
      for (let i = 0; i < count; i++) grown.push(this.readString());
      return grown;
    }
    const out = new Array<string>(count);
    for (let i = 0; i < count; i++) out[i] = this.readString();
    return out;
  }

  readList(length?: number): unknown[] {
    const count = length ?? this.readUint32();
    // As above, with one byte (the type byte) at least per element.
    if (count > this.limit - this.offset) {
      const grown: unknown[] = [];
      for (let i = 0; i < count; i++) grown.push(this.read());
      return grown;
    }
    const out = new Array<unknown>(count);
    for (let i = 0; i < count; i++) out[i] = this.read();
    return out;
  }

  readMap(length?: number): Map<unknown, unknown> {
    const count = length ?? this.readUint32();
    const out = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      const k = this.read();
      out.set(k, this.read());
    }
    return out;
  }

  readTarnList(length?: number): unknown {
    const count = length ?? this.readUint32();
    const nameLength = this.readByte();
    this.require(nameLength);
    let boxName = '';
    for (let i = 0; i < nameLength; i++) boxName += String.fromCharCode(this.bytes[this.offset + i]);
    this.offset += nameLength;
    const keys: TarnKey[] = [];
    for (let i = 0; i < count; i++) keys.push(this.readKey());
    return this.registry.createStoredObjectList?.(boxName, keys) ?? storedObjectListData(boxName, keys);
  }

  readKey(): TarnKey {
    const type = this.readByte();
    if (type === 0) return this.readUint32();
    if (type === 1) return this.readString(this.readByte());
    throw new TarnError('Unsupported key type. Frame might be corrupted.');
  }

  read(): unknown {
    return this.readPayload(this.readByte());
  }

  readScalarPair(num: number, tag: number): unknown {
    const at = this.offset;
    const bytes = this.bytes;
    if (at + 2 > this.limit || bytes[at] !== num || bytes[at + 1] !== tag) return undefined;
    this.offset = at + 2;
    return tag === 4 ? this.readString() : tag === 2 ? this.readDouble() : tag === 1 ? this.readInt() : this.readBool();
  }

  readPayload(t: number): unknown {
    let value: unknown;
    switch (t) {
      case 0:
        value = null;
        break;
      case 1:
        value = this.readInt();
        break;
      case 2:
        value = this.readDouble();
        break;
      case 3:
        value = this.readBool();
        break;
      case 4:
        value = this.readString();
        break;
      case 5:
        value = this.readByteList();
        break;
      case 6:
        value = this.readIntList();
        break;
      case 7:
        value = this.readDoubleList();
        break;
      case 8:
        value = this.readBoolList();
        break;
      case 9:
        value = this.readStringList();
        break;
      case 10:
        value = this.readList();
        break;
      case 11:
        value = this.readMap();
        break;
      case 12:
        value = this.readTarnList();
        break;
      default: {
        const resolved = this.registry.findAdapterForTypeId(t);
        if (resolved === null) throw new TarnError(`Cannot read, unknown typeId: ${t}. Did you forget to register an adapter?`);
        value = resolved.adapter.read(this);
      }
    }
    // Set after the payload, so that the elements of a list or the fields of a record do not leave theirs.
    this.tag = t;
    return value;
  }

  readFrame(lazy: boolean, frameOffset: number): Frame | null {
    const start = this.offset;
    if (this.limit - start < 4) return null;
    const length = this.view.getUint32(start, true);
    if (length < 8 || this.limit - start - 4 < length - 4) return null;
    const stored = this.view.getUint32(start + length - 4, true);
    if (stored !== Crc32.compute(this.bytes, start, length - 4)) return null;
    this.offset = start + 4;
    this.limitAvailableBytes(length - 8);
    try {
      const key = this.readKey();
      let frame: Frame;
      if (this.availableBytes === 0) frame = Frame.deleted(key, length, frameOffset);
      else if (lazy) frame = Frame.lazy(key, length, frameOffset);
      else frame = Frame.value(key, this.read(), length, frameOffset);
      this.offset = this.limit;
      this.resetLimit();
      this.skip(4);
      return frame;
    } catch (e) {
      this.resetLimit();
      throw e;
    }
  }
}
