/*
 * Records the store's files while a seeded run of puts and deletes changes them, then reopens each
 * recorded state as if the process had died there. `points` pairs the files with the writes
 * acknowledged so far and the one in flight; `history` holds the acknowledged state after each
 * write. The run has to finish first, because the second half cuts and flips the final box file,
 * whose last three frames are written for that purpose. Problems gather in `failures` and are
 * judged together at the end.
 */
import { describe, expect, it } from 'vitest';
import type { TarnKey } from './binary/TarnKey';
import type { BoxImpl } from './box/BoxImpl';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { HOME, Nota, testTarn } from './testing/TarnTestKit';

/**
 * Plays a crash at every point of a box's life: after every change a file operation made (appends and every
 * step of the compactions), inside the last three frames at every byte, and with every single bit of those
 * frames flipped. Each restart must open the box, keep every acknowledged write and hand out only whole records.
 */

const NAME = 'sweep';
/**
 * A symbol, so that no text can be mistaken for a delete.
 */
const DELETED = Symbol('deleted');
type Inflight = { key: TarnKey; value: string | typeof DELETED } | null;
type State = ReadonlyMap<TarnKey, string>;

/**
 * Gives numbers from 0 up to but not including 1, the same series for the same seed, so the run
 * repeats its keys and texts.
 */
