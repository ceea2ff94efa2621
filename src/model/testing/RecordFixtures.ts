import { DateTime } from '@/platform/clock/DateTime';
import type { FieldDef, RecordClass } from '../core/RecordSchema';

/** How `fillRecord` fills a record. */
export interface FillOptions {
  /** Levels of nested records to fill below the record itself; deeper record fields stay null. Default 3. */
  depth?: number;
  /**
   * Whether dates carry a non-zero microsecond part (default true). The store keeps dates to the millisecond,
   * so store round trips fill with `micros: false`.
   */
  micros?: boolean;
}

/**
 * Test fixture: a record of `cls` with every field of its table (JSON or stored) set to a value of its kind
 * that no other field of the fill shares, so that a swapped, lost or defaulted field shows. Ints are integral,
 * doubles have a fraction, bools alternate starting with true, dates are local, lists hold two elements and
 * nested records are filled the same way down to `depth` levels. Transient fields are not in the table and
 * stay null. The same seed always gives the same record.
 */
export function fillRecord<R extends object>(cls: RecordClass<R>, seed = 1, options: FillOptions = {}): R {
  const state: FillState = { next: seed * 1000, micros: options.micros ?? true };
  return fillWith(cls, state, options.depth ?? 3);
}

/** Test fixture: a record of `cls` with every field null, as a new record is. */
export function emptyRecord<R extends object>(cls: RecordClass<R>): R {
  return cls.schema.create();
}

interface FillState {
  next: number;
  micros: boolean;
}

function fillWith<R extends object>(cls: RecordClass<R>, state: FillState, depth: number): R {
  const rec = cls.schema.create() as Record<string, unknown>;
  cls.schema.fields.forEach((f, i) => {
    rec[f.name] = fillValue(cls.schema.typeName, f, i, state, depth);
  });
  return rec as R;
}

function fillValue(typeName: string, f: FieldDef, index: number, state: FillState, depth: number): unknown {
  const n = state.next++;
  switch (f.kind) {
    case 'int':
      return n;
    case 'double':
      return n + 0.25;
    case 'bool':
      return index % 2 === 0;
    case 'text':
      return `${typeName}.${f.name}#${n}`;
    case 'texts':
      return [`${f.name}#${n}a`, `${f.name}#${n}b`];
    case 'datetime':
      // Spread over months, days and minutes so that two date fields never agree.
      return DateTime.local(2024, 1 + (n % 12), 1 + (n % 28), 14, n % 60, 9, 250, state.micros ? 1 + (n % 999) : 0);
    case 'record':
      return depth > 0 ? fillWith(f.of!(), state, depth - 1) : null;
    case 'records': {
      if (depth <= 0) return null;
      const cls = f.of!();
      return [fillWith(cls, state, depth - 1), fillWith(cls, state, depth - 1)];
    }
  }
}
