import { DateTime } from '@/platform/clock/DateTime';
import { recordNulls } from '../generated/recordNulls';
import { type JsonObject, type JsonValue, jsonDouble, readJsonArray, readJsonBool, readJsonDouble, readJsonInt, readJsonObject, readJsonText } from './Json';

/** The kinds a record field can hold. */
export type FieldKind = 'int' | 'double' | 'bool' | 'text' | 'datetime' | 'record' | 'records' | 'texts';

/** A record class as the tables see it: constructible with no arguments, carrying its table. */
export interface RecordClass<R extends object = object> {
  new (): R;
  readonly schema: RecordSchema<R>;
}

/**
 * One field of a record: its kind, its JSON key (absent: no JSON key), the `fromJson` default, whether an empty
 * value is written as "" (texts) or [] (lists) instead of null, and its store field number (absent: not stored).
 * A field with neither a JSON key nor a store number is transient and is not listed at all.
 */
export interface FieldDef {
  readonly name: string;
  readonly kind: FieldKind;
  /** For 'record' and 'records': the element class, looked up lazily so that records may refer to each other. */
  readonly of?: () => RecordClass;
  /** JSON key; defaults to the field's name. `false`: the field is not in the JSON form. */
  readonly json?: string | false;
  /** `fromJson` value for an absent or null key; a list default is copied for each record. */
  readonly def?: unknown;
  /** `toJson` writes an empty text as "" or an empty list as []. */
  readonly emptyOnWrite?: boolean;
  /** Store field number; absent: the field is not stored. */
  readonly store?: number;
}

type AnyRecord = Record<string, unknown>;

/** The field table of one record class; `fromJson`, `toJson` and the record adapter are driven by it. */
export class RecordSchema<R extends object> {
  /** Fields that have a JSON key, in the JSON key order (the table's own). */
  readonly jsonFields: readonly FieldDef[];
  /** Fields that have a store number, in ascending number order. */
  readonly storeFields: readonly FieldDef[];
  /** Store number → field. */
  readonly byStoreNumber: ReadonlyMap<number, FieldDef>;
  /** The same, as an array indexed by store number, for the store reader's hot loop. */
  readonly byStoreIndex: readonly (FieldDef | undefined)[];
  /** Sets every field of a new record to null, in table order. */
  readonly setNulls: (record: object) => void;

  /**
   * @param typeName the class name, kept for messages (minified builds lose constructor names)
   * @param create makes an empty record
   * @param fields the fields in the JSON form's key order; the store numbers give the stored order
   */
  constructor(
    readonly typeName: string,
    readonly create: () => R,
    readonly fields: readonly FieldDef[],
  ) {
    this.jsonFields = fields.filter((f) => f.json !== false);
    this.storeFields = fields.filter((f) => f.store !== undefined).sort((a, b) => a.store! - b.store!);
    this.byStoreNumber = new Map(this.storeFields.map((f) => [f.store!, f]));
    if (this.byStoreNumber.size !== this.storeFields.length) throw new Error(`${typeName}: duplicate store number`);
    const index: (FieldDef | undefined)[] = new Array(256).fill(undefined);
    for (const f of this.storeFields) index[f.store!] = f;
    this.byStoreIndex = index;
    // The written-out setter keeps a record a fast object; a table made at run time (tests) takes the loop.
    const names = fields.map((f) => f.name);
    this.setNulls = (recordNulls[typeName] as ((record: object) => void) | undefined) ?? ((r) => names.forEach((n) => ((r as AnyRecord)[n] = null)));
  }

  /** Reads a record from a JSON object; a value of the wrong kind fails the whole record. */
  fromJson(json: JsonObject): R {
    const obj = readJsonObject(json, this.typeName);
    const rec = this.create() as AnyRecord;
    for (const f of this.jsonFields) {
      const key = jsonKey(f);
      const v = obj[key];
      if (v === undefined || v === null) {
        rec[f.name] = f.def === undefined ? null : Array.isArray(f.def) ? [...f.def] : f.def;
      } else {
        rec[f.name] = readJsonField(f, key, v);
      }
    }
    return rec as R;
  }

