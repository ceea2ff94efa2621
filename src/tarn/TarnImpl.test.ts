/*
 * Exercises opening, locking, recovery and registration of boxes through the store root. The first
 * group works on real temporary directories, where several roots can compete for one lock; the
 * others use a memory directory whose files can be damaged and whose operations can be made to
 * fail or wait. Most tests write a box, close it, change its files and open it again through a new
 * root, so nothing is answered from the first root's memory. The log lines tell a silent open from
 * one that had to repair something.
 */
import { mkdtemp, readdir, rm, stat, writeFile, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { BoxImpl } from './box/BoxImpl';
import { Dynamic } from './box/BoxType';
import { LockRegistry } from '@/platform/files/LockRegistry';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { NodeStoreDir } from '@/platform/files/NodeStoreDir';
import { HOME, Nota, settle, testTarn } from './testing/TarnTestKit';
import { TarnError } from './TarnError';
import { TarnImpl } from './TarnImpl';

/**
 * Collects the roots made by `tempHome`, which are deleted once the tests are done.
 */
const temps: string[] = [];
afterAll(async () => {
  for (const t of temps) await rm(t, { recursive: true, force: true });
});

async function tempHome(): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'tarn-root-'));
  temps.push(root);
  return root;
}

/** A root on the Node port with its own lock registry, shared by the roots of one test as by one process. */
function nodeTarn(home: string, locks: LockRegistry) {
  const { tarn, log } = testTarn(NodeStoreDir.factory(locks));
  tarn.init(home);
  return { tarn, log };
}

/**
 * A promise that a test resolves by hand. The Promise constructor runs its callback at once, so
 * `open` is already set when the pair is returned.
 */
function gate() {
  let open!: () => void;
  const p = new Promise<void>((r) => (open = r));
  return { p, open };
}

describe('opening boxes on the Node port', () => {
  it('creates the directory, an empty box file and a lock file named after the lower-cased name', async () => {
    // Neither `documents` nor `inner` exists yet, so opening has to create both levels.
    const home = join(await tempHome(), 'documents', 'inner');
    const { tarn } = nodeTarn(home + '/', new LockRegistry());
    const box = await tarn.openBox('orcamentoSituacao12_5', Nota);
    expect((await readdir(home)).sort()).toEqual(['orcamentosituacao12_5.lock', 'orcamentosituacao12_5.tarn']);
    expect((await stat(join(home, 'orcamentosituacao12_5.tarn'))).size).toBe(0);
    // The home was given with a trailing slash, and the path must still contain just one.
    expect(box.path).toBe(home + '/orcamentosituacao12_5.tarn');
    // Lookups ignore case as well, so both spellings mean the same box.
    expect(tarn.isBoxOpen('OrcamentoSituacao12_5')).toBe(true);
  });

  it("keeps a held box from a second root without deleting the holder's lock file", async () => {
    const home = await tempHome();
    const locks = new LockRegistry();
    const holder = nodeTarn(home, locks).tarn;
    const box = await holder.openBox('accountBox', Dynamic);
    await box.put('usrid', 12);
    const other = nodeTarn(home, locks).tarn;
    await expect(other.openBox('accountBox', Dynamic)).rejects.toThrow(/lock/);
    await settle();
    // The refused opener must leave `accountbox.lock` in place when it cleans up, as the file
    // belongs to the holder.
    expect((await readdir(home)).sort()).toEqual(['accountbox.lock', 'accountbox.tarn']);
    expect(other.isBoxOpen('accountBox')).toBe(false);
    // Still held: a third opener fails as well, and the holder goes on writing.
    await expect(nodeTarn(home, locks).tarn.openBox('accountbox', Dynamic)).rejects.toThrow(/lock/);
    await box.put('empid', 5);
    // Closing gives up the lock, and the root that was refused before can now open the box and
    // read the holder's last write.
    await box.close();
    const reopened = await other.openBox('accountBox', Dynamic);
    expect(reopened.get('empid')).toBe(5);
  });

  it('recovers a cut tail: logs it, truncates the file and appends from there', async () => {
    const home = await tempHome();
    const locks = new LockRegistry();
    const { tarn } = nodeTarn(home, locks);
    const box = await tarn.openBox('notas', Nota);
    await box.put(1, Nota.of('one'));
    await box.put(2, Nota.of('two'));
    await box.close();
    const file = join(home, 'notas.tarn');
    const bytes = await readFile(file);
    // The checksum is a frame's last four bytes, so losing three makes the second frame incomplete
    // and leaves the first one whole.
    await writeFile(file, bytes.subarray(0, bytes.length - 3));
    const { tarn: t2, log } = nodeTarn(home, locks);
    const again = (await t2.openBox('notas', Nota)) as BoxImpl<Nota>;
    expect(log.lines).toEqual(['Recovering corrupted box.']);
    expect([...again.keys]).toEqual([1]);
    // Only the first frame survives, so its length must be the size of the repaired file.
    const firstFrame = [...again.keystore.frames][0].length!;
    expect((await stat(file)).size).toBe(firstFrame);
    await again.put(3, Nota.of('three'));
    await again.close();
    const { tarn: t3, log: log3 } = nodeTarn(home, locks);
    const third = await t3.openBox('notas', Nota);
    // Key 3 was appended right behind the first frame. Had broken bytes stayed between them, this
    // open would have had to recover again and would have lost it.
    expect([...third.keys]).toEqual([1, 3]);
    expect(log3.lines).toEqual([]);
  });
});

