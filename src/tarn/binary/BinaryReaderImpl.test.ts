/*
 * Writes texts with BinaryWriterImpl and reads them back. The reader's table of recent short texts
 * is module state, so what one reader leaves there meets the next reader and the next test.
 */
import { describe, expect, it } from 'vitest';
import { TypeRegistryImpl } from '../registry/TypeRegistryImpl';
import { BinaryReaderImpl } from './BinaryReaderImpl';
import { BinaryWriterImpl } from './BinaryWriterImpl';

function readTexts(texts: readonly string[]): string[] {
  const w = new BinaryWriterImpl(new TypeRegistryImpl());
  for (const t of texts) w.write(t);
  const r = new BinaryReaderImpl(w.toBytes().slice(), new TypeRegistryImpl());
  return texts.map(() => r.read() as string);
}

describe('short texts read again', () => {
  it('come back as written however they repeat, collide or differ by one byte', () => {
    // Same length and near-identical bytes, repeated in turns; every text of 1 to 64 bytes; texts around the limit.
    const near = ['ab', 'ba', 'ac', 'ab', 'São', 'Sao', 'São', 'ção', 'çãp', 'x'.repeat(64), 'x'.repeat(63) + 'y', 'x'.repeat(65)];
    // 4500 different numbers for 4096 slots, so some texts must evict others. `padEnd` varies the
    // length: index 0 gives 't0', index 4500 gives 't0' padded to 21 characters.
    const many = Array.from({ length: 6000 }, (_, i) => `t${i % 4500}`.padEnd(1 + (i % 64), '.'));
    const texts = [...near, ...near, ...many, ...many.slice(0, 300)];
    expect(readTexts(texts)).toEqual(texts);
  });

  it('still refuse malformed UTF-8, and the bytes read before stay right', () => {
    expect(readTexts(['ção'])).toEqual(['ção']);
    for (const bad of [[0xc3], [0xc3, 0x28], [0x63, 0xe7]]) {
      const bytes = Uint8Array.of(4, bad.length, 0, 0, 0, ...bad);
      expect(() => new BinaryReaderImpl(bytes, new TypeRegistryImpl()).read()).toThrow(TypeError);
      // The second read meets the slot as the refused first one left it, and must be refused too.
      expect(() => new BinaryReaderImpl(bytes, new TypeRegistryImpl()).read()).toThrow(TypeError);
    }
    expect(readTexts(['ção', 'c'])).toEqual(['ção', 'c']);
  });
});
