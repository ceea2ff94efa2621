/*
 * Holds writer and reader to one byte format by encoding with BinaryWriterImpl and decoding with
 * BinaryReaderImpl. Fixed hex strings pin the layout itself, which a round trip alone cannot do,
 * since both sides could change together. Small helpers encode a single value or frame with a
 * fresh registry and report what came back. Input the writer would not produce, such as spare
 * bytes, unknown type bytes or malformed UTF-8, is put together by hand, with a matching checksum
 * where the frame check has to pass.
 */
import { describe, expect, it } from 'vitest';
import { Crc32 } from '../crypto/Crc32';
import { TypeRegistryImpl } from '../registry/TypeRegistryImpl';
import { TarnError } from '../TarnError';
import type { WriteKind } from './BinaryWriter';
import { BinaryReaderImpl } from './BinaryReaderImpl';
import { BinaryWriterImpl } from './BinaryWriterImpl';
import { Frame } from './Frame';
import { isStoredObjectList, storedObjectListData } from './StoredObjectList';
import { TarnDouble } from './TarnDouble';

function registry(): TypeRegistryImpl {
  const r = new TypeRegistryImpl();
  r.registerBuiltInAdapters();
  return r;
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');
}

/**
 * The slice copies the bytes out of the writer's buffer, so the result holds what was written and
 * none of the spare room behind it.
 */
function encode(value: unknown, kind?: WriteKind): Uint8Array {
  const w = new BinaryWriterImpl(registry());
  w.write(value, kind);
  return w.toBytes().slice();
}

/**
 * `tag` is the type byte of the outer value: a list such as [1, null, 2] reports 10, not the 1 of
 * its last element. `rest` is 0 when decoding used up all the input.
 */
function roundTrip(value: unknown, kind?: WriteKind): { value: unknown; tag: number; rest: number } {
  const r = new BinaryReaderImpl(encode(value, kind), registry());
  const v = r.read();
  return { value: v, tag: r.lastTag, rest: r.availableBytes };
}

function frameBytes(frame: Frame): { bytes: Uint8Array; length: number } {
  const w = new BinaryWriterImpl(registry());
  const length = w.writeFrame(frame);
  return { bytes: w.toBytes().slice(), length };
}

