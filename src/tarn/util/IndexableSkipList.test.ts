/*
 * Holds the skip list to simple models: literal arrays, sorted copies of the keys and a Map.
 * Positions are checked as well as keys, since a wrong link width leaves the key order intact and
 * shows only in lookup by position. The larger tests draw their keys and the list's node heights
 * from one seeded generator, so an extra draw anywhere changes all that follows it.
 */
import { describe, expect, it } from 'vitest';
import { defaultKeyComparator } from '../box/Keystore';
import type { TarnKey } from '../binary/TarnKey';
import { IndexableSkipList } from './IndexableSkipList';
import { seededRandom } from './seededRandom';

function shuffled<T>(items: T[], random: () => number): T[] {
  const a = [...items];
  // Swaps from the end with a position in 0 to i; i itself is included, so an item may stay where
  // it is.
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

describe('IndexableSkipList', () => {
  it('orders ints before texts, ints numerically and texts by code unit', () => {
    const list = new IndexableSkipList<TarnKey, string>(defaultKeyComparator, seededRandom(1));
    for (const k of [3, 'b', -1, 'B', 10, 'ab', 'a', '😀', 'ｚ', 'é']) list.insert(k, String(k));
    // 'é' is U+00E9, '😀' starts with the surrogate 0xD83D and 'ｚ' is 0xFF5A, so by code unit the
    // emoji comes before 'ｚ'; by code point it would come last.
    expect([...list.keys()]).toEqual([-1, 3, 10, 'B', 'a', 'ab', 'b', 'é', '😀', 'ｚ']);
    expect([...list.values()]).toEqual(['-1', '3', '10', 'B', 'a', 'ab', 'b', 'é', '😀', 'ｚ']);
  });

  it('answers by position with the link widths after inserts and deletes in random order', () => {
    for (const seed of [1, 2, 3, 99]) {
      const random = seededRandom(seed);
      const list = new IndexableSkipList<number, number>(defaultKeyComparator, random);
      const keys = shuffled(
        [...Array(1000).keys()].map((i) => i * 3 - 500),
        random,
      );
      for (const k of keys) expect(list.insert(k, k * 2)).toBeUndefined();
      const sorted = [...keys].sort((a, b) => a - b);
      // Removes -500, -494 and so on, leaving -497, -491, …; `getAt(0)` must then give -497, which
      // fails if a link over a removed node keeps its old width.
      for (let i = 0; i < sorted.length; i += 2) expect(list.delete(sorted[i])).toBe(sorted[i] * 2);
      const remaining = sorted.filter((_, i) => i % 2 === 1);
      expect(list.length).toBe(500);
      remaining.forEach((k, i) => expect(list.getAt(i)).toEqual({ key: k, value: k * 2 }));
      expect([...list.keys()]).toEqual(remaining);
    }
  });

  it('stays consistent with a sorted model under mixed inserts, replacements and deletes', () => {
    const random = seededRandom(7);
    const list = new IndexableSkipList<TarnKey, number>(defaultKeyComparator, random);
    const model = new Map<TarnKey, number>();
    for (let step = 0; step < 4000; step++) {
      const r = random();
      // At most 600 distinct keys over 4000 steps, so replacements and deletes of absent keys both
      // occur.
      const key: TarnKey = r < 0.5 ? Math.floor(random() * 300) : `k${Math.floor(random() * 300)}`;
      if (random() < 0.6) {
        // Compared before the model is updated, because `insert` answers the value it replaced.
        expect(list.insert(key, step)).toBe(model.get(key));
        model.set(key, step);
      } else {
        expect(list.delete(key)).toBe(model.get(key));
        model.delete(key);
      }
      if (step % 97 === 0) {
        const sorted = [...model.keys()].sort(defaultKeyComparator);
        expect(list.length).toBe(sorted.length);
        sorted.forEach((k, i) => expect(list.getAt(i).key).toBe(k));
        for (const k of sorted.slice(0, 20)) expect(list.get(k)).toBe(model.get(k));
      }
    }
  });

  it('refuses positions outside 0 to length - 1', () => {
    const list = new IndexableSkipList<number, number>(defaultKeyComparator);
    expect(() => list.getAt(0)).toThrow(RangeError);
    expect([...list.values()]).toEqual([]);
    list.insert(1, 1);
    // With one entry, 1 is already past the end, and 0.5 is refused because it is no integer.
    for (const bad of [-1, 1, 0.5]) expect(() => list.getAt(bad)).toThrow(RangeError);
    expect(list.delete(2)).toBeUndefined();
    expect(list.length).toBe(1);
  });
});
