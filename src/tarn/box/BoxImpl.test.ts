/*
 * Runs real boxes over an in-memory directory and checks three things: what the box answers, which
 * bytes end up in its file, and which file operations were recorded. Tests get a box from `notas`,
 * let chosen operations fail through `dir.inject`, and then often call `reopen`, which loads the
 * directory's snapshot into a second store, so that the entries compared come from the file and
 * not from the first box's memory. Many tests leave promises unawaited on purpose, because the
 * order in which writes and compactions are queued is what they check.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { HOME, Nota, settle, testTarn } from '../testing/TarnTestKit';
import { TarnError } from '../TarnError';
import type { BoxImpl } from './BoxImpl';
import { Dynamic } from './BoxType';

const hex = (b: Uint8Array) => [...b].map((x) => x.toString(16).padStart(2, '0')).join(' ');

/**
 * The cast to `BoxImpl` gives the tests access to `keystore`, whose dead count and frames `Box`
 * does not expose. The directory is answered too, so that faults can be injected after the box is
 * open.
 */
async function notas(dir = new MemoryStoreDir(HOME), name = 'notas') {
  const { tarn, log } = testTarn(dir);
  const box = (await tarn.openBox(name, Nota)) as BoxImpl<Nota>;
  return { tarn, log, box, dir };
}

/** Opens the files as a restarted process would and answers the box's entries. */
async function reopen(dir: MemoryStoreDir, name = 'notas') {
  // Works on a directory of its own, so the first box can stay open, and writes to the reopened
  // box go to the copy.
  const copy = MemoryStoreDir.fromSnapshot(dir.snapshot(), HOME);
  const { tarn, log } = testTarn(copy);
  const box = (await tarn.openBox(name, Nota)) as BoxImpl<Nota>;
  const entries = [...box.keys].map((k) => [k, box.get(k)?.texto] as const);
  return { box, log, entries, dir: copy };
}

/**
 * Counts writes to whichever file, the compaction file included, since only the start of the
 * recorded operation is compared.
 */
const writes = (dir: MemoryStoreDir) => dir.ops.filter((o) => o.startsWith('write')).length;
/**
 * The rename is the step that puts the new file in place, so a compaction that failed earlier, or
 * whose rename failed, does not count.
 */
const compactions = (dir: MemoryStoreDir, name = 'notas') => dir.ops.filter((o) => o === `rename ${name}.tarnc ${name}.tarn`).length;

describe('account box file bytes', () => {
  it('are the frames of the encoding examples', async () => {
    const dir = new MemoryStoreDir(HOME);
    const { tarn } = testTarn(dir);
    const box = await tarn.openBox('accountBox', Dynamic);
    await box.put('a', true);
    await box.put(0, 5);
    await box.put(7, 'x');
    await box.delete(7);
    const bytes = dir.bytes('accountbox.tarn')!;
    expect(hex(bytes.subarray(0, 13))).toBe('0d 00 00 00 01 01 61 03 01 6e 7f a5 87');
    expect(hex(bytes.subarray(13, 35))).toBe('16 00 00 00 00 00 00 00 00 01 00 00 00 00 00 00 14 40 56 ad cd 08');
    // Read from the end because the frame of `put(7, 'x')` lies before it: a deletion is appended
    // and leaves the earlier frame in the file.
    expect(hex(bytes.subarray(bytes.length - 13))).toBe('0d 00 00 00 00 07 00 00 00 40 cb 91 8a');
    expect(dir.names()).toEqual(['accountbox.lock', 'accountbox.tarn']);
  });
});

