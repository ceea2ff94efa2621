import { type JsonObject, isJsonObject, isLosslessNumber } from '@/model/core/Json';
import { RecordEquality } from '@/model/core/RecordEquality';
import { type JsonMatchAll, type JsonMatchHelpers, jsonFieldsKey } from '@/model/core/JsonMatch';
import type { FieldDef, RecordClass, RecordSchema } from '@/model/core/RecordSchema';
import { jsonMatchers } from '@/model/generated/jsonMatchers';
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
  /** Per table, its written-out comparison with the helpers it calls back, or null for the generic loop. */
  private readonly escritas = new Map<RecordSchema<object>, { match: JsonMatchAll; helpers: JsonMatchHelpers } | null>();

  /** `written` false: every table through the generic loop (to hold the written-out comparisons to it). */
  constructor(private readonly written = true) {}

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
    const escrita = this.escrita(schema, novo);
    if (escrita !== null) return escrita.match(escrita.helpers, s, json);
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

  /**
   * The table's written-out comparison, where it was made from this very table (a table changed since is compared
   * by the loop above): the same answers, without looking each field's key up by name.
   */
  private escrita(schema: RecordSchema<object>, novo: Record<string, unknown>) {
    let e = this.escritas.get(schema);
    if (e === undefined) {
      const fields = schema.fields;
      const made = this.written ? writtenFor(schema) : null;
      e = made && {
        match: made,
        helpers: {
          field: (k, a, v) => this.field(fields[k]!, a, v),
          absent: (k, a) => RecordEquality.sameField(fields[k]!, a, fields[k]!.def === undefined ? null : fields[k]!.def),
          unkeyed: (k, a) => RecordEquality.sameField(fields[k]!, a, novo[fields[k]!.name]),
        },
      };
      this.escritas.set(schema, e);
    }
    return e;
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
      case 'datetime': {
        if (typeof v !== 'string') return false;
        // The server's own form is compared as digits; any other goes through the parser.
        const ms = utcMillis(v);
        if (ms === null) return RecordEquality.sameDate(a, this.date(v));
        return a instanceof DateTime && a.constructor === DateTime && a.isUtc && a.epochMicros === ms * 1000;
      }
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
const escritos = new WeakMap<RecordSchema<object>, JsonMatchAll | null>();

/** The written-out comparison made from this table's very fields, or null. */
function writtenFor(schema: RecordSchema<object>): JsonMatchAll | null {
  let m = escritos.get(schema);
  if (m === undefined) {
    const w = Object.hasOwn(jsonMatchers, schema.typeName) ? jsonMatchers[schema.typeName]! : null;
    m = w !== null && w.fields === jsonFieldsKey(schema.fields) ? w.match : null;
    escritos.set(schema, m);
  }
  return m;
}

/** A table's fields with their JSON keys worked out once. */
function plan(schema: RecordSchema<object>): readonly Passo[] {
  let p = planos.get(schema);
  if (!p) {
    p = schema.fields.map((f) => ({ f, key: f.json === false ? null : typeof f.json === 'string' ? f.json : f.name }));
    planos.set(schema, p);
  }
  return p;
}

const D0 = 48;

/** The digit at `i` of `t`, or NaN. */
function digit(t: string, i: number): number {
  const d = t.charCodeAt(i) - D0;
  return d >= 0 && d <= 9 ? d : Number.NaN;
}

/**
 * The instant, in milliseconds, of a date text in the form the server writes, yyyy-MM-ddTHH:mm:ss.mmmZ, worked
 * out without `DateTime.parse` and its date objects; null for any other form and for the values left to
 * `DateTime.parse` (a year before 1000, a day past the 28th, hour 24), so that where it answers, `DateTime.parse`
 * would have read a UTC date-time of that instant.
 */
function utcMillis(t: string): number | null {
  if (t.length !== 24 || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45 || t.charCodeAt(10) !== 84) return null;
  if (t.charCodeAt(13) !== 58 || t.charCodeAt(16) !== 58 || t.charCodeAt(19) !== 46 || t.charCodeAt(23) !== 90) return null;
  const year = digit(t, 0) * 1000 + digit(t, 1) * 100 + digit(t, 2) * 10 + digit(t, 3);
  const month = digit(t, 5) * 10 + digit(t, 6);
  const day = digit(t, 8) * 10 + digit(t, 9);
  const hour = digit(t, 11) * 10 + digit(t, 12);
  const minute = digit(t, 14) * 10 + digit(t, 15);
  const second = digit(t, 17) * 10 + digit(t, 18);
  const ms = digit(t, 20) * 100 + digit(t, 21) * 10 + digit(t, 22);
  // A NaN (a character that is no digit) fails every comparison.
  if (!(year >= 1000 && month >= 1 && month <= 12 && day >= 1 && day <= 28 && hour <= 23 && minute <= 59 && second <= 59 && ms >= 0)) return null;
  return Date.UTC(year, month - 1, day, hour, minute, second, ms);
}
