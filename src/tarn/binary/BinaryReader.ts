import type { Frame } from './Frame';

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
  readKey(): number | string;
  read(): unknown;
  readFrame(lazy: boolean, frameOffset: number): Frame | null;
}
