import type { BoxBase, BoxKey } from './BoxBase';

/** A box whose values are all in memory: reads are synchronous. */
export interface Box<E> extends BoxBase<E> {
  /** The value under key, or null when the key is absent. */
  get(key: BoxKey): E | null;
  /** The value at a 0-based position in key order. */
  getAt(index: number): E | null;
  /** Every value in key order: a live, lazy sequence, not a copy. */
  readonly values: Iterable<E>;
  /** Every value in key order, in a new array: quicker than a copy of `values` for a box of thousands. */
  valueList(): E[];
  readonly keys: Iterable<BoxKey>;
}
