import { describe, expect, it } from 'vitest';
import { isLosslessNumber } from 'lossless-json';
import { JsonReader, type ScannedLiterals } from './JsonReader';
import { scannedOf, sentScan } from './scanMessage';

/** A tree with every number written as what it is: `n:` and the literal for a kept one, `p:` and its text for a plain one. */
function shape(v: unknown): unknown {
  if (isLosslessNumber(v)) return `n:${v.value}`;
  if (typeof v === 'number') return `p:${String(v)}`;
  if (Array.isArray(v)) return v.map(shape);
  if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, shape(e)]));
  return v;
}

/** The reading every number should have: kept exactly where its plain double would not say all its literal says. */
function asRead(v: unknown): unknown {
  if (isLosslessNumber(v)) {
    const n = Number(v.value);
    const plain = String(n) === v.value && !(/[.eE]/.test(v.value) && Number.isInteger(n));
    return plain ? `p:${String(n)}` : `n:${v.value}`;
  }
  if (typeof v === 'number') return `p:${String(v)}`;
  if (Array.isArray(v)) return v.map(asRead);
  if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, asRead(e)]));
  return v;
}

function outcome(read: () => unknown): unknown {
  try {
    return shape(read());
  } catch (e) {
    return `${(e as Error).name}: ${(e as Error).message}`;
  }
}

// Texts the search ahead of the pass must not wave through (a literal to keep, however it is placed), texts whose
// look-alikes sit in strings or are plain after all, and texts neither reader takes, with the reader whose error
// they give: the platform's where the pass can follow the text, the literal-keeping one where it cannot.
const TEXTS: [string, string, ('platform' | 'keeping')?][] = [
  ['a kept literal after blanks and a line break', '{"a":\n\t 5.0 ,"b":1}'],
  ['a kept literal first in an array', '[120.00,1]'],
  ['a kept literal alone', ' 5.0 '],
  ['-0 before a brace', '{"a":-0}'],
  ['an exponent', '[1,2e3]'],
  ['a small fraction', '[0.0000001]'],
  ['a long integer', '{"id":9007199254740993}'],
  ['a long double written in its shortest form', '{"totalVenda":831.6700000000001,"n":3}'],
  ['look-alikes inside strings only', '{"a":":5.0,","b":"[1e3]","c":",-0}","d":"0.000000","e":"12345678901234567"}'],
  ['a look-alike in a string beside a kept literal', '{"a":",5.0,","b":7.0}'],
  ['nothing to keep', '[{"id":1,"v":2.5,"t":"2025-01-03T11:22:28.410Z"}]'],
  ['commas, brackets and escaped quotes inside strings', String.raw`[{"a":"],[\",\"}"},"x\\",{"b":[1,[2,{"c":"]"}]]}, "[" ,3]`],
  ['nested arrays and blanks around', ' \n[ [1,2] , [] ,{"a":[]}, 4 ] \t'],
  ['an empty array', ' [ ] '],
  ['a trailing comma', '[1,]', 'platform'],
  ['an empty element', '[1,,2]', 'platform'],
  ['text after the array', '[1,2] x', 'platform'],
  ['an array left open', '[1,[2,3]', 'platform'],
  ['a kept literal in a broken text', '[1.0,', 'platform'],
  ['the empty text', '', 'platform'],
  ['a leading zero', '[01]', 'keeping'],
  ['an unterminated string', '["abc', 'keeping'],
];

describe('JsonReader, the search ahead of the pass and the sliced reading', () => {
  it.each(TEXTS)('%s: reads every number as it should, or fails as before', (_name, text, fails) => {
    const got = outcome(() => JsonReader.parse(text));
    if (fails === undefined) expect(got).toEqual(asRead(JsonReader.parseKeepingLiterals(text)));
    else expect(got).toEqual(outcome(fails === 'platform' ? () => JSON.parse(text) : () => JsonReader.parseKeepingLiterals(text)));
  });

  it('answers and fails in slices exactly as when read at once, whatever the slice', async () => {
    const long = `[${Array.from({ length: 300 }, (_, i) => `{"id":${i},"nome":"a\\"${i}","v":${i % 7 === 0 ? `${i}.0` : `${i}.5`},"t":[true,null]}`).join(',')}]`;
    for (const text of [...TEXTS.map(([, t]) => t), long, long.replace(/\.0/g, '.25')]) {
      const whole = outcome(() => JsonReader.parse(text));
      for (const slice of [1, 7, 100, 1_000_000]) {
        let paused = 0;
        const sliced = await JsonReader.parseInSlices(text, () => ((paused += 1), Promise.resolve()), slice).then(
          shape,
          (e: Error) => `${e.name}: ${e.message}`,
        );
        expect(sliced, `${text.slice(0, 40)} in slices of ${slice}`).toEqual(whole);
        if (slice === 1 && text === long) expect(paused).toBeGreaterThan(100);
      }
    }
  });

  it('answers and fails as when read at once with the search done elsewhere, however that search ends', async () => {
    const long = `[${Array.from({ length: 50 }, (_, i) => `{"id":${i},"v":${i % 7 === 0 ? `${i}.0` : `${i}.5`}}`).join(',')}]`;
    const judges: [string, (t: string) => Promise<boolean | ScannedLiterals> | null][] = [
      ['answers', (t) => new Promise((r) => setTimeout(() => r(JsonReader.mayKeep(t)), 1))],
      // The worker's pass, as its message brings it to the page.
      ['runs the pass', (t) => Promise.resolve(JsonReader.mayKeep(t) && (scannedOfSent(t) ?? true))],
      ['fails', () => Promise.reject(new Error('gone'))],
      ['declines', () => null],
    ];
    for (const text of [...TEXTS.map(([, t]) => t), long, long.replace(/\.0/g, '.25')]) {
      const whole = outcome(() => JsonReader.parse(text));
      for (const [how, judge] of judges) {
        const got = await JsonReader.parseInSlices(text, () => Promise.resolve(), 100, judge).then(shape, (e: Error) => `${e.name}: ${e.message}`);
        expect(got, `${text.slice(0, 40)}, the judge ${how}`).toEqual(whole);
      }
    }
  });
});

/** The pass over `text` as the page has it after the worker sent it. */
function scannedOfSent(text: string): ScannedLiterals | null {
  const scan = JsonReader.scanLiterals(text);
  return scan && scannedOf(sentScan(scan).scan);
}
