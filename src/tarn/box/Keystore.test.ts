/*
 * Checks the in-memory keystore against the real notifier and a seeded random source, so only the
 * box itself is absent (it is passed as null). The first group covers order, lookup, dead-entry
 * counts, automatic keys and events; the second covers batches that are begun and then settled
 * oldest first. Its last test replays random schedules against a plain map, which serves as an
 * independent model of what the keystore should hold.
 */
import { describe, expect, it } from 'vitest';
import { Frame } from '../binary/Frame';
import type { TarnKey } from '../binary/TarnKey';
import { seededRandom } from '../util/seededRandom';
import type { BoxEvent } from './BoxEvent';
import { ChangeNotifier } from './ChangeNotifier';
import { Keystore, defaultKeyComparator } from './Keystore';

function keystore(seed = 1): { ks: Keystore; events: BoxEvent[]; flush: () => Promise<void> } {
  const notifier = new ChangeNotifier();
  const events: BoxEvent[] = [];
  notifier.watch((e) => events.push(e));
  const ks = new Keystore(null, notifier, defaultKeyComparator, seededRandom(seed));
  // The notifier delivers in a microtask, and a timer callback runs only after queued microtasks,
  // so awaiting `flush` guarantees that `events` is complete.
  return { ks, events, flush: () => new Promise((r) => setTimeout(r, 0)) };
}

const put = (key: TarnKey, value: unknown) => Frame.value(key, value);
const del = (key: TarnKey) => Frame.deleted(key);
const summary = (events: BoxEvent[]) => events.map((e) => [e.key, e.value, e.deleted]);

describe('Keystore basics', () => {
  it('orders keys and answers by key and position', () => {
    const { ks } = keystore();
    for (const k of [3, 'b', -1, 'B', 10]) ks.insert(put(k, k), false);
    // Strings compare by code unit, so 'B' (66) precedes 'b' (98), and numbers precede both.
    expect([...ks.frames].map((f) => f.key)).toEqual([-1, 3, 10, 'B', 'b']);
    expect(ks.getAt(3).key).toBe('B');
    expect(ks.get('b')!.value).toBe('b');
    expect(ks.get('c')).toBeNull();
    expect(ks.containsKey(10)).toBe(true);
    expect([...ks.getValues()]).toEqual([-1, 3, 10, 'B', 'b']);
    expect(() => defaultKeyComparator(true as unknown as TarnKey, 'a')).toThrow(TypeError);
  });

  it('is empty at first', () => {
    const { ks } = keystore();
    expect(ks.length).toBe(0);
    expect([...ks.getValues()]).toEqual([]);
    expect(() => ks.getAt(0)).toThrow(RangeError);
  });

  it('counts replaced and removed entries, and a deletion of an absent key changes nothing', async () => {
    const { ks, events, flush } = keystore();
    const first = put(1, 'a');
    ks.insert(first);
    expect(ks.insert(put(1, 'b'))).toBe(first);
    expect([ks.length, ks.deletedEntries]).toEqual([1, 1]);
    // Deleting an absent key returns null, adds no dead entry and posts no event, which is why the
    // event list below has three items for four calls.
    expect(ks.insert(del(2))).toBeNull();
    expect(ks.deletedEntries).toBe(1);
    expect(ks.insert(del(1))!.value).toBe('b');
    expect([ks.length, ks.deletedEntries]).toEqual([0, 2]);
    await flush();
    expect(summary(events)).toEqual([
      [1, 'a', false],
      [1, 'b', false],
      [1, null, true],
    ]);
    ks.resetDeletedEntries();
    expect(ks.deletedEntries).toBe(0);
  });

  it('hands out automatic keys above every int key seen', () => {
    const { ks } = keystore();
    expect(ks.autoIncrement()).toBe(0);
    ks.insert(put(41, 'x'));
    // Inserting 41 lifts the counter to 41, and the next call increments before returning.
    // Deleting 42 later does not lower it, and the string key 'z' leaves it alone, hence 43 and
    // then 44.
    expect(ks.autoIncrement()).toBe(42);
    ks.insert(put(42, 'y'));
    ks.insert(del(42));
    expect(ks.autoIncrement()).toBe(43);
    ks.insert(put('z', 1));
    expect(ks.autoIncrement()).toBe(44);
  });

  it('after filling from a file of puts 0 to 10 and a deletion of 10: 10 entries, 1 dead, next key 11', async () => {
    const { ks, events, flush } = keystore();
    // Passing false suppresses events but still moves the counter and the dead count, as the
    // expectations below show.
    for (let k = 0; k <= 10; k++) ks.insert(put(k, k), false);
    ks.insert(del(10), false);
    expect([ks.length, ks.deletedEntries, ks.autoIncrement()]).toEqual([10, 1, 11]);
    await flush();
    expect(events).toEqual([]);
  });
});

