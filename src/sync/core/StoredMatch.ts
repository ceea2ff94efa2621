import { type JsonObject, isJsonObject, isLosslessNumber } from '@/model/core/Json';
import { RecordEquality } from '@/model/core/RecordEquality';
import { type JsonMatchAll, type JsonMatcher, type JsonMatchHelpers, jsonFieldsKey, jsonKeyOrNull } from '@/model/core/JsonMatch';
import type { FieldDef, RecordClass, RecordSchema } from '@/model/core/RecordSchema';
import { DateTime } from '@/platform/clock/DateTime';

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
  private readonly datas = new Map<string, DateTime>();
  /** What each table is compared with: a new record, and its written-out comparison where it has one. */
  private readonly tabelas = new Map<RecordSchema<object>, Tabela>();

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
    return this.comTabela(this.tabela(schema), stored, json);
  }

  private comTabela(t: Tabela, stored: unknown, json: unknown): boolean {
    if (stored === null || typeof stored !== 'object' || !isJsonObject(json)) return false;
    const { schema, novo } = t;
    if (stored.constructor !== novo.constructor || (stored.constructor as Partial<RecordClass>).schema !== schema) return false;
    const s = stored as Record<string, unknown>;
    if (t.match !== null) return t.match(t.helpers!, s, json);
    for (const { f, key } of plan(schema)) {
      if (key === null) {
        if (!RecordEquality.sameField(f, s[f.name], novo[f.name])) return false;
        continue;
      }
      const v = json[key];
      if (v === undefined || v === null) {
        if (!RecordEquality.sameField(f, s[f.name], absentValue(f))) return false;
      } else if (!this.field(f, s[f.name], v)) {
        return false;
      }
    }
    return true;
  }

  /**
   * A table's new record and, where it was made from this very table (a table changed since is compared by the
   * loop above), its written-out comparison: the same answers, without looking each field's key up by name. The
   * tables of its record fields are found once, on first use.
   */
  private tabela(schema: RecordSchema<object>): Tabela {
    let t = this.tabelas.get(schema);
    if (t === undefined) {
      const novo = schema.create() as Record<string, unknown>;
      const match = this.written ? writtenFor(schema) : null;
      const fields = schema.fields;
      const sub: (Tabela | undefined)[] = [];
      const of = (k: number) => (sub[k] ??= this.tabela(fields[k]!.of!().schema as RecordSchema<object>));
      const helpers: JsonMatchHelpers | null = match && {
        field: (k, a, v) => this.field(fields[k]!, a, v),
        record: (k, a, v) => a !== null && a !== undefined && this.comTabela(of(k), a, v),
        records: (k, a, v) => a !== null && a !== undefined && this.lista(of(k), a, v),
        date: (a, v) => a !== null && a !== undefined && this.data(a, v),
        absent: (k, a) => RecordEquality.sameField(fields[k]!, a, absentValue(fields[k]!)),
        unkeyed: (k, a) => RecordEquality.sameField(fields[k]!, a, novo[fields[k]!.name]),
      };
      t = { schema, novo, match, helpers };
      this.tabelas.set(schema, t);
    }
    return t;
  }

  /** The same text read once per refresh: a customer's dates come with each of its quotes. */
  private dataLida(text: string): DateTime {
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
        return this.data(a, v);
      case 'record':
        return this.record(f.of!().schema, a, v);
      case 'records':
        return this.lista(this.tabela(f.of!().schema), a, v);
      case 'texts': {
        if (!Array.isArray(a) || !Array.isArray(v) || a.length !== v.length) return false;
        for (let i = 0; i < v.length; i++) if (typeof v[i] !== 'string' || a[i] !== v[i]) return false;
        return true;
      }
    }
  }

  /** A stored date-time (not null) against an element value. */
  private data(a: unknown, v: unknown): boolean {
    if (typeof v !== 'string') return false;
    // The server's own form is compared as digits; any other goes through the parser.
    const ms = utcMillis(v);
    if (ms === null) return RecordEquality.sameDate(a, this.dataLida(v));
    return a instanceof DateTime && a.constructor === DateTime && a.isUtc && a.epochMicros === ms * 1000;
  }

  /** A stored list of records (not null) against an element value. */
  private lista(t: Tabela, a: unknown, v: unknown): boolean {
    if (!Array.isArray(a) || !Array.isArray(v) || a.length !== v.length) return false;
    for (let i = 0; i < v.length; i++) if (!this.comTabela(t, a[i], v[i])) return false;
    return true;
  }
}

/** What `fromJson` gives a field whose element value is absent or null. */
function absentValue(f: FieldDef): unknown {
  return f.def === undefined ? null : f.def;
}

/** One table as the comparison sees it. */
interface Tabela {
  readonly schema: RecordSchema<object>;
  /** A new record, for the fields `fromJson` leaves as a new record has them. */
  readonly novo: Record<string, unknown>;
  readonly match: JsonMatchAll | null;
  readonly helpers: JsonMatchHelpers | null;
}

interface Passo {
  readonly f: FieldDef;
  /** The JSON key, or null for a field without one. */
  readonly key: string | null;
}

const planos = new WeakMap<RecordSchema<object>, readonly Passo[]>();
let escritos = new WeakMap<RecordSchema<object>, JsonMatchAll | null>();

/** The tables' written-out comparisons, once their chunk has come. */
let jsonMatchers: Readonly<Record<string, JsonMatcher>> = {};

let matchersLoading: Promise<void> | null = null;

/**
 * The written-out comparisons are a large file of their own, fetched once the page is idle after the start page
 * has come (nothing is compared before a server answer) instead of being part of it: a comparison made before
 * they come goes through the generic loop, which gives the same answers. Tables looked up meanwhile are looked up
 * again with them. Asked for once; a failed fetch leaves the generic loop in place.
 */
export function loadJsonMatchers(): Promise<void> {
  matchersLoading ??= new Promise<void>((resolve) => {
    const load = () =>
      void import('@/model/generated/jsonMatchers').then(
        (m) => {
          jsonMatchers = m.jsonMatchers;
          escritos = new WeakMap();
          resolve();
        },
        () => resolve(),
      );
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
    else setTimeout(load, 0);
  });
  return matchersLoading;
}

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
    p = schema.fields.map((f) => ({ f, key: jsonKeyOrNull(f) }));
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
  return ((daysFromCivil(year, month, day) * 24 + hour) * 60 + minute) * 60_000 + second * 1000 + ms;
}

/**
 * Days from 1970-01-01 to a date of the proleptic Gregorian calendar (as `Date.UTC` counts them), by whole
 * 400-year eras, without a date object: a refresh reads tens of thousands of dates.
 */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}
