import type { RandomSource } from './RandomSource';

const MAX_HEIGHT = 12;

/** One node: its links and, per level, the distance in positions from the node whose link leads here. */
interface SkipNode<K, V> {
  key: K;
  value: V;
  readonly next: (SkipNode<K, V> | null)[];
  readonly widths: number[];
}

/**
 * A skip list that stores the width of every link, so that lookup by key and by position both take expected
 * logarithmic time. Positions: the head is 0, the entries in key order 1 to length.
 */
export class IndexableSkipList<K, V> {
  private readonly head: SkipNode<K, V>;
  private height = 1;
  private size = 0;
  /** Per level, the last node before the key being inserted and that node's position (reused by every insert). */
  private readonly before: SkipNode<K, V>[] = [];
  private readonly positions: number[] = new Array<number>(MAX_HEIGHT).fill(0);

  constructor(
    private readonly comparator: (a: K, b: K) => number,
    private readonly random: RandomSource = Math.random,
  ) {
    this.head = {
      key: undefined as K,
      value: undefined as V,
      next: new Array<SkipNode<K, V> | null>(MAX_HEIGHT).fill(null),
      widths: new Array<number>(MAX_HEIGHT).fill(0),
    };
  }

  get length(): number {
    return this.size;
  }

  /** Each further level has probability one half; the height grows by at most one per insertion. */
  private drawLevel(): number {
    let level = 0;
    while (this.random() < 0.5 && level < MAX_HEIGHT - 1) level++;
    if (level >= this.height) {
      level = this.height;
      this.height++;
    }
    return level;
  }

  private getNode(key: K): SkipNode<K, V> | null {
    const cmp = this.comparator;
    let current = this.head;
    for (let i = this.height - 1; i >= 0; i--) {
      let n = current.next[i];
      while (n !== null && cmp(key, n.key) > 0) {
        current = n;
        n = current.next[i];
      }
    }
    const n = current.next[0];
    return n !== null && cmp(key, n.key) === 0 ? n : null;
  }

  private getNodeAt(index: number): SkipNode<K, V> {
    if (!Number.isInteger(index) || index < 0 || index >= this.size) {
      throw new RangeError(`Index out of range: ${index} (length ${this.size})`);
    }
    let current = this.head;
    let r = index;
    let n: SkipNode<K, V> | null = null;
    for (let i = this.height - 1; i >= 0; i--) {
      n = current.next[i];
      while (n !== null && r >= n.widths[i]) {
        r -= n.widths[i];
        current = n;
        n = current.next[i];
      }
    }
    return n!;
  }

  get(key: K): V | undefined {
    return this.getNode(key)?.value;
  }

  /** The entry at a 0-based position in key order; a RangeError outside 0 to length - 1. */
  getAt(index: number): { key: K; value: V } {
    const n = this.getNodeAt(index);
    return { key: n.key, value: n.value };
  }

  valueAt(index: number): V {
    return this.getNodeAt(index).value;
  }

  /** Puts `value` under `key`; answers the value it replaced, or undefined for a new key. */
  insert(key: K, value: V): V | undefined {
    // One descent finds both an existing node and, per level, the last node before the key with its position.
    const cmp = this.comparator;
    const before = this.before;
    const positions = this.positions;
    let current = this.head;
    let position = 0;
    for (let i = this.height - 1; i >= 0; i--) {
      let n = current.next[i];
      while (n !== null && cmp(key, n.key) > 0) {
        position += n.widths[i];
        current = n;
        n = current.next[i];
      }
      before[i] = current;
      positions[i] = position;
    }
    const existing = current.next[0];
    if (existing !== null && cmp(key, existing.key) === 0) {
      before.fill(this.head, 0, this.height);
      const old = existing.value;
      existing.value = value;
      return old;
    }
    const height = this.height;
    const level = this.drawLevel();
    if (this.height > height) {
      before[height] = this.head;
      positions[height] = 0;
    }
    const node: SkipNode<K, V> = {
      key,
      value,
      next: new Array<SkipNode<K, V> | null>(level + 1).fill(null),
      widths: new Array<number>(level + 1).fill(0),
    };
    // The new node takes position `position + 1`; links above its level that pass over it grow by one.
    for (let i = this.height - 1; i > level; i--) {
      const n = before[i].next[i];
      if (n !== null) n.widths[i]++;
    }
    for (let i = level; i >= 0; i--) {
      const b = before[i];
      const s = b.next[i];
      const width = position + 1 - positions[i];
      node.widths[i] = width;
      node.next[i] = s;
      b.next[i] = node;
      if (s !== null) s.widths[i] -= width - 1;
    }
    // No node stays reachable from here once it is removed.
    before.fill(this.head, 0, this.height);
    this.size++;
    return undefined;
  }

  /** Removes `key`; answers its value, or undefined when it was absent. */
  delete(key: K): V | undefined {
    const node = this.getNode(key);
    if (node === null) return undefined;
    const cmp = this.comparator;
    const top = node.next.length - 1;
    let current = this.head;
    for (let i = this.height - 1; i >= 0; i--) {
      let n = current.next[i];
      while (n !== null && cmp(key, n.key) > 0) {
        current = n;
        n = current.next[i];
      }
      if (i > top) {
        if (n !== null) n.widths[i]--;
      } else {
        const s = node.next[i];
        current.next[i] = s;
        if (s !== null) s.widths[i] += node.widths[i] - 1;
      }
    }
    if (top + 1 === this.height && this.height > 1 && this.head.next[this.height - 1] === null) this.height--;
    this.size--;
    return node.value;
  }

  /** The values in key order, walked lazily along the lowest level. */
  *values(): IterableIterator<V> {
    for (let n = this.head.next[0]; n !== null; n = n.next[0]) yield n.value;
  }

  /**
   * `values()`, each passed through `map` as it is reached. Walked as `values()` walks, one link at each step,
   * without a generator's cost per value: a box of thousands is walked several times by each refresh.
   */
  mapValues<R>(map: (value: V) => R): IterableIterator<R> {
    return new ValueWalk(this.head, map);
  }

  /** The values in key order, each passed through `map`, in a new array. */
  mapToArray<R>(map: (value: V) => R): R[] {
    const out = new Array<R>(this.size);
    let i = 0;
    for (let n = this.head.next[0]; n !== null; n = n.next[0]) out[i++] = map(n.value);
    return out;
  }

  *keys(): IterableIterator<K> {
    for (let n = this.head.next[0]; n !== null; n = n.next[0]) yield n.key;
  }
}

class ValueWalk<K, V, R> implements IterableIterator<R> {
  private done = false;

  constructor(
    /** The node last reached; its link is followed only when the next value is asked for. */
    private at: SkipNode<K, V>,
    private readonly map: (value: V) => R,
  ) {}

  next(): IteratorResult<R> {
    const n = this.done ? null : this.at.next[0];
    if (n === null) {
      this.done = true;
      return { done: true, value: undefined };
    }
    this.at = n;
    return { done: false, value: this.map(n.value) };
  }

  [Symbol.iterator](): IterableIterator<R> {
    return this;
  }
}
