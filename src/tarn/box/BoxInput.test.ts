/*
 * Gives boxes keys, batches and texts that the file encoding cannot hold and checks that the call
 * rejects and the earlier entries survive. Bad keys and repeated keys are refused before the
 * keystore changes, while a bad value is found only at encoding, after the batch is in memory, and
 * has to be undone. Most tests start from `storedBox` and compare with `before`; `reopened` shows
 * what the file itself holds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { HOME, Nota, testTarn } from '../testing/TarnTestKit';
import { TarnError } from '../TarnError';
import type { BoxImpl } from './BoxImpl';
import { Dynamic } from './BoxType';

/** A box of five notes under keys 0 to 4, as stored before the bad call. */
async function storedBox() {
  const dir = new MemoryStoreDir(HOME);
  const { tarn } = testTarn(dir);
  const box = (await tarn.openBox('notas', Nota)) as BoxImpl<Nota>;
  // Awaited one by one, so the automatic keys run from 0 to 4 and match `before`.
  for (let i = 0; i < 5; i++) await box.add(Nota.of(`n${i}`, i));
  return { box, dir };
}

const contents = (box: BoxImpl<Nota>) => [...box.keys].map((k) => [k, box.get(k)?.texto]);

/** The box as a restarted process finds it. */
async function reopened(dir: MemoryStoreDir) {
  const { tarn } = testTarn(MemoryStoreDir.fromSnapshot(dir.snapshot(), HOME));
  return (await tarn.openBox('notas', Nota)) as BoxImpl<Nota>;
}

const before = [0, 1, 2, 3, 4].map((k) => [k, `n${k}`]);

describe('a put with a key the file cannot hold', () => {
  // The long text is just past the limit: 'ç' takes two bytes in UTF-8, so 128 of them make 256.
  it.each<[string, unknown]>([
    ['an int beyond 32 bits', 4294967296],
    ['a fraction', 7.5],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a negative int', -1],
    ['a text over 255 UTF-8 bytes', 'ç'.repeat(128)],
    ['a text with a lone surrogate', 'a\ud800'],
    ['null', null],
    ['a bool', true],
  ])('is refused before anything changes: %s', async (_name, key) => {
    const { box, dir } = await storedBox();
    const writesBefore = dir.ops.length;
    await expect(box.put(key as number, Nota.of('bad'))).rejects.toThrow(TarnError);
    expect(contents(box)).toEqual(before);
    // Compares all recorded operations, so a refused key must cause no file access at all, not
    // merely no write.
    expect(dir.ops.length).toBe(writesBefore);
    // The box stays usable: automatic keys go on where they were.
    expect(await box.add(Nota.of('next'))).toBe(5);
    expect(contents(await reopened(dir))).toEqual([...before, [5, 'next']]);
  });

  it('accepts the limits themselves', async () => {
    const { box, dir } = await storedBox();
    await box.put(4294967295, Nota.of('top'));
    // 127 times two bytes plus one for the 'a' is exactly 255.
    await box.put('é'.repeat(127) + 'a', Nota.of('long'));
    const again = await reopened(dir);
    expect(again.get(4294967295)?.texto).toBe('top');
    expect(again.get('é'.repeat(127) + 'a')?.texto).toBe('long');
  });
});

describe('a putAll that fails part-way', () => {
  // The first two batches fail in the key check of `putAll`. The third has valid keys and fails
  // only when its last value is encoded, so its first two values must be taken back as well.
  it.each<[string, [number | string, Nota][]]>([
    [
      'a key given twice',
      [
        [1, Nota.of('x1')],
        [9, Nota.of('x9')],
        [1, Nota.of('y1')],
      ],
    ],
    [
      'an invalid key after good ones',
      [
        [2, Nota.of('x2')],
        [10, Nota.of('x10')],
        [-1, Nota.of('bad')],
      ],
    ],
    [
      'a value the file cannot hold after good ones',
      [
        [3, Nota.of('x3')],
        [11, Nota.of('x11')],
        [12, Nota.of('a\udc00')],
      ],
    ],
  ])('changes nothing, and compaction and reopen lose no record stored before: %s', async (_name, entries) => {
    const { box, dir } = await storedBox();
    const settled = box.putAll(entries);
    await expect(settled).rejects.toThrow(TarnError);
    expect(contents(box)).toEqual(before);
    // A batch refused at the call leaves the automatic keys alone; one undone after it reached the keystore
    // leaves them past its keys, as every undone write does.
    const next = await box.add(Nota.of('next'));
    // 5 follows the stored keys 0 to 4 when the batch was refused at the call; 13 follows key 12
    // of the batch that had reached the keystore.
    expect(next === 5 || next === 13).toBe(true);
    // Enough replacements to make the box compact, then a restart.
    for (let i = 0; i < 70; i++) await box.put(4, Nota.of('n4'));
    expect(dir.ops.filter((o) => o === 'rename notas.tarnc notas.tarn').length).toBeGreaterThan(0);
    expect(contents(await reopened(dir))).toEqual([...before, [next, 'next']]);
  });
});

describe('texts with a lone surrogate', () => {
  it.each<[string, unknown]>([
    ['a value', 'abc\ud83d'],
    ['a long value', 'x'.repeat(200) + '\udc00'],
    ['a field of a record', Nota.of('\udfff')],
    ['an element of a list', ['ok', '\ud800']],
  ])('are refused on write, never changed silently: %s', async (_name, value) => {
    const dir = new MemoryStoreDir(HOME);
    const { tarn } = testTarn(dir);
    const box = await tarn.openBox('accountBox', Dynamic);
    await box.put('kept', 'yes');
    await expect(box.put('k', value)).rejects.toThrow(/lone surrogate/);
    expect(box.get('k')).toBeNull();
    // A complete surrogate pair is accepted, and the key that was refused a moment ago can be used
    // again.
    await box.put('k', 'fine 😀');
    expect(box.get('k')).toBe('fine 😀');
  });
});
