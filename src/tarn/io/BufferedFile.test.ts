/*
 * Runs the buffered reader and writer over an in-memory directory. The directory's record of
 * writes shows when bytes reach the file, while returned counts, offsets and viewed bytes show how
 * the reader moves. Each test makes its own directory and file, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { BufferedFileReader } from './BufferedFileReader';
import { BufferedFileWriter } from './BufferedFileWriter';

async function fileOf(bytes: Uint8Array) {
  const dir = new MemoryStoreDir();
  dir.setBytes('f', bytes);
  return { dir, file: await dir.open('f') };
}

/**
 * The values repeat after 251 bytes, not after a round size, so a view taken from a slightly wrong
 * offset holds different bytes.
 */
const ramp = (n: number) => Uint8Array.from({ length: n }, (_, i) => i % 251);

describe('BufferedFileReader', () => {
  it('carries leftover bytes into a grown buffer and tracks its file offset', async () => {
    const data = ramp(300);
    const { file } = await fileOf(data);
    const r = new BufferedFileReader(file, 0, 100);
    expect(await r.loadBytes(10)).toBe(100);
    r.skip(90);
    expect(r.offset).toBe(90);
    // 10 left in the buffer, 150 asked: the buffer grows and keeps those 10 in front.
    expect(await r.loadBytes(150)).toBe(150);
    expect([...r.viewBytes(150)]).toEqual([...data.subarray(90, 240)]);
    expect(r.offset).toBe(240);
    // Only 300 - 240 = 60 bytes are left in the file, so the load answers short instead of
    // failing.
    expect(await r.loadBytes(100)).toBe(60);
    expect(() => r.viewBytes(61)).toThrow(RangeError);
    expect([...r.viewBytes(60)]).toEqual([...data.subarray(240)]);
    expect(r.offset).toBe(300);
  });
});

describe('BufferedFileWriter', () => {
  it('writes in chunks of at least 64000 bytes, the rest on flush', async () => {
    const { dir, file } = await fileOf(new Uint8Array(0));
    const w = new BufferedFileWriter(file);
    const piece = ramp(30000);
    await w.write(piece);
    await w.write(piece);
    expect(dir.ops).toEqual([]);
    // The first two pieces leave 60000 bytes pending, below the limit; this one makes 90000, which
    // go out as a single write.
    await w.write(piece);
    expect(dir.ops).toEqual(['write f 0 90000']);
    await w.write(piece.subarray(0, 5));
    await w.flush();
    // Nothing is pending any more, so the second flush writes nothing.
    await w.flush();
    expect(dir.ops).toEqual(['write f 0 90000', 'write f 90000 5']);
    expect(w.length).toBe(90005);
  });

  it('copies what it is given', async () => {
    const { dir, file } = await fileOf(new Uint8Array(0));
    const w = new BufferedFileWriter(file);
    const b = new Uint8Array([1, 2]);
    await w.write(b);
    b[0] = 9;
    await w.flush();
    expect([...dir.bytes('f')!]).toEqual([1, 2]);
  });
});

describe('BufferedFileReader.advance', () => {
  it('moves past the buffer without reading the gap', async () => {
    const data = ramp(1000);
    const { dir, file } = await fileOf(data);
    const r = new BufferedFileReader(file, 0, 64);
    await r.loadBytes(8);
    r.advance(4);
    expect(r.offset).toBe(4);
    // Of the 64 loaded bytes 60 remain, so the file position moves on by 500 - 60 = 440, from 64
    // to 504, and the buffer is emptied.
    r.advance(500);
    expect(r.offset).toBe(504);
    expect(await r.loadBytes(10)).toBe(64);
    expect([...r.viewBytes(3)]).toEqual([...data.subarray(504, 507)]);
    expect(dir.ops).toEqual([]);
  });
});