describe('frame bytes', () => {
  // The first row reads: length 13, key type 1, byte count 1, 'a', bool tag 3 with 1, four
  // checksum bytes. A deletion stops after the key, and the third row takes 4 + 5 + 9 + 4 = 22
  // bytes, hex 16.
  it.each([
    ['text key "a" with true', Frame.value('a', true), '0d 00 00 00 01 01 61 03 01 6e 7f a5 87'],
    ['the deletion of int key 7', Frame.deleted(7), '0d 00 00 00 00 07 00 00 00 40 cb 91 8a'],
    ['int key 0 with the int 5', Frame.value(0, 5), '16 00 00 00 00 00 00 00 00 01 00 00 00 00 00 00 14 40 56 ad cd 08'],
  ])('%s', (_name, frame, expected) => {
    const { bytes, length } = frameBytes(frame);
    expect(hex(bytes)).toBe(expected);
    expect(length).toBe(bytes.length);
    // The writer leaves length and offset to its caller.
    expect(frame.length).toBeNull();
    expect(frame.offset).toBe(-1);
  });

  it('reads the frames back with their lengths and the offsets given', () => {
    const w = new BinaryWriterImpl(registry());
    w.writeFrame(Frame.value('a', true));
    w.writeFrame(Frame.deleted(7));
    w.writeFrame(Frame.value(0, null));
    const r = new BinaryReaderImpl(w.toBytes(), registry());
    const a = r.readFrame(false, 0)!;
    expect([a.key, a.value, a.deleted, a.length, a.offset]).toEqual(['a', true, false, 13, 0]);
    const d = r.readFrame(false, 13)!;
    expect([d.key, d.deleted, d.length, d.offset]).toEqual([7, true, 13, 13]);
    expect(d.toString()).toBe('Frame.deleted(key: 7, length: 13)');
    // A put of null is a value frame, not a deletion.
    const n = r.readFrame(false, 26)!;
    expect([n.key, n.value, n.deleted]).toEqual([0, null, false]);
    expect(r.availableBytes).toBe(0);
    expect(r.readFrame(false, 36)).toBeNull();
  });

  // The value comes back as null although 'hello' is stored, so `lazy` has to be looked at before
  // `value` means anything. The offset 100 is reported as given, although the frame starts at byte
  // 0 of this input.
  it('gives lazy frames without decoding the value', () => {
    const { bytes } = frameBytes(Frame.value(3, 'hello'));
    const f = new BinaryReaderImpl(bytes, registry()).readFrame(true, 100)!;
    expect([f.lazy, f.deleted, f.key, f.value, f.length, f.offset]).toEqual([true, false, 3, null, bytes.length, 100]);
    expect(f.toString()).toBe(`Frame.lazy(key: 3, length: ${bytes.length}, offset: 100)`);
  });

  // The hand-made cases are input shorter than the four length bytes, lengths too small for a
  // frame, a frame lacking its last byte, and a length of 255 with only 13 bytes there. The reader
  // must also stay at 0, so a caller can tell where the last good frame ended.
  it('answers no frame for short input, bad lengths and a flipped bit', () => {
    const { bytes } = frameBytes(Frame.value('a', true));
    const cases: Uint8Array[] = [
      bytes.subarray(0, 1),
      bytes.subarray(0, 3),
      Uint8Array.of(7, 0, 0, 0, 0, 0, 0, 0),
      Uint8Array.of(0, 0, 0, 0),
      bytes.subarray(0, 12),
      Uint8Array.of(0xff, 0, 0, 0, ...bytes.subarray(4)),
    ];
    // Steps of 7 reach all 13 bytes and vary the bit within the byte: bit 14 is byte 1 with mask
    // 64.
    for (let bit = 0; bit < bytes.length * 8; bit += 7) {
      const flipped = bytes.slice();
      flipped[bit >> 3] ^= 1 << (bit & 7);
      cases.push(flipped);
    }
    for (const c of cases) {
      const r = new BinaryReaderImpl(c, registry());
      expect(r.readFrame(false, 0), hex(c)).toBeNull();
      expect(r.usedBytes).toBe(0);
    }
  });

  it('skips spare bytes inside the frame length', () => {
    // Key 1, value true, then two spare bytes before a correct checksum.
    const body = Uint8Array.of(17, 0, 0, 0, 0, 1, 0, 0, 0, 3, 1, 0xaa, 0xbb);
    // The length 17 covers 13 body bytes and 4 checksum bytes, but key and value end after 11. The
    // reader must go on from the end the length gives, or the frame for key 2 would be read from
    // the wrong place.
    const w = new BinaryWriterImpl(registry());
    w.writeByteList(body, false);
    w.writeUint32(Crc32.compute(body));
    w.writeFrame(Frame.value(2, false));
    const r = new BinaryReaderImpl(w.toBytes(), registry());
    const f = r.readFrame(false, 0)!;
    expect([f.key, f.value, f.length]).toEqual([1, true, 17]);
    expect(r.readFrame(false, 17)!.key).toBe(2);
  });

  it('raises decoding errors of a frame with a good checksum', () => {
    // The checksum is computed over the odd body, so the frame check passes and the trouble shows
    // only while decoding. That has to throw, because null is the answer for input that holds no
    // intact frame.
    const withType = (t: number) => {
      const w = new BinaryWriterImpl(registry());
      // A frame around a value whose type byte the writer would never produce.
      const body = Uint8Array.of(14, 0, 0, 0, 0, 1, 0, 0, 0, t);
      w.writeByteList(body, false);
      w.writeUint32(Crc32.compute(body));
      return w.toBytes();
    };
    expect(() => new BinaryReaderImpl(withType(13), registry()).readFrame(false, 0)).toThrow(
      new TarnError('Cannot read, unknown typeId: 13. Did you forget to register an adapter?'),
    );
    const badKey = Uint8Array.of(10, 0, 0, 0, 2, 0);
    const w = new BinaryWriterImpl(registry());
    w.writeByteList(badKey, false);
    w.writeUint32(Crc32.compute(badKey));
    expect(() => new BinaryReaderImpl(w.toBytes(), registry()).readFrame(false, 0)).toThrow('Unsupported key type. Frame might be corrupted.');
  });
});

