/*
 * Holds the implementations of `Prefs` to one contract by running the same tests on each, then
 * covers what is particular to each one. `FakeStorage` stands in for localStorage, so tests can
 * plant raw entries, refuse writes and reopen the same data.
 */
import { describe, expect, it } from 'vitest';
import type { Prefs } from './Prefs';
import { MemoryPrefs } from '../testing/MemoryPrefs';
import { LocalStoragePrefs, type KeyValueStorage } from './LocalStoragePrefs';

/** A Web Storage stand-in; `quota` makes setItem throw as a full localStorage does. */
class FakeStorage implements KeyValueStorage {
  /**
   * Open to the tests, which plant raw entries here without passing through `setItem` or the
   * preferences.
   */
  readonly map = new Map<string, string>();
  quota = false;
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    // Answers null past the end, as Web Storage does; the loader walks the keys by index.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.quota) throw new DOMException('full', 'QuotaExceededError');
    this.map.set(k, String(v));
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
}

/**
 * Makers, so each test starts from an empty store.
 */
const implementations: [string, () => Prefs][] = [
  ['MemoryPrefs', () => new MemoryPrefs()],
  ['LocalStoragePrefs', () => LocalStoragePrefs.open(new FakeStorage())],
];

describe.each(implementations)('%s', (_name, make) => {
  it('keeps each value with its type and answers it at once', () => {
    const prefs = make();
    // The promises are deliberately not awaited: the reads below must see the values before any
    // write has settled.
    void prefs.setString('currency_symbol', 'R$');
    void prefs.setInt('currency_decimals', 2);
    void prefs.setDouble('ratio', 2.0);
    void prefs.setBool('flag', false);
    void prefs.setStringList('list', ['a', '']);
    expect(prefs.getString('currency_symbol')).toBe('R$');
    expect(prefs.getInt('currency_decimals')).toBe(2);
    // An int may be read as a double, but the next test shows that a double can't be read as an
    // int.
    expect(prefs.getDouble('currency_decimals')).toBe(2);
    expect(prefs.getDouble('ratio')).toBe(2);
    expect(prefs.getBool('flag')).toBe(false);
    expect(prefs.getStringList('list')).toEqual(['a', '']);
    expect(prefs.getString('absent')).toBeNull();
    // Sorted because the order of keys is not part of the contract.
    expect(prefs.getKeys().sort()).toEqual(['currency_decimals', 'currency_symbol', 'flag', 'list', 'ratio']);
  });

  it('refuses a typed read of another type and values of the wrong kind', async () => {
    const prefs = make();
    await prefs.setInt('n', 2);
    expect(() => prefs.getString('n')).toThrow(TypeError);
    await prefs.setDouble('d', 2.5);
    expect(() => prefs.getInt('d')).toThrow(TypeError);
    await expect(prefs.setInt('n', 2.5)).rejects.toThrow(TypeError);
    await expect(prefs.setDouble('d', Number.NaN)).rejects.toThrow(TypeError);
    // The refused 2.5 must leave the earlier 2 in place.
    expect(prefs.getInt('n')).toBe(2);
  });

  it('removes and clears', async () => {
    const prefs = make();
    await prefs.setString('a', '1');
    await prefs.setString('b', '2');
    await prefs.remove('a');
    expect(prefs.containsKey('a')).toBe(false);
    await prefs.clear();
    expect(prefs.getKeys()).toEqual([]);
  });

  it('a list read back cannot change the stored one', async () => {
    const prefs = make();
    await prefs.setStringList('l', ['x']);
    prefs.getStringList('l')!.push('y');
    expect(prefs.getStringList('l')).toEqual(['x']);
  });
});

describe('LocalStoragePrefs', () => {
  it('values survive a reopen; other keys and damaged entries are left out', async () => {
    const storage = new FakeStorage();
    storage.map.set('other.app', 'x');
    storage.map.set(LocalStoragePrefs.DEFAULT_PREFIX + 'broken', '{not json');
    // Valid JSON whose value is a string under the type tag of an int, so it gets past
    // `JSON.parse` and has to be turned down by the decoding of the type.
    storage.map.set(LocalStoragePrefs.DEFAULT_PREFIX + 'badtype', '{"t":"i","v":"2"}');
    const first = LocalStoragePrefs.open(storage);
    await first.setString('currency_locale', 'en_US');
    await first.setInt('currency_decimals', 3);
    await first.setDouble('whole', 4);
    const again = LocalStoragePrefs.open(storage);
    expect(again.getString('currency_locale')).toBe('en_US');
    expect(again.getInt('currency_decimals')).toBe(3);
    // A double written as 4 stays a double: an int read of it is refused as before the restart.
    expect(() => again.getInt('whole')).toThrow(TypeError);
    // Neither damaged entry nor the unprefixed key is listed, and the prefix is cut from the
    // names.
    expect(again.getKeys().sort()).toEqual(['currency_decimals', 'currency_locale', 'whole']);
    expect(storage.map.has('other.app')).toBe(true);
  });

  it('a refused write rejects its promise; the copy still holds the value for this session', async () => {
    const storage = new FakeStorage();
    const prefs = LocalStoragePrefs.open(storage);
    // Set after opening, so only the write meets the full storage.
    storage.quota = true;
    await expect(prefs.setString('currency', 'USD')).rejects.toThrow('full');
    expect(prefs.getString('currency')).toBe('USD');
    // A reopened store reads only what reached storage, and the refused write left nothing there.
    expect(LocalStoragePrefs.open(storage).getString('currency')).toBeNull();
  });
});

describe('MemoryPrefs', () => {
  it('starts from given values and can be made to fail writes', async () => {
    const prefs = new MemoryPrefs({ currency_locale: 'ja_JP', currency_decimals: 0 });
    expect(prefs.getString('currency_locale')).toBe('ja_JP');
    expect(prefs.getInt('currency_decimals')).toBe(0);
    prefs.failWrites = new Error('disk');
    await expect(prefs.setString('x', 'y')).rejects.toThrow('disk');
    // A failed write is not recorded among `writes`.
    expect(prefs.writes).toEqual([]);
  });
});
