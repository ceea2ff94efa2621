import type { Frame } from './Frame';
import type { StoredObjectList } from './StoredObjectList';
import type { TarnKey } from './TarnKey';

/**
 * How an untyped number or array is to be tagged. JS has one number type and untyped arrays, so a caller that
 * knows the declared kind says it: 'int' gives type byte 1, 'double' 2, the list kinds 5 to 9 (10 when an
 * element is absent).
 */
export type WriteKind = 'int' | 'double' | 'byteList' | 'intList' | 'doubleList' | 'boolList' | 'stringList';

/** The writer of tagged values and frames through which adapters write. Every operation appends. */
export interface BinaryWriter {
  writeByte(byte: number): void;
  writeUint32(value: number): void;
  writeBool(value: boolean): void;
  /** The integer as the nearest binary64, as float64. */
  writeInt(value: number): void;
  writeDouble(value: number): void;
  writeString(value: string, writeByteCount?: boolean): void;
  writeByteList(bytes: ArrayLike<number>, writeLength?: boolean): void;
  writeIntList(list: readonly number[], writeLength?: boolean): void;
  writeDoubleList(list: readonly number[], writeLength?: boolean): void;
  writeBoolList(list: readonly boolean[], writeLength?: boolean): void;
  writeStringList(list: readonly string[], writeLength?: boolean, writeByteCount?: boolean): void;
  writeList(list: readonly unknown[], writeLength?: boolean): void;
  writeMap(map: ReadonlyMap<unknown, unknown>, writeLength?: boolean): void;
  /** The payload of type byte 12: key count, box name (one byte per character), keys. */
  writeTarnList(list: StoredObjectList, writeLength?: boolean): void;
  writeKey(key: TarnKey): void;
  /**
   * One tagged value. Untyped: null → 0; a safe-integer number → 1; another number or a TarnDouble → 2;
   * bool → 3; text → 4; bigint → the registry (17); Uint8Array → 5; array → 10 (with a list kind 5 to 9 when no
   * element is null); a stored object list → 12; Map → 11; anything else through the registry. A kind that does
   * not fit the value (a text for 'int', 1.5 for 'int') is a TypeError.
   */
  write(value: unknown, kind?: WriteKind): void;
  /**
   * A record's field pair whose value is known to be of the field's scalar kind: the field number byte, then
   * the value exactly as `write` tags it (`tag` 1 for an int, 2 for a double), in one step.
   */
  writeNumberPair(num: number, tag: 1 | 2, value: number): void;
  writeBoolPair(num: number, value: boolean): void;
  writeTextPair(num: number, value: string): void;
  /** A whole frame at the write position; answers its length L. */
  writeFrame(frame: Frame): number;
  /** The bytes written so far, as a view of the buffer. */
  toBytes(): Uint8Array;
}
