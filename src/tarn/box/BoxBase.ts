import type { BoxType } from './BoxType';

export type BoxKey = number | string;

/** A named box of key → value entries of one value type, held in memory and kept in its box file. */
export interface BoxBase<E> {
  readonly name: string;
  readonly valueType: BoxType<E>;
  readonly isOpen: boolean;
  readonly path: string;
  readonly lazy: boolean;
  readonly length: number;
  readonly isEmpty: boolean;
  readonly isNotEmpty: boolean;
  containsKey(key: BoxKey): boolean;
  /** The entry's key at a 0-based position in key order. */
  keyAt(index: number): BoxKey;
  add(value: E): Promise<number>;
  put(key: BoxKey, value: E): Promise<void>;
  putAll(entries: Iterable<readonly [BoxKey, E]>): Promise<void>;
  putAt(index: number, value: E): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  deleteAt(index: number): Promise<void>;
  deleteAll(keys: Iterable<BoxKey>): Promise<void>;
  compact(): Promise<void>;
  close(): Promise<void>;
}
