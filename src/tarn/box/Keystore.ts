import { Frame } from '../binary/Frame';
import type { TarnKey } from '../binary/TarnKey';
import { IndexableSkipList } from '../util/IndexableSkipList';
import type { RandomSource } from '../util/RandomSource';
import type { ChangeNotifier } from './ChangeNotifier';
import { KeyTransaction } from './KeyTransaction';

export type KeyComparator = (k1: TarnKey, k2: TarnKey) => number;

/**
 * The key order of every box: ints first, ascending; then Strings in UTF-16 code-unit order (never the
 * locale's collation, which would make the order depend on the device).
 */
export const defaultKeyComparator: KeyComparator = (k1, k2) => {
  if (typeof k1 === 'number') {
    if (typeof k2 === 'number') return k1 > k2 ? 1 : k1 < k2 ? -1 : 0;
    return -1;
  }
  if (typeof k2 === 'string') {
    if (typeof k1 !== 'string') throw new TypeError(`A key of type ${typeof k1} cannot be compared with a String key.`);
    return k1 < k2 ? -1 : k1 > k2 ? 1 : 0;
  }
  return 1;
};

/**
 * All entries of one open box in memory: the latest frame of every key in key order, with lookup by key and by
 * position. It counts the file's dead entries (for compaction), hands out automatic int keys, and keeps the
 * pending transactions, so that a batch that fails to reach the file can be taken back out of memory.
 */
export class Keystore {
  private readonly store: IndexableSkipList<TarnKey, Frame>;
  /** Oldest first; settled strictly in that order, as the file writes complete. */
  private readonly pending: KeyTransaction[] = [];
  private dead = 0;
  private counter = -1;

  constructor(
    readonly box: unknown,
    private readonly notifier: ChangeNotifier,
    comparator: KeyComparator = defaultKeyComparator,
    random: RandomSource = Math.random,
  ) {
    this.store = new IndexableSkipList(comparator, random);
  }

  get length(): number {
    return this.store.length;
  }

  /** Entries that the box file holds but no longer needs: replaced or removed ones. */
  get deletedEntries(): number {
    return this.dead;
  }

  resetDeletedEntries(): void {
    this.dead = 0;
  }

  /** Gives back a count taken for a compaction that did not happen. */
  addDeletedEntries(count: number): void {
    this.dead += count;
  }

  get pendingTransactions(): number {
    return this.pending.length;
  }

  /** The next automatic int key; a key once handed out or seen is not handed out again while the box is open. */
  autoIncrement(): number {
    return ++this.counter;
  }

  containsKey(key: TarnKey): boolean {
    return this.store.get(key) !== undefined;
  }

  get(key: TarnKey): Frame | null {
    return this.store.get(key) ?? null;
  }

  /** The frame at a position in key order; a RangeError outside 0 to length - 1. */
  getAt(index: number): Frame {
    return this.store.valueAt(index);
  }

  /** Every frame in key order, walked lazily. */
  get frames(): Iterable<Frame> {
    return { [Symbol.iterator]: () => this.store.values() };
  }

  /** The values in key order, each passed through `cast` (the box's type check) as it is reached. */
  getValues<E = unknown>(cast: (value: unknown) => E = (v) => v as E): IterableIterator<E> {
    return this.store.mapValues((frame) => cast(frame.value));
  }

  /** `getValues` in a new array. */
  valueList<E>(cast: (value: unknown) => E): E[] {
    return this.store.mapToArray((frame) => cast(frame.value));
  }

  /** Puts or removes a frame; answers the frame it replaced or removed, or null. */
  insert(frame: Frame, notify = true): Frame | null {
    let result: Frame | undefined;
    if (frame.deleted) {
      result = this.store.delete(frame.key);
    } else {
      if (typeof frame.key === 'number' && frame.key > this.counter) this.counter = frame.key;
      result = this.store.insert(frame.key, frame);
    }
    if (result !== undefined) this.dead++;
    if (notify && (!frame.deleted || result !== undefined)) this.notifier.notify(frame);
    return result ?? null;
  }

  /** Applies a batch in memory (with events) and queues it; answers false when nothing changed and nothing was queued. */
  beginTransaction(frames: readonly Frame[]): boolean {
    const tx = new KeyTransaction();
    const seen = new Set<TarnKey>();
    for (const frame of frames) {
      if (!frame.deleted) tx.added.push(frame.key);
      const old = this.insert(frame);
      // A key met twice in one batch: what a rollback restores is the frame from before the batch, never the
      // batch's own first frame (which has no bytes in the file).
      if (old !== null && !seen.has(frame.key)) tx.replaced.set(frame.key, old);
      seen.add(frame.key);
    }
    if (tx.isEmpty) return false;
    this.pending.push(tx);
    return true;
  }

  /** The oldest pending batch reached the file. */
  commitTransaction(): void {
    this.oldest();
  }

  /**
   * The oldest pending batch did not reach the file: undo it in memory. Where a later pending batch has since
   * changed a key again, that batch inherits what this one would have restored, so that its own rollback puts
   * back the state from before both.
   */
  cancelTransaction(): void {
    const tx = this.oldest();
    for (const [key, frame] of tx.replaced) {
      const later = this.pending.find((u) => u.replaced.has(key) || u.adds(key));
      if (later) {
        later.replaced.set(key, frame);
      } else {
        this.store.insert(key, frame);
        this.notifier.notify(frame);
      }
    }
    for (const key of tx.added) {
      const isOverride = tx.replaced.has(key);
      const later = this.pending.find((u) => u.replaced.has(key) || u.adds(key));
      if (later) {
        if (later.replaced.has(key) && !isOverride) later.replaced.delete(key);
        continue;
      }
      if (!isOverride && this.store.delete(key) !== undefined) this.notifier.notify(Frame.deleted(key));
    }
  }

  private oldest(): KeyTransaction {
    const tx = this.pending.shift();
    if (!tx) throw new Error('No pending keystore transaction to settle.');
    return tx;
  }

  close(): void {
    this.notifier.close();
  }
}
