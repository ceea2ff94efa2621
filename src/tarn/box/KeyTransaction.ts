import type { Frame } from '../binary/Frame';
import type { TarnKey } from '../binary/TarnKey';

/** One batch of keystore changes not yet confirmed as written: what it added, and what it replaced or removed. */
export class KeyTransaction {
  /** The keys of the batch's non-delete frames, in batch order. */
  readonly added: TarnKey[] = [];
  /** Key → the frame the batch replaced or removed. */
  readonly replaced = new Map<TarnKey, Frame>();

  get isEmpty(): boolean {
    return this.added.length === 0 && this.replaced.size === 0;
  }

  adds(key: TarnKey): boolean {
    return this.added.includes(key);
  }
}