function random(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Opens a box over the given files and answers its texts by key. It raises when the open fails, a
 * value is not a complete Nota or a later write is lost; `verify` turns that into a failure.
 */
async function restart(files: ReadonlyMap<string, Uint8Array>): Promise<Map<TarnKey, string>> {
  const dir = MemoryStoreDir.fromSnapshot(files, HOME);
  const box = await testTarn(dir).tarn.openBox(NAME, Nota);
  const got = new Map<TarnKey, string>();
  for (const key of box.keys) {
    const v = box.get(key);
    if (!(v instanceof Nota) || typeof v.texto !== 'string' || typeof v.numero !== 'number') {
      throw new Error(`undecodable value under ${String(key)}`);
    }
    got.set(key, v.texto);
  }
  // The restarted box takes writes again, and they are there at the next restart.
  await box.put('probe', Nota.of('p', 0));
  const again = await testTarn(MemoryStoreDir.fromSnapshot(dir.snapshot(), HOME)).tarn.openBox(NAME, Nota);
  // `probe` adds one record unless the files already held it: 40 found must be 41 now.
  if (again.get('probe')?.texto !== 'p' || again.length !== got.size + (got.has('probe') ? 0 : 1)) {
    throw new Error('a write after the restart was lost');
  }
  return got;
}

/** Differences between what a restart found and what it may find: the acknowledged state, give or take the write in flight. */
function mismatch(got: State, acked: State, inflight: Inflight): string | null {
  for (const [k, v] of acked) {
    // The key in flight may hold its old or its new value, so the checks below judge it.
    if (inflight && inflight.key === k) continue;
    if (got.get(k) !== v) return `key ${String(k)}: ${got.get(k)} instead of ${v}`;
  }
  for (const [k, v] of got) {
    if (acked.has(k)) {
      if (acked.get(k) === v) continue;
      if (inflight && inflight.key === k && inflight.value === v) continue;
      return `key ${String(k)}: unexpected ${v}`;
    }
    // A key outside the acknowledged state is allowed only as the write in flight; a deleted
    // record that comes back is caught here.
    if (!(inflight && inflight.key === k && inflight.value === v)) return `key ${String(k)}: not written, found ${v}`;
  }
  // An interrupted put over an existing record may leave the old text or the new one, but not
  // nothing; only an interrupted delete may do that.
  if (inflight && inflight.key !== undefined && acked.has(inflight.key) && !got.has(inflight.key) && inflight.value !== DELETED) {
    return `key ${String(inflight.key)}: lost`;
  }
  return null;
}

describe('crash sweep', () => {
  it('reopens after a crash at any point without losing an acknowledged write', async () => {
    const dir = new MemoryStoreDir(HOME);
    const box = (await testTarn(dir).tarn.openBox(NAME, Nota)) as BoxImpl<Nota>;
    const rnd = random(20240305);
    const acked = new Map<TarnKey, string>();
    let inflight: Inflight = null;
    const points: { files: Map<string, Uint8Array>; acked: State; inflight: Inflight; op: string }[] = [];
    dir.onChange = (op) => {
      if (op.startsWith('close') || op.includes('.lock')) return;
      // `acked` is copied because `run` goes on changing it; `inflight` gets a new object for each
      // write, so the reference is enough.
      points.push({ files: dir.snapshot(), acked: new Map(acked), inflight, op });
    };

    const history: State[] = [];
    const run = async (key: TarnKey, value: string | typeof DELETED) => {
      // Set before the call and cleared after it, so changes made while the call is pending are
      // recorded with this write as unacknowledged.
      inflight = { key, value };
      if (value === DELETED) await box.delete(key);
      else await box.put(key, Nota.of(value, value.length));
      if (value === DELETED) acked.delete(key);
      else acked.set(key, value);
      inflight = null;
      history.push(new Map(acked));
    };

    for (let i = 0; i < 320; i++) {
      // About four in five keys are one of 40 ints, the rest one of eight texts. With so few keys
      // most writes replace a record, which gives the compactions something to drop.
      const key = rnd() < 0.8 ? Math.floor(rnd() * 40) : `k${Math.floor(rnd() * 8)}`;
      if (rnd() < 0.1 && acked.has(key)) await run(key, DELETED);
      else await run(key, 'é'.repeat(Math.floor(rnd() * 4)) + 'v'.repeat(Math.floor(rnd() * 30)) + i);
    }
    const compactionsDone = dir.ops.filter((o) => o === `rename ${NAME}.tarnc ${NAME}.tarn`).length;
    // Without a compaction the sweep would say nothing about a crash during one.
    expect(compactionsDone).toBeGreaterThan(0);
    const beforeTail = history.length;
    for (const key of ['t1', 't2', 't3']) await run(key, `tail ${key}`);
    dir.onChange = null;

    const failures: string[] = [];
    let tried = 0;
    const verify = async (label: string, files: ReadonlyMap<string, Uint8Array>, want: State, inflightThen: Inflight) => {
      tried++;
      try {
        const problem = mismatch(await restart(files), want, inflightThen);
        if (problem) failures.push(`${label}: ${problem}`);
      } catch (e) {
        failures.push(`${label}: ${(e as Error).message}`);
      }
    };

    // After every change, the compaction steps among them; a torn compaction file as well.
    for (const [i, p] of points.entries()) {
      await verify(`after change ${i} (${p.op})`, p.files, p.acked, p.inflight);
      const tarnc = p.files.get(`${NAME}.tarnc`);
      if (tarnc && tarnc.length > 0) {
        // Keeps one byte, half, and all but one byte: 1, 50 and 100 of 101. The wanted state stays
        // the same, as a torn compaction file may cost no record.
        for (const cut of [1, tarnc.length >> 1, tarnc.length - 1]) {
          const torn = new Map(p.files);
          torn.set(`${NAME}.tarnc`, tarnc.subarray(0, cut));
          await verify(`torn compaction file at change ${i}`, torn, p.acked, p.inflight);
        }
      }
    }

    // Inside the last three frames: cut at every byte, flip every bit.
    const file = dir.bytes(`${NAME}.tarn`)!;
    const tail = ['t1', 't2', 't3'].map((k) => box.keystore.get(k)!);
    // `t3` has to end the file, or the cuts and flips below would hit other frames than intended.
    expect(tail[2].offset + tail[2].length!).toBe(file.length);
    const stateAt = (byte: number) => {
      const whole = tail.filter((f) => f.offset + f.length! <= byte).length;
      // With 320 writes before the tail, a cut inside `t2` leaves one whole tail frame and picks
      // history[320], the state after `t1`.
      return history[beforeTail - 1 + whole];
    };
    for (let cut = tail[0].offset; cut < file.length; cut++) {
      await verify(`cut at ${cut}`, new Map([[`${NAME}.tarn`, file.subarray(0, cut)]]), stateAt(cut), null);
    }
    for (let byte = tail[0].offset; byte < file.length; byte++) {
      const frame = tail.findIndex((f) => byte < f.offset + f.length!);
      for (let bit = 0; bit < 8; bit++) {
        const flipped = file.slice();
        flipped[byte] ^= 1 << bit;
        // A flipped bit costs its own frame and those behind it: a hit in `t2` must leave the
        // state after `t1`, although `t3` itself is unharmed.
        await verify(`bit ${bit} of byte ${byte}`, new Map([[`${NAME}.tarn`, flipped]]), stateAt(tail[frame].offset), null);
      }
    }

    console.log(`crash sweep: ${tried} crash points tried, ${points.length} file changes, ${compactionsDone} compactions`);
    // Ten failures are enough to read; a single one already fails the test.
    expect(failures.slice(0, 10)).toEqual([]);
  });
});
