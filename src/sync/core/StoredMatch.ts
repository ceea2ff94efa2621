import { type JsonObject, isJsonObject, isLosslessNumber } from '@/model/core/Json';
import { RecordEquality } from '@/model/core/RecordEquality';
import type { FieldDef, RecordClass, RecordSchema } from '@/model/core/RecordSchema';
import { DateTime } from '@/util/DateTime';

/**
 * Tells, without building a record, whether a server element read with `schema.fromJson` would give a record that
 * `RecordEquality.same` finds equal to `stored`. Most elements of a refresh are unchanged, and building each one
 * only to find it equal and drop it is most of a refresh's time and garbage.
 *
 * It answers true only where `fromJson` would read the element without error (every value of the kind its field
 * reads) and every compared field would be the same; on any doubt it answers false, and the caller builds the
 * record as before. Fields without a JSON key are compared with the value a new record starts with.
 */
export class StoredMatch {
  /** A new record of each table, for the fields `fromJson` leaves as a new record has them. */
  private readonly novos = new Map<RecordSchema<object>, Record<string, unknown>>();
  private readonly datas = new Map<string, DateTime>();

  same(schema: RecordSchema<object>, stored: unknown, json: JsonObject): boolean {
    try {
      return this.record(schema, stored, json);
    } catch {
      // A text that is no date, say: fromJson will report it.
      return false;
    }
  }

  private record(schema: RecordSchema<object>, stored: unknown, json: unknown): boolean {
    if (stored === null || typeof stored !== 'object' || !isJsonObject(json)) return false;
    const novo = this.novo(schema);
    if (stored.constructor !== novo.constructor || (stored.constructor as Partial<RecordClass>).schema !== schema) return false;
    const s = stored as Record<string, unknown>;
    for (const { f, key } of plan(schema)) {
      if (key === null) {
        if (!RecordEquality.sameField(f, s[f.name], novo[f.name])) return false;
        continue;
      }
      const v = json[key];
      if (v === undefined || v === null) {
        if (!RecordEquality.sameField(f, s[f.name], f.def === undefined ? null : f.def)) return false;
      } else if (!this.field(f, s[f.name], v)) {
        return false;
      }
    }
    return true;
  }

  /** The same text read once per refresh: a customer's dates come with each of its quotes. */
  private date(text: string): DateTime {
    let d = this.datas.get(text);
    if (d === undefined) {
      d = DateTime.parse(text);
      this.datas.set(text, d);
    }
    return d;
  }

  private field(f: FieldDef, a: unknown, v: unknown): boolean {
    if (a === null || a === undefined) return false;
    switch (f.kind) {
      case 'int':
        if (typeof v === 'number') return Number.isInteger(v) && Object.is(a, v);
        return isLosslessNumber(v) && /^-?\d+$/.test(v.value) && Object.is(a, Number(v.value));
      case 'double':
        if (typeof v === 'number') return Object.is(a, v);
        return isLosslessNumber(v) && Object.is(a, Number(v.value));
      case 'bool':
        return typeof v === 'boolean' && a === v;
      case 'text':
        return typeof v === 'string' && a === v;
      case 'datetime':
        return typeof v === 'string' && RecordEquality.sameDate(a, this.date(v));
      case 'record':
        return this.record(f.of!().schema, a, v);
      case 'records': {
        if (!Array.isArray(a) || !Array.isArray(v) || a.length !== v.length) return false;
        const schema = f.of!().schema;
        for (let i = 0; i < v.length; i++) if (!this.record(schema, a[i], v[i])) return false;
        return true;
      }
      case 'texts': {
        if (!Array.isArray(a) || !Array.isArray(v) || a.length !== v.length) return false;
        for (let i = 0; i < v.length; i++) if (typeof v[i] !== 'string' || a[i] !== v[i]) return false;
        return true;
      }
    }
  }

  private novo(schema: RecordSchema<object>): Record<string, unknown> {
    let n = this.novos.get(schema);
    if (!n) {
      n = schema.create() as Record<string, unknown>;
      this.novos.set(schema, n);
    }
    return n;
  }
}

interface Passo {
  readonly f: FieldDef;
  /** The JSON key, or null for a field without one. */
  readonly key: string | null;
}

const planos = new WeakMap<RecordSchema<object>, readonly Passo[]>();

/** A table's fields with their JSON keys worked out once. */
function plan(schema: RecordSchema<object>): readonly Passo[] {
  let p = planos.get(schema);
  if (!p) {
    p = schema.fields.map((f) => ({ f, key: f.json === false ? null : typeof f.json === 'string' ? f.json : f.name }));
    planos.set(schema, p);
  }
  return p;
}
