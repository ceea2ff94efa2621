import type { BinaryReader, BinaryWriter, WriteKind } from '@/tarn';
import type { FieldDef } from './RecordSchema';

/** Whether a non-null value read under a field, with the type byte it came with, is of the field's kind. */
export type KindCheck = (value: unknown, tag: number) => boolean;

/** Sets the property of a store number on a record of the schema. */
export type StoreAssign = (rec: Record<string, unknown>, num: number, value: unknown) => void;
/** Writes every stored field of a record: the count byte, then each pair in ascending number order. */
export type StoreWriteAll = (writer: BinaryWriter, rec: Record<string, unknown>) => void;
/** Reads the pairs of a record whose count byte `n` has been read. */
export type StoreReadAll = (reader: BinaryReader, n: number) => object;

/**
 * What a table's reader hands over to when a record is not in the form it is written in, so that the record, its
 * defaults and its errors are the generic loop's.
 */
export interface StoreReadHelpers {
  /** The generic loop from the first pair (another count of pairs). */
  readonly generic: StoreReadAll;
  /** An empty record of the table's class. */
  readonly create: () => object;
  /** Store number → kind check. */
  readonly checks: readonly (KindCheck | undefined)[];
  /** Pair k came with another number (`num`, type byte `t`, both read): the generic loop goes on from there. */
  readonly resume: (reader: BinaryReader, rec: Record<string, unknown>, n: number, k: number, num: number, t: number) => object;
  /** Pair k under its own number failed the judgement of its kind, its value stored: on to the careful loop. */
  readonly judged: (reader: BinaryReader, rec: Record<string, unknown>, n: number, k: number, num: number, t: number) => object;
}

/**
 * The store functions of one record table, written out ahead of time (src/model/generated/storeCodecs.ts, made by
 * scripts/generateStoreCodecs.ts) because the app's content policy forbids making functions from source at run
 * time. `fields` names the table they were made from; a table that differs is read by the generic loop.
 */
export interface StoreCodec {
  readonly fields: string;
  readonly assign: StoreAssign;
  readonly writeAll: StoreWriteAll;
  readonly reader: (helpers: StoreReadHelpers) => StoreReadAll;
}

/** The one type byte a value of a field's kind has (1 int, 2 double, 3 bool, 4 text), or -1. */
export function scalarTag(f: FieldDef): number {
  switch (f.kind) {
    case 'int':
      return 1;
    case 'double':
      return 2;
    case 'bool':
      return 3;
    case 'text':
      return 4;
    default:
      return -1;
  }
}

/** The kind a field's value is written as, where the value alone does not say it. */
export function writeKind(f: FieldDef): WriteKind | undefined {
  if (f.kind === 'int') return 'int';
  if (f.kind === 'double') return 'double';
  if (f.kind === 'texts') return 'stringList';
  return undefined;
}

/** What a table's written-out functions depend on: every stored field's number, property name and kind, in order. */
export function storeFieldsKey(fields: readonly FieldDef[]): string {
  return fields.map((f) => `${f.store} ${f.name} ${f.kind}`).join(', ');
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** Whether a name can stand as a property or function name in written-out code. */
export function isPlainName(name: string): boolean {
  return IDENTIFIER.test(name);
}

/** Whether a table's functions can be written out: every property named plainly, and a count that fits its byte. */
export function codecFits(fields: readonly FieldDef[]): boolean {
  return fields.length <= 255 && fields.every((f) => isPlainName(f.name));
}
