import { valueEquals, valueHash } from '../util/valueIdentity';
import type { TarnKey } from './TarnKey';

/**
 * One stored entry of a box: a value frame (key and value), a deleted frame (key only) or a lazy frame (key and
 * place in the file, value not decoded). `length` and `offset` are set by the file backend once the frame's bytes
 * are in the file (or by the reader).
 */
export class Frame {
  length: number | null;
  offset: number;
  /** For the file backend: which generation of the box file holds the frame's bytes (0: none yet). */
  fileGeneration = 0;

  constructor(
    readonly key: TarnKey,
    readonly value: unknown,
    readonly deleted = false,
    readonly lazy = false,
    length: number | null = null,
    offset = -1,
  ) {
    this.length = length;
    this.offset = offset;
  }

  static value(key: TarnKey, value: unknown, length: number | null = null, offset = -1): Frame {
    return new Frame(key, value, false, false, length, offset);
  }

  static deleted(key: TarnKey, length: number | null = null, offset = -1): Frame {
    return new Frame(key, null, true, false, length, offset);
  }

  static lazy(key: TarnKey, length: number, offset: number): Frame {
    return new Frame(key, null, false, true, length, offset);
  }

  /** Equal key, value, length and deletion; `lazy` and `offset` are not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof Frame && other.key === this.key && valueEquals(other.value, this.value) && other.length === this.length && other.deleted === this.deleted
    );
  }

  get hashCode(): number {
    return 0x46524d45 ^ valueHash(this.key) ^ valueHash(this.value) ^ valueHash(this.length) ^ (this.deleted ? 1231 : 1237);
  }

  toString(): string {
    if (this.deleted) return `Frame.deleted(key: ${this.key}, length: ${this.length})`;
    if (this.lazy) return `Frame.lazy(key: ${this.key}, length: ${this.length}, offset: ${this.offset})`;
    return `Frame(key: ${this.key}, value: ${String(this.value)}, length: ${this.length}, offset: ${this.offset})`;
  }
}
