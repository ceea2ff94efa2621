import type { PrefValue, Prefs } from './Prefs';

/** A stored value with its type, as the implementations persist it. */
export type TypedPref = { t: 's'; v: string } | { t: 'i'; v: number } | { t: 'd'; v: number } | { t: 'b'; v: boolean } | { t: 'l'; v: string[] };

/**
 * The in-memory copy shared by the implementations: typed reads and the checks on written values.
 * Subclasses say how a change is persisted.
 */
export abstract class PrefsCopy implements Prefs {
  protected readonly values = new Map<string, TypedPref>();

  /** Persists one change (value null: removed). A throw or a rejection reaches the writer. */
  protected abstract persist(key: string, value: TypedPref | null): Promise<void>;
  protected abstract persistClear(keys: string[]): Promise<void>;

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  get(key: string): PrefValue | null {
    const p = this.values.get(key);
    if (!p) return null;
    return p.t === 'l' ? [...p.v] : p.v;
  }

  getString(key: string): string | null {
    return this.read(key, 's') as string | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'i') as number | null;
  }

  /** An int is a number too: it reads as a double. */
  getDouble(key: string): number | null {
    const p = this.values.get(key);
    if (!p) return null;
    if (p.t === 'd' || p.t === 'i') return p.v;
    throw wrongType(key, 'd', p.t);
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'b') as boolean | null;
  }

  getStringList(key: string): string[] | null {
    const v = this.read(key, 'l') as string[] | null;
    return v ? [...v] : null;
  }

  setString(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') return rejectType(key, 'text');
    return this.write(key, { t: 's', v: value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return rejectType(key, 'whole number');
    return this.write(key, { t: 'i', v: value });
  }

  setDouble(key: string, value: number): Promise<void> {
    // JSON has no NaN or infinity, so such a value could not come back after a restart.
    if (typeof value !== 'number' || !Number.isFinite(value)) return rejectType(key, 'finite number');
    return this.write(key, { t: 'd', v: value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') return rejectType(key, 'flag');
    return this.write(key, { t: 'b', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    if (!Array.isArray(value) || value.some((s) => typeof s !== 'string')) return rejectType(key, 'list of texts');
    return this.write(key, { t: 'l', v: [...value] });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.settle(() => this.persist(key, null));
  }

  clear(): Promise<void> {
    const keys = this.getKeys();
    this.values.clear();
    return this.settle(() => this.persistClear(keys));
  }

  private read(key: string, t: TypedPref['t']): PrefValue | null {
    const p = this.values.get(key);
    if (!p) return null;
    if (p.t !== t) throw wrongType(key, t, p.t);
    return p.v;
  }

  private write(key: string, value: TypedPref): Promise<void> {
    this.values.set(key, value);
    return this.settle(() => this.persist(key, value));
  }

  /** A persist that throws synchronously still answers a rejected promise, never a throw at the call. */
  private settle(run: () => Promise<void>): Promise<void> {
    try {
      return run();
    } catch (e) {
      return Promise.reject(e);
    }
  }
}

const TYPE_NAMES: Record<TypedPref['t'], string> = { s: 'text', i: 'int', d: 'double', b: 'bool', l: 'list of texts' };

function wrongType(key: string, wanted: TypedPref['t'], found: TypedPref['t']): TypeError {
  return new TypeError(`Preference ${key} holds a ${TYPE_NAMES[found]}, not a ${TYPE_NAMES[wanted]}`);
}

function rejectType(key: string, wanted: string): Promise<never> {
  return Promise.reject(new TypeError(`Preference ${key}: the value is not a ${wanted}`));
}

/** Reads one persisted entry back; anything malformed is null (skipped, not fatal). */
export function decodeTypedPref(raw: unknown): TypedPref | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { t, v } = raw as { t?: unknown; v?: unknown };
  switch (t) {
    case 's':
      return typeof v === 'string' ? { t, v } : null;
    case 'i':
      return typeof v === 'number' && Number.isSafeInteger(v) ? { t, v } : null;
    case 'd':
      return typeof v === 'number' ? { t, v } : null;
    case 'b':
      return typeof v === 'boolean' ? { t, v } : null;
    case 'l':
      return Array.isArray(v) && v.every((s) => typeof s === 'string') ? { t, v: [...v] } : null;
    default:
      return null;
  }
}
