import type { RecordClass } from '@/model/core/RecordSchema';
import { type BoxKey, type BoxSource, type SyncBox, type WriteWatcher, WriteWatchers } from './BoxSource';
import { StoredFingerprint } from '@/tarn';

/**
 * Boxes in memory, for tests of the synchronisers: the same contract as the store's boxes (contents change at
 * the call, writes answer promises, keys in order, `add` takes the next whole-number key). Writes can be made
 * to fail; a failed write is undone, as the store does.
 */
export class MemoryBox<T> implements SyncBox<T> {
  private entries: [BoxKey, T][] = [];
  /** Position of each key in `entries`, so that reads and writes by key cost no scan. */
  private positions = new Map<BoxKey, number>();
  private nextKey = 0;
  /** When set, the next write rejects and is undone. */
  failNextWrite: Error | null = null;
  /** Count of writes started, for tests. */
  writes = 0;
  private readonly watchers = new WriteWatchers<T>();

  constructor(readonly name: string) {}

  get values(): T[] {
    return this.entries.map((e) => e[1]);
  }

  valueList(): T[] {
    return this.values;
  }

  get length(): number {
    return this.entries.length;
  }

  get(key: BoxKey): T | undefined {
    const at = this.positions.get(key);
    return at === undefined ? undefined : this.entries[at]![1];
  }

  getAt(index: number): T | undefined {
    return this.entries[index]?.[1];
  }

  keyAt(index: number): BoxKey {
    const e = this.entries[index];
    if (!e) throw new RangeError(`No entry at position ${index} of ${this.name}`);
    return e[0];
  }

  watchWrites(watcher: WriteWatcher<T>): () => void {
    return this.watchers.add(watcher);
  }

  add(value: T): Promise<number> {
    this.watchers.written(value);
    const key = this.nextKey;
    this.place(key, value);
    return this.settle(() => this.remove(key)).then(() => key);
  }

  put(key: BoxKey, value: T): Promise<void> {
    this.watchers.written(value);
    const had = this.positions.has(key);
    const old = this.get(key);
    this.place(key, value);
    return this.settle(() => (had ? this.place(key, old as T) : this.remove(key)));
  }

  putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    const before: [BoxKey, boolean, T | undefined][] = [];
    for (const [key, value] of entries) {
      this.watchers.written(value);
      before.push([key, this.positions.has(key), this.get(key)]);
      this.place(key, value);
    }
    if (before.length === 0) return Promise.resolve();
    return this.settle(() => {
      for (const [key, had, old] of before.reverse()) {
        if (had) this.place(key, old as T);
        else this.remove(key);
      }
    });
  }

  putAt(index: number, value: T): Promise<void> {
    return this.put(this.keyAt(index), value);
  }

  delete(key: BoxKey): Promise<void> {
    const had = this.positions.has(key);
    const old = this.get(key);
    this.watchers.deleted(old);
    this.remove(key);
    return this.settle(() => {
      if (had) this.place(key, old as T);
    });
  }

  deleteAt(index: number): Promise<void> {
    return this.delete(this.keyAt(index));
  }

  private place(key: BoxKey, value: T): void {
    StoredFingerprint.note(value);
    if (typeof key === 'number' && key >= this.nextKey) this.nextKey = key + 1;
    const at = this.positions.get(key);
    if (at !== undefined) {
      this.entries[at] = [key, value];
      return;
    }
    const last = this.entries[this.entries.length - 1];
    if (!last || compareKeys(last[0], key) < 0) {
      this.positions.set(key, this.entries.length);
      this.entries.push([key, value]);
      return;
    }
    const before = this.entries.findIndex((e) => compareKeys(e[0], key) > 0);
    this.entries.splice(before, 0, [key, value]);
    this.reindex();
  }

  private remove(key: BoxKey): void {
    const at = this.positions.get(key);
    if (at === undefined) return;
    this.entries.splice(at, 1);
    this.reindex();
  }

  private reindex(): void {
    this.positions = new Map(this.entries.map((e, i) => [e[0], i]));
  }

  private settle(undo: () => void): Promise<void> {
    this.writes++;
    const failure = this.failNextWrite;
    this.failNextWrite = null;
    if (!failure) return Promise.resolve();
    undo();
    return Promise.reject(failure);
  }
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A set of memory boxes by name (names compared lower-cased, as the store's files are). */
export class MemoryBoxSource implements BoxSource {
  private readonly boxes = new Map<string, MemoryBox<unknown>>();

  getBox<T extends object>(name: string, _type: RecordClass<T>): Promise<SyncBox<T>> {
    return Promise.resolve(this.box<T>(name));
  }

  getAccountBox(): Promise<SyncBox<unknown>> {
    return Promise.resolve(this.box<unknown>('accountBox'));
  }

  /** The box of that name, made empty on first use. */
  box<T>(name: string): MemoryBox<T> {
    const key = name.toLowerCase();
    let b = this.boxes.get(key);
    if (!b) {
      b = new MemoryBox<unknown>(name);
      this.boxes.set(key, b);
    }
    return b as MemoryBox<T>;
  }

  has(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }
}

MemoryBoxSource satisfies new () => BoxSource;