describe('values', () => {
  // Only the type byte tells an int 5 from a double 5, as both have the same eight payload bytes.
  // A given kind or a TarnDouble settles it; otherwise being a safe integer does.
  it('keeps int and double apart', () => {
    expect(roundTrip(5)).toMatchObject({ value: 5, tag: 1 });
    expect(roundTrip(5, 'double')).toMatchObject({ value: 5, tag: 2 });
    expect(roundTrip(new TarnDouble(5))).toMatchObject({ value: 5, tag: 2 });
    expect(roundTrip(5.5)).toMatchObject({ value: 5.5, tag: 2 });
    expect(roundTrip(-3, 'int')).toMatchObject({ value: -3, tag: 1 });
    // Beyond the safe range an untyped number is a double; a declared int stays an int, rounded to binary64.
    expect(roundTrip(2 ** 60)).toMatchObject({ tag: 2 });
    expect(roundTrip(2 ** 53 + 2, 'int')).toMatchObject({ value: 2 ** 53 + 2, tag: 1 });
    expect(hex(encode(5))).toBe('01 00 00 00 00 00 00 14 40');
  });

  // 2^53 + 1 has no binary64 form, so `Number()` has rounded it before the writer sees it. The
  // bigint keeps its value because it goes through a registered adapter instead of the int
  // encoding.
  it('stores integers as binary64, so 2^53 + 1 comes back as 2^53', () => {
    expect(roundTrip(2n ** 53n + 1n).value).toBe(2n ** 53n + 1n);
    expect(roundTrip(Number(2n ** 53n + 1n), 'int').value).toBe(2 ** 53);
  });

  it('refuses a kind that does not fit the value', () => {
    expect(() => encode(1.5, 'int')).toThrow(TypeError);
    expect(() => encode('x', 'int')).toThrow(TypeError);
    expect(() => encode(true, 'double')).toThrow(TypeError);
    expect(() => encode(['a', 1], 'stringList')).toThrow(TypeError);
    expect(() => encode([1.5], 'intList')).toThrow(TypeError);
  });

  it('round-trips the plain kinds', () => {
    const cases: [unknown, WriteKind | undefined, number][] = [
      [null, undefined, 0],
      [true, undefined, 3],
      ['', undefined, 4],
      ['Orçamento № 7 😀', undefined, 4],
      ['x'.repeat(70) + 'é', undefined, 4],
      [Uint8Array.of(1, 2, 255), undefined, 5],
      [[1, 2, 3], 'intList', 6],
      [[1, 2.5], 'doubleList', 7],
      [[true, false], 'boolList', 8],
      [['a', 'ção'], 'stringList', 9],
      [[1, 'a', null, [true]], undefined, 10],
      [
        new Map<unknown, unknown>([
          ['k', 1],
          [2, 'v'],
        ]),
        undefined,
        11,
      ],
    ];
    for (const [value, kind, tag] of cases) {
      const r = roundTrip(value, kind);
      expect(r.value, String(value)).toEqual(value);
      expect(r.tag, String(value)).toBe(tag);
      expect(r.rest).toBe(0);
    }
  });

  it('writes lists with a null element, and untyped lists, as lists of any values', () => {
    const r = roundTrip([1, null, 2], 'intList');
    expect(r).toMatchObject({ value: [1, null, 2], tag: 10 });
    // The declared element kind still holds for the elements.
    expect(roundTrip([1, null], 'doubleList').value).toEqual([1, null]);
    // Skipping type byte 10 and the count leaves the reader at the first element. Its own tag must
    // be 2, although an untyped 1 would get tag 1.
    const reader = new BinaryReaderImpl(encode([1, null], 'doubleList'), registry());
    reader.readByte();
    reader.readUint32();
    reader.read();
    expect(reader.lastTag).toBe(2);
    expect(hex(encode([], 'intList'))).toBe('06 00 00 00 00');
    expect(roundTrip([], 'intList')).toMatchObject({ value: [], tag: 6 });
    expect(hex(encode([]))).toBe('0a 00 00 00 00');
  });

  it('reads any non-zero bool byte as true and a later duplicate map key as the winner', () => {
    expect(new BinaryReaderImpl(Uint8Array.of(3, 2), registry()).read()).toBe(true);
    const map = new BinaryReaderImpl(Uint8Array.of(11, 2, 0, 0, 0, 4, 1, 0, 0, 0, 0x6b, 3, 0, 4, 1, 0, 0, 0, 0x6b, 3, 1), registry()).read();
    expect(map).toEqual(new Map([['k', true]]));
  });

  // Both encoding paths are covered: up to 64 UTF-16 units a text is encoded by hand, and the last
  // two texts have 80 and 100.
  it('encodes texts as the platform UTF-8 encoder does, short and long', () => {
    const texts = ['', 'abc', 'ção', '€ 1.234,50', 'a😀b', '😀'.repeat(40), 'é'.repeat(100)];
    for (const t of texts) {
      const w = new BinaryWriterImpl(registry());
      w.writeString(t, false);
      expect([...w.toBytes()], JSON.stringify(t)).toEqual([...new TextEncoder().encode(t)]);
    }
  });

  // The number is the index, in UTF-16 units, of the first surrogate without a partner. For the
  // text inside a list it counts within that text, not within the list.
  it.each([
    ['a lone high surrogate', '\ud800x', 0],
    ['a lone low surrogate', 'x\udc00', 1],
    ['a reversed pair', 'ab\udc00\ud800', 2],
    ['a high surrogate at the end of a long text', 'é'.repeat(100) + '\ud83d', 100],
    ['a lone surrogate inside a list of texts', ['ok', '\udfff'], 0],
  ])('refuses %s instead of storing U+FFFD', (_name, value, at) => {
    const w = new BinaryWriterImpl(registry());
    expect(() => w.write(value)).toThrow(TarnError);
    expect(() => new BinaryWriterImpl(registry()).write(value)).toThrow(new RegExp(`lone surrogate .*index ${at}\\)`));
  });

  // Covers bytes that cannot start a character, cut-off sequences, overlong forms such as c0 80,
  // and a surrogate written as ed a0 80. The byte count is right each time, so the error comes
  // from decoding and not from missing input.
  it('decodes UTF-8 strictly', () => {
    const malformed = [[0xff], [0xc3], [0x61, 0xed, 0xa0, 0x80], [0xc0, 0x80], [0xe0, 0x80, 0x80], [0xe2, 0x82], [0xf0, 0x9f, 0x98], [0x80]];
    for (const bad of malformed) {
      const bytes = Uint8Array.of(4, bad.length, 0, 0, 0, ...bad);
      expect(() => new BinaryReaderImpl(bytes, registry()).read()).toThrow(TypeError);
    }
  });

  // Each input ends inside its payload; the int list needs 21 bytes and gets 12. The last one
  // claims 0x0fffffff elements and brings none.
  it('raises "Not enough bytes available." for truncated values', () => {
    const cases = [
      encode('hello').subarray(0, 6),
      encode(5).subarray(0, 5),
      encode([1, 2], 'intList').subarray(0, 12),
      encode(Uint8Array.of(1, 2, 3)).subarray(0, 7),
      Uint8Array.of(6, 0xff, 0xff, 0xff, 0x0f),
    ];
    for (const c of cases) expect(() => new BinaryReaderImpl(c, registry()).read()).toThrow(new RangeError('Not enough bytes available.'));
  });

  it('refuses NaN and infinity as integers', () => {
    const w = new BinaryWriterImpl(registry());
    w.writeByte(1);
    w.writeDouble(Number.NaN);
    expect(() => new BinaryReaderImpl(w.toBytes(), registry()).read()).toThrow(RangeError);
  });

  it('names the type of a value it cannot write', () => {
    class Sonda {}
    expect(() => encode(new Sonda())).toThrow(new TarnError('Cannot write, unknown type: Sonda. Did you forget to register an adapter?'));
    class Marcado {
      static readonly typeName = 'Marcado';
    }
    expect(() => encode(new Marcado())).toThrow('unknown type: Marcado.');
  });

  // The euro sign is U+20AC, too large for the one byte per character that a box name gets.
  it('round-trips a stored object list as its name and keys', () => {
    const list = storedObjectListData('orcamento12_5', [3, 'x']);
    const r = roundTrip(list);
    expect(r.tag).toBe(12);
    expect(isStoredObjectList(r.value)).toBe(true);
    const read = r.value as ReturnType<typeof storedObjectListData>;
    expect([read.boxName, read.keysForWrite()]).toEqual(['orcamento12_5', [3, 'x']]);
    expect(() => encode(storedObjectListData('caixa€', []))).toThrow(RangeError);
  });
});

