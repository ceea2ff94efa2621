/*
 * Holds `StoredMatch.same`, which compares a stored record with a server element, to the longer
 * way of building a record from the element and comparing the two. The first suite pairs the
 * stored dates with the date texts, takes the expected result from `builtAndCompared` and requires
 * `same` to agree. The second needs no such reference: it derives texts from known instants and
 * expects a match for the instant's own text and none for the text one millisecond later.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson, stringifyJson } from '@/model/core/Json';
import { RecordEquality } from '@/model/core/RecordEquality';
import type { RecordSchema } from '@/model/core/RecordSchema';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { DateTime, DateTimeWithoutTZ } from '@/platform/clock/DateTime';
import { StoredMatch } from './StoredMatch';

/** What the refresh did before: build the record, then compare it; 'throws' when the element cannot be read. */
function builtAndCompared(stored: Orcamento, json: JsonObject): boolean | 'throws' {
  try {
    return RecordEquality.same(stored, Orcamento.fromJson(json));
  } catch {
    return 'throws';
  }
}

const utc = DateTime.utc(2025, 1, 3, 11, 22, 28, 418);
/**
 * Some rows are there to meet one text below: the microsecond row meets '.418007Z', 29 February
 * 2024 meets '2024-02-28T24:00:00.000Z', and 2 March 2025 meets '2025-02-30', because February
 * 2025 has 28 days and day 30 spills two days over.
 */
const STORED: [string, DateTime][] = [
  ['a UTC date', utc],
  ['the same instant, local', utc.toLocal()],
  ['the same instant without a zone', new DateTimeWithoutTZ(utc.epochMicros)],
  ['a UTC date with microseconds', utc.addMicros(7)],
  ['a UTC date on the 31st', DateTime.utc(2024, 12, 31, 23, 59, 59, 999)],
  ['a UTC date at midnight', DateTime.utc(2024, 2, 29)],
  ['a UTC date in year 999', DateTime.utc(999, 5, 6, 7, 8, 9, 10)],
  ['the day 30 February would roll over to', DateTime.utc(2025, 3, 2, 11, 22, 28, 418)],
];
// The server's own form, a millisecond off, other forms of the same instant, a day rolled over, texts that are no date.
const TEXTS = [
  '2025-01-03T11:22:28.418Z',
  '2025-01-03T11:22:28.419Z',
  '2025-01-03T11:22:28.418',
  '2025-01-03 11:22:28.418Z',
  '2025-01-03T11:22:28.418z',
  '2025-01-03T08:22:28.418-03:00',
  '2025-01-03T11:22:28.418007Z',
  '2024-12-31T23:59:59.999Z',
  '2024-02-29T00:00:00.000Z',
  '2024-02-28T24:00:00.000Z',
  '0999-05-06T07:08:09.010Z',
  '2025-13-03T11:22:28.418Z',
  '2025-02-30T11:22:28.418Z',
  '2025-01-03T11:60:28.418Z',
  '2025-01-0xT11:22:28.418Z',
  '2025-01-03T11:22:28.4180Z',
];

describe('a stored date against the date text of a server element', () => {
  it('is the same exactly where building and comparing the element finds it the same', () => {
    const schema = Orcamento.schema as RecordSchema<object>;
    const viaText = (r: Orcamento) => parseJson(stringifyJson(r.toJson())) as JsonObject;
    // Written, read and written again, so `base` holds the fields as a record that was itself read
    // writes them, and `dataVenda` is left as the one field that differs.
    const base = viaText(Orcamento.fromJson(viaText(new Orcamento({ id: 1, viewId: 'v-1' }))));
    const match = new StoredMatch();
    let same = 0;
    for (const [label, data] of STORED) {
      const stored = Orcamento.fromJson(base);
      stored.dataVenda = data;
      for (const text of TEXTS) {
        const json = { ...base, dataVenda: text };
        // Both false and 'throws' become false here, so for a text the model cannot read `same`
        // has to answer false rather than throw.
        const expected = builtAndCompared(stored, json) === true;
        expect(match.same(schema, stored, json), `${label} against ${text}`).toBe(expected);
        if (expected) same++;
      }
    }
    // The UTC dates against their own texts, and the forms of the same instant that read alike.
    expect(same).toBeGreaterThanOrEqual(6);
  });
});

describe('the server form of a date read by digits', () => {
  it('gives the instant the platform gives, across years, months, leap days and every hour', () => {
    const match = new StoredMatch();
    const schema = Orcamento.schema as RecordSchema<object>;
    let checked = 0;
    for (const year of [1000, 1600, 1899, 1900, 1969, 1970, 2000, 2024, 2025, 2100, 2200]) {
      for (let month = 1; month <= 12; month++) {
        // Day 28 exists in every month, and its last millisecond pushes `later` over midnight:
        // from 28 February to the 29th in 2024, but to 1 March in 1900 and 2100.
        for (const [day, hour, minute, second, ms] of [
          [1, 0, 0, 0, 0],
          [28, 23, 59, 59, 999],
          [15, 12, 30, 7, 418],
        ]) {
          const at = DateTime.utc(year, month, day, hour, minute, second, ms);
          const text = new Date(at.millisecondsSinceEpoch).toISOString();
          const stored = Orcamento.fromJson({ dataVenda: text } as JsonObject);
          expect(stored.dataVenda!.epochMicros, text).toBe(at.epochMicros);
          // The element is the record's own output with the date text laid over it, so the result
          // turns on that text.
          expect(match.same(schema, stored, { ...(stored.toJson() as object), dataVenda: text } as JsonObject), text).toBe(true);
          const later = new Date(at.millisecondsSinceEpoch + 1).toISOString();
          expect(match.same(schema, stored, { ...(stored.toJson() as object), dataVenda: later } as JsonObject), later).toBe(false);
          checked++;
        }
      }
    }
    expect(checked).toBe(11 * 12 * 3);
  });
});
