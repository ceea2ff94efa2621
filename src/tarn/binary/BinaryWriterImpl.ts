/*
 * Turns values, keys and checksummed frames into bytes appended to one buffer. `write` picks the
 * type byte from the runtime value and the optional kind, then calls the method for that payload;
 * lists of any values and maps come back to `write` for their elements, and adapters from the
 * registry are handed this same writer. The methods share `buffer`, `view` and `offset`, and room
 * has to be made before bytes are stored. Sizes known only afterwards, such as text byte counts
 * and frame lengths, get a reserved slot that is filled in later by its index, which stays valid
 * when the buffer is replaced.
 */
import { Crc32 } from '../crypto/Crc32';
import type { TypeRegistry } from '../registry/TypeRegistry';
import { typeNameOfValue } from '../registry/typeNames';
import { TarnError } from '../TarnError';
import type { BinaryWriter, WriteKind } from './BinaryWriter';
import type { Frame } from './Frame';
import { isStoredObjectList, type StoredObjectList } from './StoredObjectList';
import { TarnDouble } from './TarnDouble';
import { loneSurrogateAt, loneSurrogateError } from './keyCheck';
import type { TarnKey } from './TarnKey';

const INITIAL_SIZE = 4096;
/**
 * The largest count or length a four-byte field holds. `setUint32` would wrap a larger one without
 * an error, so sizes are compared with this first.
 */
const MAX_UINT32 = 0xffffffff;
/** Texts up to this length are encoded by hand; longer ones through TextEncoder. */
const SHORT_TEXT = 64;

const encoder = new TextEncoder();

const nativeWellFormed = (String.prototype as { isWellFormed?: () => boolean }).isWellFormed;
/** Whether a text has a UTF-8 form (no lone surrogate); the platform's check where it has one. */
const isWellFormed: (text: string) => boolean = nativeWellFormed ? (text) => nativeWellFormed.call(text) : (text) => loneSurrogateAt(text) === -1;

/** The element kind a typed list kind implies for the elements of a list written with type byte 10. */
const ELEMENT_KIND: Partial<Record<WriteKind, WriteKind>> = { intList: 'int', doubleList: 'double' };

/**
 * Encodes values and frames into one growable buffer, for one batch of frames: the backend writes `toBytes()` to
 * the file in one piece. Every number is little-endian.
 */
export class BinaryWriterImpl implements BinaryWriter {
  private buffer = new Uint8Array(INITIAL_SIZE);
  /**
   * Made on demand and dropped on growth, because a DataView stays bound to the buffer it was made
   * for.
   */
  private view: DataView | null = null;
  private offset = 0;

  constructor(private readonly registry: TypeRegistry) {}

  /** The number of bytes written so far. */
  get usedBytes(): number {
    return this.offset;
  }

  /**
   * Makes room without moving `offset`. It may replace `buffer`, so a reference taken before the
   * call can be stale.
   */
  private ensure(count: number): void {
    if (this.offset + count > this.buffer.length) this.increaseBufferSize(count);
  }