  /**
   * A copy an editor can change freely: every listed field is taken, each list is a new array and each element
   * of a 'records' list is copied the same way, through its own table. A 'record' field is a reference to
   * another record (customer, status, user, supplier), which editors replace but never change: it is shared, as
   * are dates (immutable). Transient fields are not listed and start empty.
   */
  clone(record: R): R {
    const src = record as AnyRecord;
    const out = this.create() as AnyRecord;
    for (const f of this.fields) out[f.name] = cloneField(f, src[f.name]);
    return out as R;
  }

  /** Writes a copy of every listed field of `source` into `target`, so its holders see it; transient fields stay. */
  assign(target: R, source: R): void {
    const copia = this.clone(source) as AnyRecord;
    const t = target as AnyRecord;
    for (const f of this.fields) t[f.name] = copia[f.name];
  }

  /** Whether two records hold the same values in every listed field, lists compared element by element. */
  equals(a: R, b: R): boolean {
    const x = a as AnyRecord;
    const y = b as AnyRecord;
    return this.fields.every((f) => fieldEquals(f, x[f.name], y[f.name]));
  }

  /** Writes every JSON field in order; empty fields as null unless the field says "" or []. */
  toJson(record: R): JsonObject {
    const rec = record as AnyRecord;
    const out: JsonObject = {};
    for (const f of this.jsonFields) out[jsonKey(f)] = writeJsonField(f, rec[f.name]);
    return out;
  }
}

export function jsonKey(f: FieldDef): string {
  return typeof f.json === 'string' ? f.json : f.name;
}

function schemaOf(e: object, f: FieldDef): RecordSchema<object> {
  return ((e.constructor as Partial<RecordClass>).schema ?? f.of!().schema) as RecordSchema<object>;
}

function cloneField(f: FieldDef, v: unknown): unknown {
  if (v === null || v === undefined) return v ?? null;
  switch (f.kind) {
    case 'records':
      return (v as object[]).map((e) => (e === null ? null : schemaOf(e, f).clone(e)));
    case 'texts':
      return [...(v as string[])];
    default:
      return v;
  }
}

function fieldEquals(f: FieldDef, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  switch (f.kind) {
    case 'datetime':
      return (a as DateTime).equals(b);
    case 'record':
      return a.constructor === (b as object).constructor && schemaOf(a as object, f).equals(a as object, b as object);
    case 'records':
    case 'texts': {
      const x = a as unknown[];
      const y = b as unknown[];
      if (x.length !== y.length) return false;
      const el: FieldDef = f.kind === 'records' ? { ...f, kind: 'record' } : { ...f, kind: 'text' };
      return x.every((e, i) => fieldEquals(el, e, y[i]));
    }
    case 'double':
      return Number.isNaN(a) && Number.isNaN(b);
    default:
      return false;
  }
}

function readJsonField(f: FieldDef, key: string, v: JsonValue): unknown {
  switch (f.kind) {
    case 'int':
      return readJsonInt(v, key);
    case 'double':
      return readJsonDouble(v, key);
    case 'bool':
      return readJsonBool(v, key);
    case 'text':
      return readJsonText(v, key);
    case 'datetime':
      return DateTime.parse(readJsonText(v, key));
    case 'record':
      return f.of!().schema.fromJson(readJsonObject(v, key));
    case 'records': {
      const cls = f.of!();
      return readJsonArray(v, key).map((e) => cls.schema.fromJson(readJsonObject(e, key)));
    }
    case 'texts':
      return readJsonArray(v, key).map((e) => readJsonText(e, key));
  }
}

function writeJsonField(f: FieldDef, v: unknown): JsonValue {
  if (v === null || v === undefined) {
    if (f.emptyOnWrite) return f.kind === 'records' || f.kind === 'texts' ? [] : '';
    return null;
  }
  switch (f.kind) {
    case 'int':
    case 'bool':
    case 'text':
      return v as JsonValue;
    case 'double':
      return jsonDouble(v as number);
    case 'datetime':
      return myEncode(v) as string;
    case 'record':
      return (v as { constructor: RecordClass }).constructor.schema.toJson(v as object);
    case 'records':
      return (v as object[]).map((e) => (e.constructor as RecordClass).schema.toJson(e));
    case 'texts':
      return [...(v as string[])];
  }
}

/**
 * The date encoder the dated records share: a date-time becomes its bare ISO-8601 text, any other value is
 * answered unchanged.
 */
export function myEncode(value: unknown): unknown {
  return value instanceof DateTime ? value.toIso8601String() : value;
}
