import type { Prefs } from './Prefs';
import { PrefsCopy, decodeTypedPref, type TypedPref } from './PrefsCopy';

/** The part of the Web Storage API used here, so tests can hand in their own. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * Preferences kept in localStorage under a prefix, each value as JSON with its type. The whole set is read once
 * into memory when opened; every write goes to the copy first and then to localStorage, and a refused write
 * (quota, private mode) rejects the writer's promise.
 */
export class LocalStoragePrefs extends PrefsCopy {
  static readonly DEFAULT_PREFIX = 'vernalt.prefs.';

  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly prefix: string,
  ) {
    super();
  }

  /** Opens the preferences of `storage` (the page's localStorage unless given). */
  static open(storage: KeyValueStorage = globalThis.localStorage, prefix = LocalStoragePrefs.DEFAULT_PREFIX): LocalStoragePrefs {
    const prefs = new LocalStoragePrefs(storage, prefix);
    prefs.load();
    return prefs;
  }

  private load(): void {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name !== null && name.startsWith(this.prefix)) names.push(name);
    }
    for (const name of names) {
      const raw = this.storage.getItem(name);
      if (raw === null) continue;
      let value: TypedPref | null = null;
      try {
        value = decodeTypedPref(JSON.parse(raw));
      } catch {
        // A damaged entry is left out: the key reads as absent and its default applies.
      }
      if (value) this.values.set(name.slice(this.prefix.length), value);
    }
  }

  protected persist(key: string, value: TypedPref | null): Promise<void> {
    const name = this.prefix + key;
    if (value === null) this.storage.removeItem(name);
    else this.storage.setItem(name, JSON.stringify(value));
    return Promise.resolve();
  }

  protected persistClear(keys: string[]): Promise<void> {
    for (const key of keys) this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }
}

LocalStoragePrefs.open satisfies (...args: never[]) => Prefs;
