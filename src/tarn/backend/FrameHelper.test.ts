/*
 * Checks that reading a box file yields the valid frames from its start and the offset where they
 * end, both at once and in slices. Frames are written to bytes, damaged in a chosen way and
 * collected in a plain array instead of a keystore, so deleted frames and repeated keys stay
 * visible. Damage ends the reading with an offset, while an intact frame with an undecodable value
 * raises.
 */
import { describe, expect, it } from 'vitest';
import { BinaryWriterImpl } from '../binary/BinaryWriterImpl';
import { Frame } from '../binary/Frame';
import { TypeRegistryImpl } from '../registry/TypeRegistryImpl';
import { TarnError } from '../TarnError';
import { FrameHelper } from './FrameHelper';

/**
 * Left without adapters: the strings, numbers and lists used here need none, and the last case
 * relies on type 7 being unknown to it.
 */
const registry = new TypeRegistryImpl();

function fileOf(frames: Frame[]): { bytes: Uint8Array; offsets: number[] } {
  const w = new BinaryWriterImpl(registry);
  const offsets: number[] = [];
  let at = 0;
  for (const f of frames) {
    offsets.push(at);
    at += w.writeFrame(f);
  }
  return { bytes: w.toBytes().slice(), offsets };
}

function read(bytes: Uint8Array) {
  const got: Frame[] = [];
  const offset = new FrameHelper().framesFromBytes(bytes, { insert: (f) => got.push(f) }, registry);
  return { offset, keys: got.map((f) => f.key), got };
}

/** The same reading in slices: it must find what the reading at once finds, for any slice. */
async function readInSlices(bytes: Uint8Array, slice: number) {
  const got: Frame[] = [];
  let pauses = 0;
  const offset = await new FrameHelper().framesFromBytesInSlices(bytes, { insert: (f) => got.push(f) }, registry, async () => void pauses++, slice);
  return { result: { offset, keys: got.map((f) => f.key), got }, pauses };
}

describe('FrameHelper.framesFromBytes', () => {
  const { bytes, offsets } = fileOf([Frame.value(1, 'a'), Frame.value('b', 2), Frame.deleted(1), Frame.value(3, [1, 2])]);

  it('reads every frame with its offset and length, answering -1 at the exact end', () => {
    const { offset, got } = read(bytes);
    expect(offset).toBe(-1);
    expect(got.map((f) => [f.key, f.deleted, f.offset, f.length])).toEqual([
      [1, false, offsets[0], offsets[1] - offsets[0]],
      ['b', false, offsets[1], offsets[2] - offsets[1]],
      [1, true, offsets[2], offsets[3] - offsets[2]],
      [3, false, offsets[3], bytes.length - offsets[3]],
    ]);
    expect(read(new Uint8Array(0))).toEqual({ offset: -1, keys: [], got: [] });
  });

  // The columns are the damage, the bytes, the expected end offset and the number of frames kept.
  // The flipped bit hits the second frame, so only 1 is kept although the two after it are intact.
  it.each([
    ['1 stray byte', Uint8Array.from([...bytes, 0]), bytes.length, 4],
    ['3 stray bytes', Uint8Array.from([...bytes, 9, 9, 9]), bytes.length, 4],
    ['a frame cut short', bytes.subarray(0, offsets[3] + 5), offsets[3], 3],
    ['a flipped bit', flip(bytes, offsets[1] + 5), offsets[1], 1],
  ])('stops at %s, keeping only the frames before; in slices too', async (_what, damaged, at, kept) => {
    const { offset, keys } = read(damaged);
    expect(offset).toBe(at);
    expect(keys).toHaveLength(kept);
    // With 1, the byte limit is reached before every frame after the first; 1 << 20 exceeds the
    // whole input, so only the deadline could pause there.
    for (const slice of [1, 10, 1 << 20]) {
      const sliced = await readInSlices(damaged, slice);
      expect(sliced.result).toEqual(read(damaged));
      // One pause before every frame after the first.
      if (slice === 1) expect(sliced.pauses).toBeGreaterThanOrEqual(kept - 1);
    }
  });

  it('raises the decoding error of a checksummed frame, keeping the frames before it', () => {
    const reg = new TypeRegistryImpl();
    class Rec {}
    // The empty `write` still leaves a frame with a valid checksum; `reg` knows type 7, but the
    // reading below uses `registry`, which does not.
    reg.registerAdapter({ typeId: 7, read: () => new Rec(), write: () => undefined }, Rec);
    const w = new BinaryWriterImpl(reg);
    w.writeFrame(Frame.value(1, 'ok'));
    w.writeFrame(Frame.value(2, new Rec()));
    const got: Frame[] = [];
    expect(() => new FrameHelper().framesFromBytes(w.toBytes(), { insert: (f) => got.push(f) }, registry)).toThrow(TarnError);
    expect(got.map((f) => f.key)).toEqual([1]);
  });
});

function flip(b: Uint8Array, at: number): Uint8Array {
  // Changes a copy, because the other rows share `bytes`.
  const c = b.slice();
  c[at] ^= 1;
  return c;
}
