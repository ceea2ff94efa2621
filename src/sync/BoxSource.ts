import type { RecordClass } from '@/model/core/RecordSchema';

export type BoxKey = number | string;

/**
 * What the synchronisers use of a store box. Reads come from memory; every write changes the box's contents
 * at the call and answers a promise for the file write. A save waits for it (`writeThrough`); background work
 * (an upload pass storing an answer) may only start it (`startWrite`).
 */
export interface SyncBox<T> {
  /** Every value in key order. */
  readonly values: Iterable<T>;
  /** Every value in key order, in a new array. */
  valueList(): T[];
  readonly length: number;
  get(key: BoxKey): T | null | undefined;
  getAt(index: number): T | null | undefined;
  keyAt(index: number): BoxKey;
  add(value: T): Promise<number>;
  put(key: BoxKey, value: T): Promise<void>;
  /** One batch: every entry reaches the file, or none does and the box is as before. */
  putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void>;
  putAt(index: number, value: T): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  deleteAt(index: number): Promise<void>;
  /** Rewrites the box's file with only its live entries (boxes kept in memory have no file and need none). */
  compact?(): Promise<void>;
  /** Tells `watcher` of every write started from now on, at its call; answers the function that stops it. */
  watchWrites(watcher: WriteWatcher<T>): () => void;
}

/** Who hears of a box's writes: each value put, and each value a deletion takes out. */
export interface WriteWatcher<T> {
  written(value: T): void;
  deleted(value: T): void;
}

/** The watchers of one box, for the boxes' own use. */
export class WriteWatchers<T> {
  private readonly all = new Set<WriteWatcher<T>>();

  add(watcher: WriteWatcher<T>): () => void {
    this.all.add(watcher);
    return () => void this.all.delete(watcher);
  }

  written(value: T): void {
    for (const w of this.all) w.written(value);
  }

  deleted(value: T | null | undefined): void {
    if (value === null || value === undefined) return;
    for (const w of this.all) w.deleted(value);
  }
}

/** Opens boxes by name: typed record boxes, and the untyped `accountBox`. Boxes stay open once opened. */
export interface BoxSource {
  getBox<T extends object>(name: string, type: RecordClass<T>): Promise<SyncBox<T>>;
  getAccountBox(): Promise<SyncBox<unknown>>;
}

/**
 * Starts a box write without waiting for it. A write that fails is undone in memory by the store; nobody is
 * waiting for it here, so its rejection must not surface as an unhandled one.
 */
export function startWrite(write: () => Promise<unknown>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // A write refused at the call (no entry at that position) changed nothing.
  }
}

/**
 * A box write that did not reach the store: the store has taken it back out of memory, so the box holds what it
 * held before. `noRoom`: the device (or the browser's share of it) is full.
 */
export class NotStoredError extends Error {
  readonly noRoom: boolean;

  constructor(override readonly cause: unknown) {
    super(`The box write did not reach the store: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'NotStoredError';
    this.noRoom = isNoRoom(cause);
  }
}

/** Whether a failed write failed for want of room: the browser's quota, or a full disk. */
export function isNoRoom(e: unknown): boolean {
  if (e instanceof NotStoredError) return e.noRoom;
  if (typeof e !== 'object' || e === null) return false;
  const { name, code } = e as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || code === 'ENOSPC' || code === 'EDQUOT';
}

/**
 * Waits for a box write to reach the store; a write that fails (at the call or in the file) raises
 * `NotStoredError`, after the store has undone it.
 */
export async function writeThrough<R>(write: () => Promise<R>): Promise<R> {
  try {
    return await write();
  } catch (e) {
    throw e instanceof NotStoredError ? e : new NotStoredError(e);
  }
}
