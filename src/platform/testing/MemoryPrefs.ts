import type { Prefs } from '../prefs/Prefs';
import { PrefsCopy, type TypedPref } from '../prefs/PrefsCopy';

/** Preferences that live only in memory, for tests; writes can be made to fail to exercise the callers. */
export class MemoryPrefs extends PrefsCopy {
  /** When set, every write and removal rejects with this error (the in-memory copy still changes). */
  failWrites: Error | null = null;
  /** Every persisted change in order, for tests that check what was written. */
  readonly writes: { key: string; value: TypedPref | null }[] = [];

  constructor(initial?: Record<string, string | number | boolean | readonly string[]>) {
    super();
    for (const [key, v] of Object.entries(initial ?? {})) {
      if (typeof v === 'string') this.values.set(key, { t: 's', v });
      else if (typeof v === 'boolean') this.values.set(key, { t: 'b', v });
      else if (typeof v === 'number') this.values.set(key, Number.isInteger(v) ? { t: 'i', v } : { t: 'd', v });
      else this.values.set(key, { t: 'l', v: [...v] });
    }
  }

  protected persist(key: string, value: TypedPref | null): Promise<void> {
    if (this.failWrites) return Promise.reject(this.failWrites);
    this.writes.push({ key, value });
    return Promise.resolve();
  }

  protected persistClear(keys: string[]): Promise<void> {
    if (this.failWrites) return Promise.reject(this.failWrites);
    for (const key of keys) this.writes.push({ key, value: null });
    return Promise.resolve();
  }
}

MemoryPrefs satisfies new (...args: never[]) => Prefs;
