import { DateTime } from '@/platform/clock/DateTime';
import type { BinaryReader, BinaryWriter, WriteKind, TypeAdapter } from '@/tarn';
import type { FieldDef, RecordClass, RecordSchema } from './RecordSchema';
import {
  type KindCheck,
  type StoreAssign,
  type StoreCodec,
  type StoreReadAll,
  type StoreReadHelpers,
  type StoreWriteAll,
  scalarTag,
  storeFieldsKey,
  writeKind,
} from './StoreCodec';

/**
 * A field table turned into flat arrays once per schema, so that reading and writing a record loop over plain
 * arrays and call a check made for the field's kind, instead of looking at field definitions for every value.
 */
interface StorePlan {
  /** Store number → property name, or undefined for a number the record does not have. */
  readonly names: readonly (string | undefined)[];
  /** Store number → kind check. */
  readonly checks: readonly (KindCheck | undefined)[];
  /** The stored fields in ascending number order: number, property name and the kind to write the value as. */
  readonly writeNumbers: readonly number[];
  readonly writeNames: readonly string[];
  readonly writeKinds: readonly (WriteKind | undefined)[];
  /** Store number → the one type byte a value of the field's kind has (1 int, 2 double, 3 bool, 4 text), or -1. */
  readonly tags: Int16Array;
  /** Sets the property of a store number on a record of the schema. */
  readonly assign: StoreAssign;
  /** Writes every stored field of a record, as `writeFields` does. */
  readonly writeAll: StoreWriteAll;
  /** Reads the pairs of a record whose count byte `n` has been read, as `readPairs` does from the first pair. */
  readonly readAll: StoreReadAll;
}

let plans = new WeakMap<RecordSchema<object>, StorePlan>();

/** The tables' written-out functions, once their chunk has come. */
let storeCodecs: Readonly<Record<string, StoreCodec>> = {};

let codecsLoading: Promise<void> | null = null;

/**
 * The written-out functions are a large file of their own, fetched once the start page's own code has come
 * instead of being part of it (or downloading beside it): a record read or written before they come goes through
 * the generic loop, which gives the same bytes and records. Plans made meanwhile are made again with them. Asked
 * for once; a failed fetch leaves the generic loop in place.
 */
export function loadStoreCodecs(): Promise<void> {
  codecsLoading ??= import('../generated/storeCodecs').then(
    (m) => {
      storeCodecs = m.storeCodecs;
      plans = new WeakMap();
    },
    () => undefined,
  );
  return codecsLoading;
}

/**
 * The table's written-out functions (src/model/generated/storeCodecs.ts), where they were made from this very
 * field table; null otherwise, and the generic loop reads and writes its records.
 */
function codecOf(schema: RecordSchema<object>): StoreCodec | null {
  const codec = Object.hasOwn(storeCodecs, schema.typeName) ? storeCodecs[schema.typeName] : undefined;
  return codec !== undefined && codec.fields === storeFieldsKey(schema.storeFields) ? codec : null;
}

function planOf(schema: RecordSchema<object>): StorePlan {
  let plan = plans.get(schema);
  if (plan === undefined) {
    const names: (string | undefined)[] = new Array(256).fill(undefined);
    const checks: (KindCheck | undefined)[] = new Array(256).fill(undefined);
    for (const f of schema.storeFields) {
      names[f.store!] = f.name;
      checks[f.store!] = kindCheck(f);
    }
    const tags = new Int16Array(256).fill(-1);
    for (const f of schema.storeFields) tags[f.store!] = scalarTag(f);
    const writeNumbers = schema.storeFields.map((f) => f.store!);
    const writeNames = schema.storeFields.map((f) => f.name);
    const writeKinds = schema.storeFields.map((f) => writeKind(f));
    const writeTags = schema.storeFields.map((f) => scalarTag(f));
    const codec = codecOf(schema);
    const tables = {
      names,
      checks,
      writeNumbers,
      writeNames,
      writeKinds,
      tags,
      assign: codec?.assign ?? ((rec, num, value) => void (rec[names[num]!] = value)),
      writeAll: codec?.writeAll ?? ((writer, rec) => writeFields(writer, rec, writeNumbers, writeNames, writeKinds, writeTags)),
    } satisfies Omit<StorePlan, 'readAll'>;
    const generic = (reader: BinaryReader, n: number) => readPairs(reader, schema, built, schema.create() as Record<string, unknown>, n, 0, -1, -1);
    const built: StorePlan = { ...tables, readAll: codec ? codec.reader(readHelpers(schema, tables, generic)) : generic };
    plan = built;
    plans.set(schema, plan);
  }
  return plan;
}