describe('files left by an interrupted compaction', () => {
  it('deletes a compaction file beside the box file', async () => {
    const dir = new MemoryStoreDir(HOME);
    const { tarn } = testTarn(dir);
    const box = await tarn.openBox('notas', Nota);
    await box.put(1, Nota.of('kept'));
    await box.close();
    // These bytes are no valid frame, so the text `kept` can come only from the box file, and the
    // empty log shows that nothing was repaired.
    dir.setBytes('notas.tarnc', new Uint8Array([1, 2, 3]));
    const { tarn: t2, log } = testTarn(dir);
    expect((await t2.openBox('notas', Nota)).get(1)!.texto).toBe('kept');
    expect(dir.names()).toEqual(['notas.lock', 'notas.tarn']);
    expect(log.lines).toEqual([]);
  });

  it('restores a compaction file without a box file', async () => {
    const dir = new MemoryStoreDir(HOME);
    const { tarn } = testTarn(dir);
    const box = await tarn.openBox('notas', Nota);
    await box.put(1, Nota.of('restored'));
    await box.close();
    // Leaves the state of a compaction stopped before its last rename: the records exist only
    // under the compaction name.
    await dir.rename('notas.tarn', 'notas.tarnc');
    const { tarn: t2, log } = testTarn(dir);
    expect((await t2.openBox('notas', Nota)).get(1)!.texto).toBe('restored');
    expect(log.lines).toEqual(['Restoring compacted file.']);
    expect(dir.names()).toEqual(['notas.lock', 'notas.tarn']);
  });
});