describe('box reads and writes', () => {
  it('hands out automatic keys after the largest int key', async () => {
    const { box } = await notas();
    expect(await box.add(Nota.of('a'))).toBe(0);
    expect(await box.add(Nota.of('b'))).toBe(1);
    await box.put(41, Nota.of('c'));
    expect(await box.add(Nota.of('d'))).toBe(42);
    await box.delete(42);
    // Deleting the largest key does not give it back: 42 is gone, yet the next key is 43.
    expect(await box.add(Nota.of('e'))).toBe(43);
  });

  it('shows a write at the call, before the file has it, and keeps the very object', async () => {
    const { box, dir } = await notas();
    const n = Nota.of('x');
    const p = box.put('k', n);
    expect(box.get('k')).toBe(n);
    expect([...box.values]).toEqual([n]);
    // Nothing has been awaited since `put`, so the write task has not run, while the two reads
    // above already see the value.
    expect(writes(dir)).toBe(0);
    // Encoding happens when the write task runs: a change made before then reaches the file.
    n.texto = 'changed';
    await p;
    expect((await reopen(dir)).entries).toEqual([['k', 'changed']]);
  });

  it('writes nothing for an empty batch or deletions of absent keys', async () => {
    const { box, dir } = await notas();
    await box.putAll(new Map());
    // `deleteAll` makes no frame for a key the keystore lacks, so the batch is empty and
    // `writeFrames` returns before it reaches the backend.
    await box.deleteAll(['nope', 3]);
    await box.delete('nope');
    expect(writes(dir)).toBe(0);
  });

  it('checks positions before anything else, and refuses a closed box', async () => {
    const { box, tarn } = await notas();
    await box.put(1, Nota.of('one'));
    // Thrown at the call and not as a rejection: `putAt` looks up the key through `keyAt` before
    // any promise exists. With one entry, position 1 is already out of range.
    expect(() => box.putAt(1, Nota.of('x'))).toThrow(RangeError);
    await box.deleteAt(0);
    expect(box.isEmpty).toBe(true);
    await box.close();
    expect(tarn.isBoxOpen('notas')).toBe(false);
    expect(() => box.get(1)).toThrow('Box has already been closed.');
    // Still a RangeError on a closed box, because `keyAt` asks the keystore without checking that
    // the box is open. `put` and `add` reach that check inside an async method, so they reject
    // instead of throwing.
    expect(() => box.putAt(0, Nota.of('x'))).toThrow(RangeError);
    await expect(box.put(2, Nota.of('x'))).rejects.toThrow(TarnError);
    await expect(box.add(Nota.of('x'))).rejects.toThrow('Box has already been closed.');
  });

  it('raises a type error for a stored value of another type', async () => {
    const dir = new MemoryStoreDir(HOME);
    const { tarn } = testTarn(dir);
    const box = await tarn.openBox('mixed', Dynamic);
    await box.put(1, 'text');
    await box.close();
    const { tarn: t2 } = testTarn(dir);
    // Opening with the wrong type succeeds; the cast that fails is made when a value is read.
    const typed = await t2.openBox('mixed', Nota);
    expect(() => typed.get(1)).toThrow(TypeError);
    expect(() => [...typed.values]).toThrow(TypeError);
  });

  it('leaves the file untouched and memory as before when a value cannot be encoded', async () => {
    const { tarn, dir } = await notas();
    const box = await tarn.openBox('any', Dynamic);
    await box.put(1, 'kept');
    const before = dir.bytes('any.tarn')!;
    class Unknown {}
    // The new value replaces 'kept' in memory at the call. Encoding fails later in the write task,
    // and cancelling the transaction brings 'kept' back.
    await expect(box.put(1, new Unknown())).rejects.toThrow('Cannot write, unknown type');
    expect(box.get(1)).toBe('kept');
    expect(dir.bytes('any.tarn')).toEqual(before);
    const again = MemoryStoreDir.fromSnapshot(dir.snapshot(), HOME);
    const reopened = await testTarn(again).tarn.openBox('any', Dynamic);
    expect(reopened.get(1)).toBe('kept');
  });
});