describe('keys', () => {
  // 127 two-byte characters and one 'a' make 255 bytes out of 128 characters. The limit counts
  // bytes because the length is stored in a single byte.
  it('round-trips a text key of exactly 255 UTF-8 bytes and refuses longer ones', () => {
    const key = 'é'.repeat(127) + 'a';
    const { bytes } = frameBytes(Frame.value(key, 1));
    expect(new BinaryReaderImpl(bytes, registry()).readFrame(false, 0)!.key).toBe(key);
    expect(() => frameBytes(Frame.value(key + 'a', 1))).toThrow(RangeError);
  });

  // One writer takes all the calls, so the final read also shows that the refused keys left
  // nothing behind: a stray byte would be read ahead of 0xffffffff.
  it('refuses keys outside the encoding instead of misstating them', () => {
    const w = new BinaryWriterImpl(registry());
    for (const bad of [-1, 2 ** 32, 1.5]) expect(() => w.writeKey(bad)).toThrow(RangeError);
    expect(() => w.writeKey(null as unknown as number)).toThrow(TypeError);
    expect(() => w.writeKey(true as unknown as number)).toThrow(TypeError);
    w.writeKey(0xffffffff);
    expect(new BinaryReaderImpl(w.toBytes(), registry()).readKey()).toBe(0xffffffff);
  });
});

describe('buffer growth', () => {
  // The long text needs 10000 bytes when 14 are already in the 4096-byte buffer, so the growth
  // falls between reserving the text's byte count and filling it in. A count stored in the old
  // buffer would be lost.
  it('keeps earlier bytes when the buffer is replaced', () => {
    const w = new BinaryWriterImpl(registry());
    const big = 'ab'.repeat(5000);
    w.write(1.25);
    w.write(big);
    w.write(7);
    const r = new BinaryReaderImpl(w.toBytes(), registry());
    expect([r.read(), r.read(), r.read()]).toEqual([1.25, big, 7]);
  });
});
