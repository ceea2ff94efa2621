import { type FieldDef, jsonKey } from './RecordSchema';

/**
 * What a table's written-out comparison of a stored record with a server element asks of the comparison it
 * stands in for (`StoredMatch`), by the field's position in the table: everything but the commonest cases.
 */
export interface JsonMatchHelpers {
  /** Field k's stored value against its element value `v` (neither absent nor null), judged as the generic loop judges it. */
  field(k: number, a: unknown, v: unknown): boolean;
  /** The same for a field of one record (`record` kind): its table's own comparison. */
  record(k: number, a: unknown, v: unknown): boolean;
  /** The same for a field of a list of records (`records` kind). */
  records(k: number, a: unknown, v: unknown): boolean;
  /** The same for a date-time field. */
  date(a: unknown, v: unknown): boolean;
  /** Field k's stored value where the element has no value for it: equal to the field's default. */
  absent(k: number, a: unknown): boolean;
  /** Field k, which has no JSON key: equal to the value a new record starts with. */
  unkeyed(k: number, a: unknown): boolean;
}

/** Whether every field of the stored record `s` is what reading the element `j` would give (both checked as objects). */
export type JsonMatchAll = (h: JsonMatchHelpers, s: Record<string, unknown>, j: Record<string, unknown>) => boolean;

/** A table's comparison, written out ahead of time (src/model/generated/jsonMatchers.ts); `fields` names the table it was made from. */
export interface JsonMatcher {
  readonly fields: string;
  readonly match: JsonMatchAll;
}

/** The JSON key of a field, or null for a field that has none. */
export function jsonKeyOrNull(f: FieldDef): string | null {
  return f.json === false ? null : jsonKey(f);
}

/** Whether an absent element value reads as null for the field (no default, or a null one). */
export function nullDefault(f: FieldDef): boolean {
  return f.def === undefined || f.def === null;
}

/** What a table's written-out comparison depends on: every field's name, kind, JSON key and whether it has a default, in order. */
export function jsonFieldsKey(fields: readonly FieldDef[]): string {
  return fields.map((f) => `${f.name} ${f.kind} ${JSON.stringify(jsonKeyOrNull(f))}${nullDefault(f) ? '' : ' def'}`).join(', ');
}