describe('compaction thresholds', () => {
  // Each pair of rows stands on both sides of a limit: with 100 entries the 61st dead entry
  // compacts, with 1000 entries only the 151st does.
  it.each([
    [100, 60, 0],
    [100, 61, 1],
    [1000, 150, 0],
    [1000, 151, 1],
  ])('%i entries, %i replaced: %i compaction', async (entries, replaced, expected) => {
    const { box, dir } = await notas();
    await box.putAll(Array.from({ length: entries }, (_, i) => [i, Nota.of(`v${i}`)] as const));
    // Each key is replaced once, so every put adds exactly one dead entry. A put also awaits the
    // compaction it triggers, so the counts below are final.
    for (let i = 0; i < replaced; i++) await box.put(i, Nota.of(`w${i}`));
    expect(compactions(dir)).toBe(expected);
    expect(box.keystore.deletedEntries).toBe(expected ? 0 : replaced);
    if (expected) {
      // Exactly the live frames remain, each at its offset.
      const file = dir.bytes('notas.tarn')!;
      const frames = [...box.keystore.frames];
      // The lengths of the live frames add up to the whole file, which leaves no room for a dead
      // frame or a gap.
      expect(frames.reduce((s, f) => s + f.length!, 0)).toBe(file.length);
      const { entries: after } = await reopen(dir);
      expect(after).toHaveLength(entries);
      expect(after[0]).toEqual([0, 'w0']);
      expect(after[entries - 1]).toEqual([entries - 1, `v${entries - 1}`]);
    }
  });

  it('appends a write asked for during a compaction to the new file', async () => {
    const { box, dir } = await notas();
    await box.putAll(Array.from({ length: 10 }, (_, i) => [i, Nota.of(`v${i}`)] as const));
    // Gives the box one dead entry; with none, `compact` would return without touching the file.
    await box.put(0, Nota.of('dead'));
    const c = box.compact();
    const w = box.put(5, Nota.of('during'));
    await Promise.all([c, w]);
    expect(compactions(dir)).toBe(1);
    const { entries } = await reopen(dir);
    expect(entries.find(([k]) => k === 5)).toEqual([5, 'during']);
    expect(entries.find(([k]) => k === 0)).toEqual([0, 'dead']);
  });
});

describe('failed writes', () => {
  it('undo only their own batch, with other writes pending on the same key', async () => {
    const { box, dir } = await notas();
    await box.put('k', Nota.of('v0'));
    // Each batch is a write of its own, so the second write from here on is that of p2.
    dir.inject({ op: 'write', file: 'notas.tarn', nth: 2 });
    const p1 = box.put('k', Nota.of('v1'));
    const p2 = box.put('k', Nota.of('v2'));
    const p3 = box.put('k', Nota.of('v3'));
    const p4 = box.put('other', Nota.of('o'));
    expect(box.get('k')!.texto).toBe('v3');
    await p1;
    await expect(p2).rejects.toThrow(/injected write/);
    await p3;
    await p4;
    // Cancelling p2 must not put v1 back, because the newer v3 already stands in memory.
    expect(box.get('k')!.texto).toBe('v3');
    expect((await reopen(dir)).entries).toEqual([
      ['k', 'v3'],
      ['other', 'o'],
    ]);
  });

  it('restore the previous value when the last write of a key fails', async () => {
    const { box, dir } = await notas();
    await box.put('k', Nota.of('v0'));
    dir.inject({ op: 'write', file: 'notas.tarn' });
    const p = box.put('k', Nota.of('v1'));
    const q = box.put('new', Nota.of('n'));
    dir.inject({ op: 'write', file: 'notas.tarn' });
    await expect(p).rejects.toThrow();
    await expect(q).rejects.toThrow();
    expect(box.get('k')!.texto).toBe('v0');
    // The key did not exist before the batch, so undoing it removes the entry, where 'k' gets its
    // old value back.
    expect(box.get('new')).toBeNull();
    expect(box.length).toBe(1);
  });

  it('cut off a torn write, so that later writes are not lost behind it', async () => {
    const { box, dir } = await notas();
    await box.put(1, Nota.of('one'));
    const end = dir.bytes('notas.tarn')!.length;
    // Lets part of the frame reach the file before the write fails, as when a process dies in the
    // middle of an append.
    dir.inject({ op: 'write', file: 'notas.tarn', partial: 7 });
    await expect(box.put(2, Nota.of('two'))).rejects.toThrow();
    expect(dir.bytes('notas.tarn')!.length).toBe(end);
    await box.put(3, Nota.of('three'));
    const { entries, log } = await reopen(dir);
    expect(entries).toEqual([
      [1, 'one'],
      [3, 'three'],
    ]);
    // Opening logged nothing, so the reader met no damaged bytes between the frames of 1 and 3.
    expect(log.lines).toEqual([]);
  });

  it('cut off the torn bytes before the next write when the first cut failed too', async () => {
    const { box, dir } = await notas();
    await box.put(1, Nota.of('one'));
    dir.inject({ op: 'write', file: 'notas.tarn', partial: 30 });
    // With the truncation failing as well, the torn bytes stay in the file, and the next put has
    // to remove them before it appends.
    dir.inject({ op: 'truncate', file: 'notas.tarn' });
    await expect(box.put(2, Nota.of('a long text that is written only in part'))).rejects.toThrow();
    await box.put(3, Nota.of('3'));
    const { entries, log } = await reopen(dir);
    expect(entries).toEqual([
      [1, 'one'],
      [3, '3'],
    ]);
    expect(log.lines).toEqual([]);
  });
});