describe('recovery at open', () => {
  // Writes keys 0 to frames - 1 in order, so offsets[i] is where the frame of key i starts. The
  // offsets are taken while the box is open, the bytes after it has closed.
  async function filled(frames: number) {
    const dir = new MemoryStoreDir(HOME);
    const box = (await testTarn(dir).tarn.openBox('notas', Nota)) as BoxImpl<Nota>;
    for (let i = 0; i < frames; i++) await box.put(i, Nota.of(`v${i}`));
    const offsets = [...box.keystore.frames].map((f) => f.offset);
    await box.close();
    return { dir, offsets, bytes: dir.bytes('notas.tarn')! };
  }

  it.each([
    ['three stray bytes at the end', (b: Uint8Array) => Uint8Array.from([...b, 1, 2, 3]), 3],
    ['a flipped bit in the middle frame', (b: Uint8Array, o: number[]) => flip(b, o[1] + 6), 1],
    ['a length field below 8', (b: Uint8Array, o: number[]) => setLength(b, o[2], 7), 2],
    ['a length beyond the end', (b: Uint8Array, o: number[]) => setLength(b, o[2], 9999), 2],
  ])('keeps the frames before %s and cuts the rest', async (_what, damage, kept) => {
    const { dir, offsets, bytes } = await filled(3);
    dir.setBytes('notas.tarn', damage(bytes, offsets));
    const { tarn, log } = testTarn(dir);
    const box = await tarn.openBox('notas', Nota);
    expect([...box.keys]).toEqual([0, 1, 2].slice(0, kept));
    expect(log.lines).toEqual(['Recovering corrupted box.']);
    // `offsets` has no entry for the end of the file, so with all three frames kept the undamaged
    // length is expected. With one kept it is offsets[1], the start of the broken frame.
    expect(dir.bytes('notas.tarn')!.length).toBe(kept === 3 ? bytes.length : offsets[kept]);
  });

  it('refuses to open a checksummed frame it cannot decode, leaving the file and the maps alone', async () => {
    const dir = new MemoryStoreDir(HOME);
    // Key 1, value of type byte 13, with a right checksum: written through a root that knows no adapter checks.
    const { tarn } = testTarn(dir);
    const box = await tarn.openBox('raw', Dynamic);
    await box.put(1, 'x');
    await box.close();
    const good = dir.bytes('raw.tarn')!;
    const bad = good.slice();
    // The value's type byte comes after the four length bytes and the key.
    bad[9] = 13;
    // With the old checksum the frame would count as damage and be cut off, and the open would
    // succeed instead of refusing.
    fixCrc(bad);
    dir.setBytes('raw.tarn', bad);
    const { tarn: t2 } = testTarn(dir);
    const p = t2.openBox('raw', Dynamic);
    // Asked for while the first open is still pending, so it has to receive the same error.
    const waiter = t2.openBox('raw', Dynamic);
    await expect(p).rejects.toThrow('Cannot read, unknown typeId: 13. Did you forget to register an adapter?');
    await expect(waiter).rejects.toThrow('unknown typeId: 13');
    await settle();
    expect(t2.isBoxOpen('raw')).toBe(false);
    // Unlike a recovery, a refusal must not truncate: the record may be readable once its adapter
    // is registered.
    expect(dir.bytes('raw.tarn')).toEqual(bad);
    expect(dir.isLocked('raw.lock')).toBe(false);
    // The same root opens the box once the bytes are right, which shows that the refusal left no
    // lock or registration behind.
    dir.setBytes('raw.tarn', good);
    expect((await t2.openBox('raw', Dynamic)).get(1)).toBe('x');
  });
});

