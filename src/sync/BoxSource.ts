import type { RecordClass } from '@/model/core/RecordSchema';

export type BoxKey = number | string;

/**
 * What the synchronisers use of a store box. Reads come from memory; every write changes the box's contents
 * at the call and answers a promise for the file write, which the synchronisers mostly do not wait for.
 */
export interface SyncBox<T> {
  /** Every value in key order. */
  readonly values: Iterable<T>;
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
