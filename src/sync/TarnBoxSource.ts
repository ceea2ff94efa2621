import type { RecordClass } from '@/model/core/RecordSchema';
import { type Box, Dynamic, type TarnImpl } from '@/tarn';
import { TarnUtil } from '@/util/tarn/TarnUtil';
import { type BoxKey, type BoxSource, type SyncBox, type WriteWatcher, WriteWatchers } from './BoxSource';

/**
 * A store box as the synchronisers use it, telling its watchers of every write. The store itself notes each value
 * as it decodes or writes it (see `StoredFingerprint`), so that a refresh compares the server's records with what
 * the store last wrote and never with an object a screen changed in place.
 */
class NotedBox<T> implements SyncBox<T> {
  private readonly watchers = new WriteWatchers<T>();

  constructor(private readonly box: Box<T>) {}

  get values(): Iterable<T> {
    return this.box.values;
  }

  valueList(): T[] {
    return this.box.valueList();
  }

  get length(): number {
    return this.box.length;
  }

  get(key: BoxKey): T | null | undefined {
    return this.box.get(key);
  }

  getAt(index: number): T | null | undefined {
    return this.box.getAt(index);
  }

  keyAt(index: number): BoxKey {
    return this.box.keyAt(index);
  }

  watchWrites(watcher: WriteWatcher<T>): () => void {
    return this.watchers.add(watcher);
  }

  add(value: T): Promise<number> {
    this.written(value);
    return this.box.add(value);
  }

  put(key: BoxKey, value: T): Promise<void> {
    this.written(value);
    return this.box.put(key, value);
  }

  putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    const list = [...entries];
    for (const [, v] of list) this.written(v);
    return this.box.putAll(list);
  }

  putAt(index: number, value: T): Promise<void> {
    this.written(value);
    return this.box.putAt(index, value);
  }

  delete(key: BoxKey): Promise<void> {
    this.watchers.deleted(this.box.get(key));
    return this.box.delete(key);
  }

  deleteAt(index: number): Promise<void> {
    this.watchers.deleted(this.box.getAt(index));
    return this.box.deleteAt(index);
  }

  private written(value: T): void {
    this.watchers.written(value);
  }

  compact(): Promise<void> {
    return this.box.compact();
  }

  /** The box file's path, for tools that flush or measure it. */
  get path(): string {
    return this.box.path;
  }

  close(): Promise<void> {
    return this.box.close();
  }
}

/** The synchronisers' boxes from the store root, opened on first use through `TarnUtil.getBox`. */
export class TarnBoxSource implements BoxSource {
  /** One noted view per open box, so that everything keyed by the box sees the same object. */
  private readonly noted = new WeakMap<Box<unknown>, NotedBox<unknown>>();

  constructor(private readonly tarn: TarnImpl) {}

  async getBox<T extends object>(name: string, type: RecordClass<T>): Promise<SyncBox<T>> {
    return this.view((await TarnUtil.getBox<T>(this.tarn, name, type)) as Box<unknown>) as SyncBox<T>;
  }

  async getAccountBox(): Promise<SyncBox<unknown>> {
    return this.view(await TarnUtil.getBox<unknown>(this.tarn, 'accountBox', Dynamic));
  }

  private view(box: Box<unknown>): NotedBox<unknown> {
    let view = this.noted.get(box);
    if (!view) this.noted.set(box, (view = new NotedBox<unknown>(box)));
    return view;
  }
}

TarnBoxSource satisfies new (...args: never[]) => BoxSource;