describe('the store root', () => {
  it('gives overlapping opens one box object and opens its files once', async () => {
    const dir = new MemoryStoreDir(HOME);
    const { tarn } = testTarn(dir);
    // Both calls are made before either has finished, and the names differ only in case.
    const [a, b] = await Promise.all([tarn.openBox('accountBox', Dynamic), tarn.openBox('ACCOUNTBOX', Dynamic)]);
    expect(a).toBe(b);
    expect(tarn.box('accountbox', Dynamic)).toBe(a);
    expect(await tarn.openBox('accountBox', Dynamic)).toBe(a);
    // A second real open would have created the lock file again.
    expect(dir.ops.filter((o) => o === 'createEmpty accountbox.lock')).toHaveLength(1);
  });

  it('names the type of an open box that is asked for with another', async () => {
    const { tarn } = testTarn();
    await tarn.openBox('orcamento12_5', Nota);
    // The message carries the lower-cased name. `box` throws at once, while `openBox` rejects its
    // promise.
    expect(() => tarn.box('Orcamento12_5', Dynamic)).toThrow(new TarnError('The box "orcamento12_5" is already open and of type Box<Nota>.'));
    await expect(tarn.openBox('orcamento12_5', Dynamic)).rejects.toThrow('is already open and of type Box<Nota>.');
    expect(() => tarn.box('nunca', Nota)).toThrow('Box not found. Did you forget to call Tarn.openBox()?');
    expect(String(new TarnError('x'))).toBe('TarnError: x');
  });

  it('needs a home directory', async () => {
    // Built directly and without `init`, so no home directory is set.
    const tarn = new TarnImpl({ storeDirFactory: MemoryStoreDir.factory() });
    await expect(tarn.openBox('accountBox', Dynamic)).rejects.toThrow('You need to initialize Tarn or provide a path to store the box.');
    expect(tarn.isBoxOpen('accountBox')).toBe(false);
  });

  // The name becomes a file name, so separators, dots, spaces, control characters, non-ASCII
  // letters and the empty name are refused.
  it.each(['../escape', 'a/b', 'a\\b', 'a.b', '', 'nul\0', 'caf\u00e9', 'a b'])('refuses the box name %j', async (name) => {
    const dir = new MemoryStoreDir(HOME);
    const { tarn } = testTarn(dir);
    await expect(tarn.openBox(name, Nota)).rejects.toThrow(TarnError);
    // The refusal has to come before any file is created, the lock file included.
    expect(dir.names()).toEqual([]);
  });

  it('lets a failed open be retried, and shares the retry with later openers', async () => {
    const dir = new MemoryStoreDir(HOME);
    const { tarn } = testTarn(dir);
    // This failure is used up by the first open, so the retry can read the file.
    dir.inject({ op: 'readAll', file: 'notas.tarn' });
    const failed = tarn.openBox('notas', Nota);
    await expect(failed).rejects.toThrow(/injected readAll/);
    const g = gate();
    // With a gate the read waits instead of failing, which holds the retry open long enough for
    // `later` to join it.
    dir.inject({ op: 'readAll', file: 'notas.tarn', gate: g.p });
    const retry = tarn.openBox('notas', Nota);
    await settle();
    const later = tarn.openBox('notas', Nota);
    g.open();
    const [a, b] = await Promise.all([retry, later]);
    expect(a).toBe(b);
  });

  it('keeps later openers on a failing open until its half-open box has let go of the lock', async () => {
    const dir = new MemoryStoreDir(HOME);
    const { tarn } = testTarn(dir);
    const g = gate();
    dir.inject({ op: 'readAll', file: 'notas.tarn' });
    // Holds the failed open in its cleanup: the read has already failed, but the box file is not
    // closed yet.
    dir.inject({ op: 'close', file: 'notas.tarn', gate: g.p });
    const failing = tarn.openBox('notas', Nota);
    // A handler has to be attached early, as the promise may reject before the expectation below
    // looks at it, and Node would report an unhandled rejection.
    failing.catch(() => undefined);
    await settle();
    const during = tarn.openBox('notas', Nota);
    during.catch(() => undefined);
    g.open();
    await expect(failing).rejects.toThrow(/injected readAll/);
    // Only one read failure was injected, so `during` can report it only by sharing the first
    // open.
    await expect(during).rejects.toThrow(/injected readAll/);
    // The cleanup has ended by now, so a fresh open gets the lock and is registered.
    expect(await tarn.openBox('notas', Nota)).toBe(tarn.box('notas', Nota));
  });

  it('never lets a stale close forget a newer open of the same name', async () => {
    const dir = new MemoryStoreDir(HOME);
    const { tarn } = testTarn(dir);
    const stale = await tarn.openBox('notas', Nota);
    await stale.close();
    const g = gate();
    dir.inject({ op: 'readAll', file: 'notas.tarn', gate: g.p });
    const opening = tarn.openBox('notas', Nota);
    await settle();
    // The name now belongs to the pending open, so unregistering the closed box must change
    // nothing and the next opener still joins.
    tarn.unregisterBox('notas', stale);
    const joined = tarn.openBox('notas', Nota);
    g.open();
    const box = await opening;
    expect(await joined).toBe(box);
    // The same holds once the newer box is open, also under another spelling of the name.
    tarn.unregisterBox('NOTAS', stale);
    expect(tarn.box('notas', Nota)).toBe(box);
  });
});

/**
 * Flips a single bit in a copy, so the caller's bytes stay as they were. Aimed six bytes into a
 * frame it misses the length field, and only the checksum can reveal the damage.
 */
function flip(bytes: Uint8Array, at: number): Uint8Array {
  const b = bytes.slice();
  b[at] ^= 0x10;
  return b;
}

/**
 * Overwrites the four-byte little-endian length at the start of a frame: 9999 becomes 0F 27 00 00.
 * A value of 7 is too short even for the length and checksum, which take eight bytes together. The
 * slice has its own buffer, so the frame offset fits the DataView.
 */
function setLength(bytes: Uint8Array, frameOffset: number, length: number): Uint8Array {
  const b = bytes.slice();
  new DataView(b.buffer).setUint32(frameOffset, length, true);
  return b;
}

/** Recomputes the checksum of a single-frame file. */
function fixCrc(b: Uint8Array): void {
  // Standard CRC-32, bit by bit: it starts with all ones, uses the reflected polynomial and is
  // inverted at the end.
  let crc = 0xffffffff;
  // The last four bytes hold the checksum itself and are left out of the sum.
  for (let i = 0; i < b.length - 4; i++) {
    crc ^= b[i];
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // The shift by zero turns the signed result of the XOR into an unsigned 32-bit number. It is
  // stored little-endian, like the length.
  new DataView(b.buffer).setUint32(b.length - 4, (crc ^ 0xffffffff) >>> 0, true);
}
