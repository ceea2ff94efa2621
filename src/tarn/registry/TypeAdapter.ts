import type { BinaryReader } from '../binary/BinaryReader';
import type { BinaryWriter } from '../binary/BinaryWriter';

/** A class token: the value type an adapter serves. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ValueType<T = unknown> = abstract new (...args: any[]) => T;

/** The adapter of one value type, with its fixed typeId. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Given a reader positioned just after the type byte, answers a T built from the payload. */
  read(reader: BinaryReader): T;
  /** Appends the payload; the type byte is written by the caller. */
  write(writer: BinaryWriter, obj: T): void;
}