describe('Keystore transactions', () => {
  it('begins nothing for a batch that only deletes absent keys', () => {
    const { ks } = keystore();
    expect(ks.beginTransaction([del(1), del('a')])).toBe(false);
    expect(ks.pendingTransactions).toBe(0);
    expect(ks.beginTransaction([])).toBe(false);
  });

  it('cancelling restores a replaced frame and removes a new key, with events', async () => {
    const { ks, events, flush } = keystore();
    const old = put('k', 'old');
    ks.insert(old, false);
    expect(ks.beginTransaction([put('k', 'new'), put('n', 1)])).toBe(true);
    // Replacing 'k' has already made this 1. The rollback writes to the skip list directly instead
    // of through `insert`, so the count stays as the batch left it.
    const dead = ks.deletedEntries;
    ks.cancelTransaction();
    expect(ks.get('k')).toBe(old);
    expect(ks.containsKey('n')).toBe(false);
    expect(ks.deletedEntries).toBe(dead);
    await flush();
    // The rollback restores replaced frames before it removes added keys, so the event for 'k'
    // comes ahead of the deletion of 'n'.
    expect(summary(events)).toEqual([
      ['k', 'new', false],
      ['n', 1, false],
      ['k', 'old', false],
      ['n', null, true],
    ]);
  });

  it('with two pending puts of one key, cancelling the first keeps the second and hands it the older frame', () => {
    const { ks } = keystore();
    const f0 = put(5, 'f0');
    ks.insert(f0, false);
    const f1 = put(5, 'f1');
    const f2 = put(5, 'f2');
    ks.beginTransaction([f1]);
    ks.beginTransaction([f2]);
    // The first batch would restore f0, but the second also wrote key 5. The frame in memory stays
    // f2, and the second batch's remembered frame changes from f1 to f0, which its own
    // cancellation then restores.
    ks.cancelTransaction();
    expect(ks.get(5)).toBe(f2);
    ks.cancelTransaction();
    expect(ks.get(5)).toBe(f0);
  });

  it('a put of a new key, then its deletion, both cancelled: the key is gone', () => {
    const { ks } = keystore();
    ks.beginTransaction([put(1, 'a')]);
    ks.beginTransaction([del(1)]);
    ks.beginTransaction([put(1, 'c')]);
    // Cancelling the first put means key 1 never existed for the deletion batch, so 'a' is dropped
    // from what that batch would restore. The third batch replaced nothing, as the key was absent
    // when it began, so undoing it simply deletes the key.
    ks.cancelTransaction();
    expect(ks.get(1)!.value).toBe('c');
    ks.commitTransaction();
    ks.cancelTransaction();
    // The deletion stood; the later put is undone; nothing is left.
    expect(ks.containsKey(1)).toBe(false);
  });

  it('always shows the base with the committed and pending batches, whichever fail (random schedules)', () => {
    for (let seed = 1; seed <= 100; seed++) {
      const random = seededRandom(seed);
      const { ks } = keystore(seed);
      const base = new Map<TarnKey, unknown>();
      // These entries go in outside any transaction, so no cancellation can remove them. Keys 4
      // and 5, which the schedule may also draw, start absent.
      for (let k = 0; k < 4; k++) {
        ks.insert(put(k, `base${k}`), false);
        base.set(k, `base${k}`);
      }
      const batches: { frames: Frame[]; cancelled: boolean }[] = [];
      let settled = 0;
      // The model replays the batches in order over the base and skips cancelled ones; pending
      // batches count as applied, because the keystore shows them before they are settled.
      const expected = () => {
        const m = new Map(base);
        for (const b of batches) {
          if (b.cancelled) continue;
          for (const f of b.frames)
            if (f.deleted) m.delete(f.key);
            else m.set(f.key, f.value);
        }
        return m;
      };
      const check = () => {
        // A map keeps insertion order, so its entries must be sorted into key order before the
        // comparison.
        const want = [...expected()].sort((a, b) => defaultKeyComparator(a[0], b[0]));
        expect(
          [...ks.frames].map((f) => [f.key, f.value]),
          `seed ${seed}`,
        ).toEqual(want);
      };
      for (let step = 0; step < 60; step++) {
        const pending = batches.length - settled;
        // From step 51 on, any pending batch is settled before a new one may begin, which drains
        // the queue towards the end.
        if (pending > 0 && (random() < 0.45 || step > 50)) {
          if (random() < 0.5) {
            ks.cancelTransaction();
            // `settled` indexes the oldest pending batch, matching the keystore's first-in,
            // first-out settlement.
            batches[settled].cancelled = true;
          } else {
            ks.commitTransaction();
          }
          settled++;
        } else {
          const frames: Frame[] = [];
          const used = new Set<TarnKey>();
          const n = 1 + Math.floor(random() * 3);
          for (let i = 0; i < n; i++) {
            const key = Math.floor(random() * 6);
            // Skipping a repeated draw keeps each key to one frame per batch; a batch may thus
            // hold fewer than n frames.
            if (used.has(key)) continue;
            used.add(key);
            // As a box does, a deletion is only sent for a key that is there.
            if (random() < 0.3) {
              if (ks.containsKey(key)) frames.push(del(key));
            } else {
              frames.push(put(key, `s${step}k${key}`));
            }
          }
          // A batch with no frames is refused and must not enter the model, or `settled` would
          // point at the wrong batch.
          if (ks.beginTransaction(frames)) batches.push({ frames, cancelled: false });
        }
        check();
      }
      // Cancelling the leftovers one by one tests rollback down to an empty queue, with a check
      // after each.
      while (settled < batches.length) {
        ks.cancelTransaction();
        batches[settled++].cancelled = true;
        check();
      }
    }
  });
});
