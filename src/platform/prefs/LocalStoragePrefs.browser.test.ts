/*
 * Runs `LocalStoragePrefs` against the browser's own localStorage, for real persistence and a real
 * quota. Each reopen builds a new in-memory copy, so what it answers must have come from storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStoragePrefs } from './LocalStoragePrefs';

const PREFIX = 'test.prefs.';

describe('LocalStoragePrefs in the browser', () => {
  afterEach(() => {
    // `Object.keys` takes a snapshot, so removing entries doesn't disturb the loop.
    for (const key of Object.keys(localStorage)) if (key.startsWith(PREFIX)) localStorage.removeItem(key);
  });

  it('keeps typed values in the real localStorage across a reopen', async () => {
    const prefs = LocalStoragePrefs.open(localStorage, PREFIX);
    await prefs.setString('currency_symbol', 'R$');
    await prefs.setInt('currency_decimals', 2);
    await prefs.setStringList('printers', ['a', 'b']);
    const again = LocalStoragePrefs.open(localStorage, PREFIX);
    expect(again.getString('currency_symbol')).toBe('R$');
    expect(again.getInt('currency_decimals')).toBe(2);
    expect(again.getStringList('printers')).toEqual(['a', 'b']);
    await again.clear();
    expect(LocalStoragePrefs.open(localStorage, PREFIX).getKeys()).toEqual([]);
  });

  it('rejects a write that exceeds the quota', async () => {
    const prefs = LocalStoragePrefs.open(localStorage, PREFIX);
    // Twelve million characters exceed the usual localStorage limit of about 5 MB.
    await expect(prefs.setString('huge', 'x'.repeat(12 * 1024 * 1024))).rejects.toThrow();
    // Asked of a reopened store, since the first one's copy may hold the value.
    expect(LocalStoragePrefs.open(localStorage, PREFIX).containsKey('huge')).toBe(false);
  });
});
