import type { TarnKey } from '../binary/TarnKey';
import { valueEquals, valueHash } from '../util/valueIdentity';

/** One change of a box: the key and its new value (null and `deleted` for a removal). */
export class BoxEvent {
  constructor(
    readonly key: TarnKey,
    readonly value: unknown,
    readonly deleted = false,
  ) {}

  /** Equal keys and equal values. */
  equals(other: unknown): boolean {
    return other instanceof BoxEvent && other.key === this.key && valueEquals(other.value, this.value);
  }

  get hashCode(): number {
    return 0x424f5845 ^ valueHash(this.key) ^ valueHash(this.value);
  }

  toString(): string {
    return `BoxEvent(key: ${this.key}, value: ${String(this.value)})`;
  }
}
