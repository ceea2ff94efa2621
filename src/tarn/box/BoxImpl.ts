/*
 * Reads values and keys from the keystore's frames and casts each value to the box's type on the
 * way out; writing is left to the base class.
 */
import type { Box } from './Box';
import type { BoxKey } from './BoxBase';
import { BoxBaseImpl } from './BoxBaseImpl';
import { boxValueCast } from './BoxType';

/** The box whose values are all in memory, the only kind the store makes. */
export class BoxImpl<E> extends BoxBaseImpl<E> implements Box<E> {
  readonly lazy = false;

  get(key: BoxKey): E | null {
    this.checkOpen();
    return this.valueOf(this.keystore.get(key));
  }

  getAt(index: number): E | null {
    this.checkOpen();
    return this.valueOf(this.keystore.getAt(index));
  }

  get values(): Iterable<E> {
    this.checkOpen();
    const keystore = this.keystore;
    const type = this.valueType;
    const cast = boxValueCast(type) as (value: unknown) => E;
    // A closed box is refused when `values` is read, not when it is iterated. Each loop asks the
    // keystore for a new iterator, so the result can be walked more than once.
    return { [Symbol.iterator]: () => keystore.getValues(cast) };
  }

  valueList(): E[] {
    this.checkOpen();
    return this.keystore.valueList(boxValueCast(this.valueType) as (value: unknown) => E);
  }

  get keys(): Iterable<BoxKey> {
    this.checkOpen();
    const keystore = this.keystore;
    return {
      *[Symbol.iterator]() {
        for (const frame of keystore.frames) yield frame.key;
      },
    };
  }
}
