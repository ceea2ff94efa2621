import type { Frame } from './Frame';
import type { TarnKey } from './TarnKey';

/** The reader of tagged values and frames through which adapters read. Every operation checks the limit first. */
export interface BinaryReader {
  readonly availableBytes: number;
  readonly usedBytes: number;
  /**
   * The type byte of the value that the last completed `read` answered. Adapters that must tell an int (1)
   * from a double (2), or a typed list from a list of any values, look here right after `read`.
   */
  readonly lastTag: number;
  readByte(): number;
  readBool(): boolean;
  readUint32(): number;
  skip(bytes: number): void;
  /** A float64 truncated toward zero. */
  readInt(): number;
  readDouble(): number;
  readString(byteCount?: number): string;
  readByteList(length?: number): Uint8Array;
  readIntList(length?: number): number[];
  readDoubleList(length?: number): number[];
  readBoolList(length?: number): boolean[];
  readStringList(length?: number): string[];
  readList(length?: number): unknown[];
  readMap(length?: number): Map<unknown, unknown>;
  /** A type-12 payload: the registry's stored object list, or the name and keys as read. */
  readTarnList(length?: number): unknown;
  readKey(): TarnKey;
  read(): unknown;
  /**
   * A record's next field pair when its field number byte is `num` and its type byte `tag` (1 int, 2 double,
   * 3 bool, 4 text): the value as `readInt`, `readDouble`, `readBool` or `readString` reads it. Any other pair
   * (or fewer than two bytes left) answers undefined and reads nothing.
   */
  readScalarPair(num: number, tag: number): unknown;
  /** The payload of a value whose type byte `t` has been read already; `read` is `readPayload(readByte())`. */
  readPayload(t: number): unknown;
  /** The next frame, or null when no valid frame starts at the read position (short, length below 8, bad checksum). */
  readFrame(lazy: boolean, frameOffset: number): Frame | null;
}