/**
 * What a table's written-out reader hands over to at the first pair that is not in the written form (another
 * count, an unexpected number, a value of another kind), so that the record, its defaults and its errors are the
 * same as the generic loop's.
 */
function readHelpers(schema: RecordSchema<object>, plan: Omit<StorePlan, 'readAll'>, generic: StoreReadAll): StoreReadHelpers {
  const full = plan as StorePlan;
  const numbers = schema.storeFields.map((f) => f.store!);
  return {
    generic,
    create: schema.create,
    checks: plan.checks,
    /** Pair k came with another number: the generic loop goes on from there, the k numbers before it taken. */
    resume: (reader, rec, n, k, num, t) => readPairs(reader, schema, full, rec, n, k, num, t),
    /** Pair k under its own number failed the judgement of its kind, its value stored: on to the careful loop. */
    judged: (reader, rec, n, k, num, t) => {
      const seen = numbers.slice(0, k);
      seen.push(num);
      const pending: number[] = [];
      pending[num] = t;
      return readRest(reader, schema, plan.checks, rec, n - k - 1, seen, pending);
    },
  };
}

/**
 * The stored fields of a record of a table without written-out functions: the same bytes as those functions
 * write, a value of the field's own scalar kind written as one pair.
 */
function writeFields(
  writer: BinaryWriter,
  rec: Record<string, unknown>,
  numbers: readonly number[],
  names: readonly string[],
  kinds: readonly (WriteKind | undefined)[],
  scalarTags: readonly number[],
): void {
  const count = numbers.length;
  writer.writeByte(count);
  for (let i = 0; i < count; i++) {
    const num = numbers[i];
    const v = rec[names[i]];
    switch (scalarTags[i]) {
      case 4:
        if (typeof v === 'string') {
          writer.writeTextPair(num, v);
          continue;
        }
        break;
      case 2:
        if (typeof v === 'number') {
          writer.writeNumberPair(num, 2, v);
          continue;
        }
        break;
      case 1:
        if (typeof v === 'number' && Number.isInteger(v)) {
          writer.writeNumberPair(num, 1, v);
          continue;
        }
        break;
      case 3:
        if (typeof v === 'boolean') {
          writer.writeBoolPair(num, v);
          continue;
        }
        break;
    }
    writer.writeByte(num);
    writer.write(v === undefined ? null : v, kinds[i]);
  }
}

const isInt: KindCheck = (_, tag) => tag === 1;
const isDouble: KindCheck = (_, tag) => tag === 2;
const isBool: KindCheck = (_, tag) => tag === 3;
const isText: KindCheck = (_, tag) => tag === 4;
const isDateTime: KindCheck = (value) => value instanceof DateTime;
const isTexts: KindCheck = (value) => {
  if (!Array.isArray(value)) return false;
  for (const e of value) if (typeof e !== 'string') return false;
  return true;
};

function kindCheck(f: FieldDef): KindCheck {
  switch (f.kind) {
    case 'int':
      return isInt;
    case 'double':
      return isDouble;
    case 'bool':
      return isBool;
    case 'text':
      return isText;
    case 'datetime':
      return isDateTime;
    case 'texts':
      return isTexts;
    case 'record':
      return (value) => value instanceof f.of!();
    case 'records':
      return (value) => {
        if (!Array.isArray(value)) return false;
        const cls = f.of!();
        for (const e of value) if (!(e instanceof cls)) return false;
        return true;
      };
  }
}

/**
 * The stored form of a record, driven by its field table: a count byte, then for every stored field in ascending
 * number order its number and its tagged value (null when empty). Reading applies no defaults, ignores unknown
 * numbers, lets a later duplicate number win, and refuses a value of the wrong kind with a TypeError.
 */
export abstract class RecordAdapter<R extends object> implements TypeAdapter<R> {
  abstract readonly typeId: number;
  protected abstract readonly recordClass: RecordClass<R>;

  /** The schema's plan, kept by the adapter: one lookup per record instead of the class, its table and the map. */
  private plan: StorePlan | undefined;

  protected get schema(): RecordSchema<R> {
    return this.recordClass.schema;
  }