describe('rollback after a compaction', () => {
  async function compactedWithFailedWrite(extraWriteFailures: number) {
    const { box, dir, log } = await notas();
    await box.putAll(Array.from({ length: 5 }, (_, i) => [i, Nota.of(`v${i}`)] as const));
    // Makes one frame dead, so that the compaction below has work to do.
    await box.put(4, Nota.of('v4b'));
    // The compaction is queued first and drops the old frame of key 2; the write replacing it then fails.
    const c = box.compact();
    // Only writes to the box file count here; the compaction copies into `notas.tarnc`. The first
    // failure hits the put of key 2, an extra one hits the attempt to write the restored entry
    // back.
    dir.inject({ op: 'write', file: 'notas.tarn', nth: 1, times: 1 + extraWriteFailures });
    const w = box.put(2, Nota.of('lost'));
    await c;
    await expect(w).rejects.toThrow();
    return { box, dir, log };
  }

  it('writes the restored entry back into the new file', async () => {
    const { box, dir } = await compactedWithFailedWrite(0);
    expect(box.get(2)!.texto).toBe('v2');
    const { entries, box: reopened, dir: copy } = await reopen(dir);
    expect(entries).toEqual([
      [0, 'v0'],
      [1, 'v1'],
      [2, 'v2'],
      [3, 'v3'],
      [4, 'v4b'],
    ]);
    // The rewritten frame's offset is right: a further compaction copies the right bytes.
    await reopened.put(0, Nota.of('v0b'));
    // The put before it left a dead entry, without which this call would do nothing.
    await reopened.compact();
    expect((await reopen(copy)).entries.map(([, t]) => t)).toEqual(['v0b', 'v1', 'v2', 'v3', 'v4b']);
  });

  it('writes it with the next write when writing it back fails as well', async () => {
    const { box, dir, log } = await compactedWithFailedWrite(1);
    expect(log.errors.map((e) => e.message)).toContain('Could not write back the entries restored after a failed write.');
    // Key 2 is so far restored in memory only; this write has to carry it along, which is why v2
    // appears in the reopened box.
    await box.put(9, Nota.of('v9'));
    expect((await reopen(dir)).entries.map(([, t]) => t)).toEqual(['v0', 'v1', 'v2', 'v3', 'v4b', 'v9']);
  });
});

describe('rollback after a compaction, then closing', () => {
  it('writes the restored entry when the box closes before any other write', async () => {
    const { box, dir } = await notas();
    await box.putAll(Array.from({ length: 3 }, (_, i) => [i, Nota.of(`v${i}`)] as const));
    await box.put(0, Nota.of('v0b'));
    const c = box.compact();
    // Two failures: the put itself, then the attempt to write the restored entry back. That leaves
    // closing as the last chance to store v1.
    dir.inject({ op: 'write', file: 'notas.tarn', times: 2 });
    const w = box.put(1, Nota.of('lost'));
    await c;
    await expect(w).rejects.toThrow();
    await box.close();
    expect((await reopen(dir)).entries.map(([, t]) => t)).toEqual(['v0b', 'v1', 'v2']);
  });
});

