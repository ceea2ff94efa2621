import { DateTime } from '@/platform/clock/DateTime';
import type { FieldDef, RecordClass } from './RecordSchema';

/**
 * Whether two records would be written alike: the same class, and every field that reaches the JSON form or the
 * store holding the same value (nested records and lists field by field). Equal records encode to the same JSON
 * text and the same stored bytes; fields that are neither written nor stored are not looked at.
 *
 * The comparison is strict where two encodings could still coincide: -0 and 0, null and "", two date-times in
 * the same millisecond differ here, so such a pair is rewritten rather than kept.
 */
export class RecordEquality {
  static same(a: object | null | undefined, b: object | null | undefined): boolean {
    if (a === b) return true;
    if (a === null || a === undefined || b === null || b === undefined) return false;
    if (a.constructor !== b.constructor) return false;
    const schema = (a.constructor as Partial<RecordClass>).schema;
    if (!schema) return false;
    const ra = a as Record<string, unknown>;
    const rb = b as Record<string, unknown>;
    for (const f of schema.fields) {
      if (!sameValue(f, ra[f.name], rb[f.name])) return false;
    }
    return true;
  }

  /** One field's two values, as `same` compares them. */
  static sameField(f: FieldDef, a: unknown, b: unknown): boolean {
    return sameValue(f, a, b);
  }

  /** Two date-times alike in class, instant and zone. */
  static sameDate(a: unknown, b: unknown): boolean {
    return sameDate(a, b);
  }
}

function sameValue(f: FieldDef, a: unknown, b: unknown): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  if (b === null || b === undefined) return false;
  switch (f.kind) {
    case 'int':
    case 'double':
      return Object.is(a, b);
    case 'bool':
    case 'text':
      return a === b;
    case 'datetime':
      return sameDate(a, b);
    case 'record':
      return RecordEquality.same(a as object, b as object);
    case 'records':
      return sameList(a, b, (x, y) => RecordEquality.same(x as object | null, y as object | null));
    case 'texts':
      return sameList(a, b, (x, y) => x === y);
  }
}

function sameDate(a: unknown, b: unknown): boolean {
  if (!(a instanceof DateTime) || !(b instanceof DateTime)) return Object.is(a, b);
  return a.constructor === b.constructor && a.epochMicros === b.epochMicros && a.isUtc === b.isUtc;
}

function sameList(a: unknown, b: unknown, same: (x: unknown, y: unknown) => boolean): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!same(a[i], b[i])) return false;
  return true;
}