  /**
   * Doubles from 4096 until twice the need fits, which keeps copying rare: at offset 4090 a
   * request for 8 bytes wants 8196 and gets 16384.
   */
  private increaseBufferSize(count: number): void {
    let size = INITIAL_SIZE;
    const wanted = 2 * (this.offset + count);
    while (size < wanted) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.offset));
    this.buffer = next;
    this.view = null;
  }

  /** Makes room for at least `total` bytes in all at once (a batch whose size can be foreseen). */
  reserve(total: number): void {
    if (total > this.buffer.length) {
      const next = new Uint8Array(total);
      next.set(this.buffer.subarray(0, this.offset));
      this.buffer = next;
      this.view = null;
    }
  }

  private dataView(): DataView {
    return (this.view ??= new DataView(this.buffer.buffer, this.buffer.byteOffset, this.buffer.byteLength));
  }

  writeByte(byte: number): void {
    this.ensure(1);
    this.buffer[this.offset++] = byte & 0xff;
  }

  writeUint32(value: number): void {
    this.ensure(4);
    this.dataView().setUint32(this.offset, value, true);
    this.offset += 4;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  writeInt(value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`Not an integer: ${value}`);
    this.writeDouble(value);
  }

  writeDouble(value: number): void {
    this.ensure(8);
    this.dataView().setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  /** Appends the UTF-8 bytes of a text at the write position; answers their count. */
  private putUtf8(value: string): number {
    const len = value.length;
    if (len <= SHORT_TEXT) {
      // By hand: cheaper than an encoder call for the many small texts of a record.
      this.ensure(len * 3);
      // Three bytes per UTF-16 unit are enough, as a surrogate pair takes four bytes for two
      // units. With that room made, the buffer cannot be replaced within the loop and this
      // reference stays current.
      const buf = this.buffer;
      const start = this.offset;
      let p = start;
      for (let i = 0; i < len; i++) {
        const c = value.charCodeAt(i);
        if (c < 0x80) {
          buf[p++] = c;
        } else if (c < 0x800) {
          buf[p++] = 0xc0 | (c >> 6);
          buf[p++] = 0x80 | (c & 0x3f);
        } else {
          if (c >= 0xd800 && c < 0xe000) {
            const next = i + 1 < len ? value.charCodeAt(i + 1) : 0;
            if (c < 0xdc00 && next >= 0xdc00 && next < 0xe000) {
              // For 😀 (d83d de00) this is 0x10000 + 0xf400 + 0x200 = 0x1f600, stored as f0 9f 98
              // 80.
              const cp = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
              buf[p++] = 0xf0 | (cp >> 18);
              buf[p++] = 0x80 | ((cp >> 12) & 0x3f);
              buf[p++] = 0x80 | ((cp >> 6) & 0x3f);
              buf[p++] = 0x80 | (cp & 0x3f);
              i++;
              continue;
            }
            // A lone surrogate has no UTF-8 form; the platform's encoder would store U+FFFD in its place.
            throw loneSurrogateError(value, i);
          }
          buf[p++] = 0xe0 | (c >> 12);
          buf[p++] = 0x80 | ((c >> 6) & 0x3f);
          buf[p++] = 0x80 | (c & 0x3f);
        }
      }
      // Set only after the loop, so a throw inside it leaves the position as it was on entry.
      this.offset = p;
      return p - start;
    }
    if (!isWellFormed(value)) throw loneSurrogateError(value, loneSurrogateAt(value));
    this.ensure(len);
    let r = encoder.encodeInto(value, this.buffer.subarray(this.offset));
    // The first try has room for at least one byte per unit, and `encodeInto` stops when its
    // target is full. In a fresh writer 3000 'é' without a count fill the 4096 bytes after 2048
    // units, so room for 9000 is made and the text is encoded again from its start, over the
    // partial result.
    if (r.read < len) {
      this.ensure(len * 3);
      r = encoder.encodeInto(value, this.buffer.subarray(this.offset));
    }
    this.offset += r.written;
    return r.written;
  }

  writeString(value: string, writeByteCount = true): void {
    if (!writeByteCount) {
      this.putUtf8(value);
      return;
    }
    this.ensure(4);
    const at = this.offset;
    this.offset += 4;
    const count = this.putUtf8(value);
    // The count is in bytes, not characters: 'ção' has 3 characters and 5 bytes. `dataView()` is
    // asked for only now because `putUtf8` may have replaced the buffer.
    this.dataView().setUint32(at, count, true);
  }

  private writeCount(count: number, writeLength: boolean): void {
    if (!writeLength) return;
    if (count > MAX_UINT32) throw new RangeError(`Too many elements: ${count}`);
    this.writeUint32(count);
  }

  /**
   * Elements of a plain array must be integers, but only their low eight bits are kept: 256
   * becomes 0 and -1 becomes 255.
   */
  writeByteList(bytes: ArrayLike<number>, writeLength = true): void {
    this.writeCount(bytes.length, writeLength);
    this.ensure(bytes.length);
    if (bytes instanceof Uint8Array) {
      this.buffer.set(bytes, this.offset);
    } else {
      for (let i = 0; i < bytes.length; i++) {
        const b = bytes[i];
        if (!Number.isInteger(b)) throw new TypeError(`Not a byte: ${b}`);
        this.buffer[this.offset + i] = b & 0xff;
      }
    }
    this.offset += bytes.length;
  }

  /**
   * Elements carry no type byte of their own, so [1, 2] takes a four-byte count and 16 bytes of
   * payload.
   */
  writeIntList(list: readonly number[], writeLength = true): void {
    this.writeCount(list.length, writeLength);
    for (const v of list) this.writeInt(v);
  }

  writeDoubleList(list: readonly number[], writeLength = true): void {
    this.writeCount(list.length, writeLength);
    for (const v of list) this.writeDouble(doubleOf(v));
  }

  writeBoolList(list: readonly boolean[], writeLength = true): void {
    this.writeCount(list.length, writeLength);
    for (const v of list) {
      if (typeof v !== 'boolean') throw new TypeError(`Not a bool: ${String(v)}`);
      this.writeByte(v ? 1 : 0);
    }
  }

  writeStringList(list: readonly string[], writeLength = true, writeByteCount = true): void {
    this.writeCount(list.length, writeLength);
    for (const v of list) {
      if (typeof v !== 'string') throw new TypeError(`Not a String: ${String(v)}`);
      this.writeString(v, writeByteCount);
    }
  }

  writeList(list: readonly unknown[], writeLength = true): void {
    this.writeCount(list.length, writeLength);
    for (const v of list) this.write(v);
  }

  /**
   * Unlike `writeList`, passes on an element kind, so the 1 in [1, null] declared as 'doubleList'
   * gets type byte 2. Kinds without an entry in ELEMENT_KIND leave the elements untyped.
   */
  private writeListOf(list: readonly unknown[], elementKind: WriteKind | undefined): void {
    this.writeCount(list.length, true);
    for (const v of list) this.write(v, v === null || v === undefined ? undefined : elementKind);
  }

  writeMap(map: ReadonlyMap<unknown, unknown>, writeLength = true): void {
    this.writeCount(map.size, writeLength);
    for (const [k, v] of map) {
      this.write(k);
      this.write(v);
    }
  }

  writeTarnList(list: StoredObjectList, writeLength = true): void {
    // Fetched once, so the count and the keys written below come from the same array.
    const keys = list.keysForWrite();
    const name = list.boxName;
    if (name.length > 255) throw new RangeError(`Box name too long for a stored list: ${name.length} characters`);
    this.writeCount(keys.length, writeLength);
    this.writeByte(name.length);
    for (let i = 0; i < name.length; i++) {
      const c = name.charCodeAt(i);
      // One byte per character: anything beyond Latin-1 would come back as another name.
      if (c > 0xff) throw new RangeError(`Box name of a stored list holds a character outside the single-byte range: ${name}`);
      this.writeByte(c);
    }
    for (const k of keys) this.writeKey(k);
  }

  /**
   * A text key is 1, a one-byte count and the UTF-8 bytes; an int key is 0 and a uint32. So 'a'
   * gives 01 01 61, and 7 gives 00 07 00 00 00.
   */
  writeKey(key: TarnKey): void {
    if (key === null || key === undefined) throw new TypeError('Invalid argument: the key must not be null.');
    if (typeof key === 'string') {
      this.ensure(2);
      const at = this.offset;
      this.buffer[at] = 1;
      this.offset += 2;
      const count = this.putUtf8(key);
      if (count > 255) {
        // Going back to `at` takes the whole key out again, since bytes from `offset` on are not
        // part of the output.
        this.offset = at;
        throw new RangeError(`Text keys are at most 255 UTF-8 bytes; this one has ${count}.`);
      }
      this.buffer[at + 1] = count;
      return;
    }
    if (typeof key !== 'number') throw new TypeError(`Keys are ints or Strings, not ${typeNameOfValue(key)}.`);
    if (!Number.isInteger(key) || key < 0 || key > MAX_UINT32) {
      throw new RangeError(`Integer keys lie in 0 to 4294967295; got ${key}.`);
    }
    this.writeByte(0);
    this.writeUint32(key);
  }

  /**
   * undefined is stored like null, and `kind` is not looked at for either. Bigints and objects
   * pass through the switch to the tests below it, with the registry as the last resort.
   */
  write(value: unknown, kind?: WriteKind): void {
    if (value === null || value === undefined) {
      this.writeByte(0);
      return;
    }
    switch (typeof value) {
      case 'number':
        // Without a kind, 5 is an int, while 2^60, 1.5 and NaN go to the double branch. With
        // 'int', 2^60 is accepted too, as only being an integer counts then.
        if (kind === 'int' || (kind === undefined && Number.isSafeInteger(value))) {
          if (!Number.isInteger(value)) throw new TypeError(`Not an int: ${value}`);
          this.writeByte(1);
          this.writeDouble(value);
        } else if (kind === 'double' || kind === undefined) {
          this.writeByte(2);
          this.writeDouble(value);
        } else {
          throw new TypeError(`A number cannot be written as ${kind}.`);
        }
        return;
      case 'boolean':
        // No WriteKind names a single bool or text, so any kind at all is an error here.
        this.checkScalarKind(value, kind);
        this.writeByte(3);
        this.writeByte(value ? 1 : 0);
        return;
      case 'string':
        this.checkScalarKind(value, kind);
        this.writeByte(4);
        this.writeString(value, true);
        return;
    }
    if (value instanceof TarnDouble) {
      if (kind !== undefined && kind !== 'double') throw new TypeError(`A double cannot be written as ${kind}.`);
      this.writeByte(2);
      this.writeDouble(value.value);
      return;
    }
    // Past this line `kind` is either undefined or a list kind.
    if (kind === 'int' || kind === 'double') throw new TypeError(`${typeNameOfValue(value)} cannot be written as ${kind}.`);
    if (isStoredObjectList(value)) {
      this.writeByte(12);
      this.writeTarnList(value);
      return;
    }
    if (value instanceof Uint8Array && (kind === undefined || kind === 'byteList')) {
      this.writeByte(5);
      this.writeByteList(value);
      return;
    }
    if (Array.isArray(value)) {
      this.writeArray(value, kind);
      return;
    }
    if (value instanceof Map) {
      this.writeByte(11);
      this.writeMap(value);
      return;
    }
    // Looked up before the type byte is appended, so an unknown value leaves nothing of its own in
    // the buffer.
    const resolved = this.registry.findAdapterForValue(value);
    if (resolved === null) {
      throw new TarnError(`Cannot write, unknown type: ${typeNameOfValue(value)}. Did you forget to register an adapter?`);
    }
    this.writeByte(resolved.typeByte);
    resolved.adapter.write(this, value);
  }

  /**
   * One `ensure` covers field number, type byte and eight value bytes. `value` is not checked
   * against `tag`, so a caller passing 1 must itself make sure of an integer.
   */
  writeNumberPair(num: number, tag: 1 | 2, value: number): void {
    this.ensure(10);
    const at = this.offset;
    this.buffer[at] = num;
    this.buffer[at + 1] = tag;
    this.dataView().setFloat64(at + 2, value, true);
    this.offset = at + 10;
  }

  writeBoolPair(num: number, value: boolean): void {
    this.ensure(3);
    const at = this.offset;
    this.buffer[at] = num;
    this.buffer[at + 1] = 3;
    this.buffer[at + 2] = value ? 1 : 0;
    this.offset = at + 3;
  }

  /**
   * Six bytes go ahead of the text: field number, type byte 4 and the four-byte count at `at + 2`.
   * Field 2 with 'a' gives 02 04 01 00 00 00 61.
   */
  writeTextPair(num: number, value: string): void {
    this.ensure(6);
    const at = this.offset;
    this.buffer[at] = num;
    this.buffer[at + 1] = 4;
    this.offset = at + 6;
    const count = this.putUtf8(value);
    this.dataView().setUint32(at + 2, count, true);
  }

  private checkScalarKind(value: unknown, kind: WriteKind | undefined): void {
    if (kind !== undefined) throw new TypeError(`${typeNameOfValue(value)} cannot be written as ${kind}.`);
  }

  /**
   * Typed lists store bare payloads with no way to mark a null, so a single null element turns the
   * whole list into type byte 10, where each element has its own type byte.
   */
  private writeArray(list: readonly unknown[], kind: WriteKind | undefined): void {
    if (kind === undefined || list.some((e) => e === null || e === undefined)) {
      this.writeByte(10);
      this.writeListOf(list, kind && ELEMENT_KIND[kind]);
      return;
    }
    switch (kind) {
      case 'byteList':
        this.writeByte(5);
        this.writeByteList(list as number[]);
        return;
      case 'intList':
        this.writeByte(6);
        this.writeIntList(list as number[]);
        return;
      case 'doubleList':
        this.writeByte(7);
        this.writeDoubleList(list as number[]);
        return;
      case 'boolList':
        this.writeByte(8);
        this.writeBoolList(list as boolean[]);
        return;
      case 'stringList':
        this.writeByte(9);
        this.writeStringList(list as string[]);
        return;
      default:
        throw new TypeError(`A list cannot be written as ${kind}.`);
    }
  }

  /**
   * Layout: four-byte length, key, value, four-byte checksum. The length counts all of it, itself
   * and the checksum included, which is why 4 is added before the checksum is written. `start` is
   * above 0 for later frames of a batch.
   */
  writeFrame(frame: Frame): number {
    if (frame.lazy) throw new TarnError('Cannot write a lazy frame: its value was never read.');
    const start = this.offset;
    this.ensure(4);
    this.offset += 4;
    this.writeKey(frame.key);
    // A deletion ends after the key, whereas a stored null still has its type byte 0; that byte
    // keeps the two apart.
    if (!frame.deleted) this.write(frame.value);
    const length = this.offset - start + 4;
    if (length > MAX_UINT32) throw new RangeError(`Frame too large: ${length} bytes`);
    // Has to come before the checksum is taken, because the checksum covers the length field and
    // everything after it up to the checksum itself.
    this.dataView().setUint32(start, length, true);
    this.writeUint32(Crc32.compute(this.buffer, start, length - 4));
    return length;
  }

  /**
   * No copy is made: bytes appended later lie outside this view, and after growth it still shows
   * the old buffer.
   */
  toBytes(): Uint8Array {
    return this.buffer.subarray(0, this.offset);
  }
}

/**
 * Lets a double list mix plain numbers and TarnDouble wrappers, and refuses anything else instead
 * of coercing it.
 */
function doubleOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (v instanceof TarnDouble) return v.value;
  throw new TypeError(`Not a double: ${String(v)}`);
}