describe('failed compactions', () => {
  // Two of the four entries are replaced, so the box starts with two dead entries, below the limit
  // for an automatic compaction.
  async function withDead() {
    const { box, dir, log } = await notas();
    await box.putAll(Array.from({ length: 4 }, (_, i) => [i, Nota.of(`v${i}`)] as const));
    await box.put(0, Nota.of('w0'));
    await box.put(1, Nota.of('w1'));
    return { box, dir, log };
  }

  // Each fault strikes the compaction file at a different step, before it has replaced the box
  // file, so the old file stays in use.
  it.each([
    ['copying', { op: 'write', file: 'notas.tarnc' }],
    ['flushing', { op: 'flush', file: 'notas.tarnc' }],
    ['renaming', { op: 'rename', file: 'notas.tarnc' }],
  ] as const)('while %s leave a usable box, the dead count and a working next compaction', async (_step, fault) => {
    const { box, dir } = await withDead();
    dir.inject(fault);
    await expect(box.compact()).rejects.toThrow();
    // The count may already have been reset when the live frames were taken; `compact` adds the
    // two back on failure.
    expect(box.keystore.deletedEntries).toBe(2);
    expect(dir.names()).toEqual(['notas.lock', 'notas.tarn']);
    await box.put(2, Nota.of('w2'));
    expect(box.keystore.deletedEntries).toBe(3);
    await box.compact();
    expect(box.keystore.deletedEntries).toBe(0);
    expect(compactions(dir)).toBe(1);
    expect((await reopen(dir)).entries.map(([, t]) => t)).toEqual(['w0', 'w1', 'w2', 'v3']);
  });

  it('do not fail the write that triggered them', async () => {
    const { box, dir, log } = await notas(new MemoryStoreDir(HOME));
    await box.putAll(Array.from({ length: 10 }, (_, i) => [i, Nota.of(`v${i}`)] as const));
    // Sixty replacements spread over ten keys bring the dead count to 60, the last value that does
    // not compact. The put after them is the 61st and triggers it.
    for (let i = 0; i < 60; i++) await box.put(i % 10, Nota.of(`r${i}`));
    dir.inject({ op: 'rename', file: 'notas.tarnc' });
    await expect(box.put(0, Nota.of('saved'))).resolves.toBeUndefined();
    expect(log.errors.map((e) => e.message)).toEqual(['Compaction of box "notas" failed.']);
    expect(compactions(dir)).toBe(0);
    // The failed attempt gave its dead entries back, so this put is over the limit again and
    // retries the compaction.
    await box.put(1, Nota.of('next'));
    expect(compactions(dir)).toBe(1);
    expect((await reopen(dir)).entries.slice(0, 2)).toEqual([
      [0, 'saved'],
      [1, 'next'],
    ]);
  });

  it('flush the compaction file before it replaces the box file', async () => {
    const { box, dir } = await withDead();
    await box.compact();
    const ops = dir.ops;
    const flush = ops.lastIndexOf('flush notas.tarnc');
    const rename = ops.indexOf('rename notas.tarnc notas.tarn');
    // Without this check a missing flush would pass, since its index of -1 is less than that of
    // the rename.
    expect(flush).toBeGreaterThan(-1);
    expect(flush).toBeLessThan(rename);
  });

  it('joined while queued run once and reset the count once', async () => {
    const { box, dir } = await withDead();
    // Both calls see two dead entries before either compaction has run, so both get as far as the
    // backend.
    await Promise.all([box.compact(), box.compact()]);
    expect(compactions(dir)).toBe(1);
    expect(box.keystore.deletedEntries).toBe(0);
    // The count is now 0, so this call returns before it asks the backend.
    await box.compact();
    expect(compactions(dir)).toBe(1);
  });
});

describe('closing', () => {
  it('deletes the lock file and lets the box be opened again', async () => {
    const { box, tarn, dir } = await notas();
    await box.put(1, Nota.of('x'));
    await box.close();
    await settle();
    expect(dir.names()).toEqual(['notas.tarn']);
    const again = await tarn.openBox('notas', Nota);
    // `close` unregisters the box, so opening the name again builds a new object from the file.
    expect(again).not.toBe(box);
    expect(again.get(1)!.texto).toBe('x');
  });
});
