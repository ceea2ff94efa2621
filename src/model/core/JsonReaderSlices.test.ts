import { describe, expect, it } from 'vitest';
import { isLosslessNumber } from 'lossless-json';
import { JsonReader, type LiteralJudge, type ScannedLiterals } from './JsonReader';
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
    const judges: [string, LiteralJudge][] = [
      ['answers', (t) => new Promise((r) => setTimeout(() => r(JsonReader.mayKeep(t.join(''))), 1))],
      // The worker's pass, as its message brings it to the page.
      ['runs the pass', (t) => Promise.resolve(JsonReader.mayKeep(t.join('')) && (scannedOfSent(t.join('')) ?? true))],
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

  it('reads a text given in pieces as the same text whole, wherever the pieces end, and joins none it can cut', async () => {
    // Strings that end in backslashes, escaped quotes and commas, so that a piece may end inside any of them.
    const long = `[${Array.from({ length: 40 }, (_, i) => `{"a":"x\\\\","b":"\\",\\"","c":[${i},"]"],"v":${i % 5 === 0 ? `${i}.0` : i}}`).join(',')}]`;
    const joined = (t: readonly string[]) => Array.prototype.join.call(t, '');
    const judges: [string, LiteralJudge | null][] = [
      ['on the page', null],
      ['elsewhere', (t) => Promise.resolve(JsonReader.mayKeep(joined(t)) && (scannedOfSent(joined(t)) ?? true))],
    ];
    const cutsOf = (text: string): number[][] => [
      ...Array.from({ length: text.length + 1 }, (_, at) => [at]),
      [0, 0, 5, 5],
      ...[1, 3, 7].map((size) => Array.from({ length: Math.ceil(text.length / size) - 1 }, (_, k) => (k + 1) * size)),
    ];
    for (const text of [...TEXTS.map(([, t]) => t), long, long.replace(/\.0/g, '.25'), `${long.slice(0, -1)},]`, long.slice(0, -1)]) {
      const whole = outcome(() => JsonReader.parse(text));
      for (const [where, judge] of judges) {
        // Cut at every place for the short texts, in even pieces and after every backslash for the long.
        const cuts = text.length < 200 ? cutsOf(text) : [...cutsOf(text).slice(text.length + 1), [...text.matchAll(/\\/g)].map((m) => m.index + 1)];
        for (const c of cuts) {
          const pieces = [0, ...c].map((from, k) => text.slice(from, c[k] ?? text.length));
          let joins = 0;
          pieces.join = () => (joins++, joined(pieces));
          const got = await JsonReader.parseInSlices(pieces, () => Promise.resolve(), 7, judge).then(shape, (e: Error) => `${e.name}: ${e.message}`);
          const named = `${text.slice(0, 40)} cut at ${c.slice(0, 5).join(',')}, searched ${where}`;
          expect(got, named).toEqual(whole);
          // A long array read beside its search elsewhere is parsed group by group, never as a whole text.
          if (judge !== null && text.length >= 200 && typeof whole !== 'string') expect(joins, named).toBe(0);
        }
      }
    }
  });
});

/** The pass over `text` as the page has it after the worker sent it. */
function scannedOfSent(text: string): ScannedLiterals | null {
  const scan = JsonReader.scanLiterals(text);
  return scan && scannedOf(sentScan(scan).scan);
}