  write(writer: BinaryWriter, obj: R): void {
    (this.plan ??= planOf(this.schema)).writeAll(writer, obj as Record<string, unknown>);
  }

  read(reader: BinaryReader): R {
    const n = reader.readByte();
    return (this.plan ??= planOf(this.schema)).readAll(reader, n) as R;
  }

  get hashCode(): number {
    return this.typeId;
  }

  equals(other: unknown): boolean {
    return other instanceof RecordAdapter && other.constructor === this.constructor;
  }
}

/**
 * The pairs of a record from pair `from` on, with the stored fields before it taken in ascending order (the first
 * `from` of the schema's); `num` and `t` are pair `from`'s number and type byte when they have been read already
 * (`num` -1: not read).
 *
 * As written, numbers ascend and every value has its field's kind: each value is judged as it comes, and the
 * numbers taken so far are kept as bits. The first pair that breaks either hands over to the careful loop, which
 * judges only the value that stays under each number.
 */
function readPairs(
  reader: BinaryReader,
  schema: RecordSchema<object>,
  plan: StorePlan,
  rec: Record<string, unknown>,
  n: number,
  from: number,
  firstNum: number,
  firstTag: number,
): object {
  const names = plan.names;
  const checks = plan.checks;
  const tags = plan.tags;
  const assign = plan.assign;
  let prev = -1;
  let low = 0;
  let high = 0;
  let beyond: number[] | null = null;
  for (let k = 0; k < from; k++) {
    const num = plan.writeNumbers[k];
    prev = num;
    if (num < 32) low |= 1 << num;
    else if (num < 64) high |= 1 << (num - 32);
    else (beyond ??= []).push(num);
  }
  for (let i = from; i < n; i++) {
    let num: number;
    let t: number;
    if (i === from && firstNum !== -1) {
      num = firstNum;
      t = firstTag;
    } else {
      num = reader.readByte();
      t = reader.readByte();
    }
    const want = tags[num];
    // A value of the field's own scalar kind is read directly; anything else through the tagged reader.
    let value: unknown;
    if (t === want) value = t === 4 ? reader.readString() : t === 2 ? reader.readDouble() : t === 1 ? reader.readInt() : reader.readBool();
    else value = reader.readPayload(t);
    const name = names[num];
    if (name === undefined) continue;
    assign(rec, num, value);
    if (num > prev && (t === want || value === null || (want === -1 && checks[num]!(value, t)))) {
      prev = num;
      if (num < 32) low |= 1 << num;
      else if (num < 64) high |= 1 << (num - 32);
      else (beyond ??= []).push(num);
      continue;
    }
    const seen: number[] = [];
    for (let b = 0; b < 32; b++) if (low & (1 << b)) seen.push(b);
    for (let b = 0; b < 32; b++) if (high & (1 << b)) seen.push(b + 32);
    if (beyond !== null) seen.push(...beyond);
    seen.push(num);
    const pending: number[] = [];
    pending[num] = t;
    return readRest(reader, schema, checks, rec, n - i - 1, seen, pending);
  }
  return rec;
}

/**
 * The remaining `left` pairs of a record whose numbers came out of order or with a value of the wrong kind:
 * values go straight into the record, a later duplicate overwrites an earlier one, and kinds are checked once all
 * pairs are read, in the order the numbers first came, so only the value that stays is judged. `seen` holds the
 * numbers read so far; `tags` the type byte of each value not judged yet (a number without one was judged fine
 * and stays so unless a later pair replaces its value, which sets its tag).
 */
function readRest(
  reader: BinaryReader,
  schema: RecordSchema<object>,
  checks: readonly (KindCheck | undefined)[],
  rec: Record<string, unknown>,
  left: number,
  seen: number[],
  tags: number[],
): object {
  const byNumber = schema.byStoreIndex;
  for (let i = 0; i < left; i++) {
    const num = reader.readByte();
    const value = reader.read();
    const f = byNumber[num];
    if (f === undefined) continue;
    rec[f.name] = value;
    seen.push(num);
    tags[num] = reader.lastTag;
  }
  for (const num of seen) {
    const tag = tags[num];
    if (tag === undefined) continue;
    const f = byNumber[num]!;
    const value = rec[f.name];
    if (value !== null && !checks[num]!(value, tag)) {
      throw new TypeError(`${schema.typeName}.${f.name}: stored value of type byte ${tag} is not a ${f.kind}`);
    }
  }
  return rec;
}
