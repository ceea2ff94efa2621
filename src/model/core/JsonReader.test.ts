/*
 * Compares `JsonReader.parse` with the slower `parseKeepingLiterals` and with the platform's
 * parser. Trees from either reader go through `asRead`, which settles which numbers may be plain,
 * and then `shape`, which turns numbers into tagged strings so that a plain 5 and a kept "5.0"
 * cannot be confused. Hand-picked texts cover single numbers, the cases where the fast walk must
 * give up, and malformed input; a seeded generator then mixes them.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber, isLosslessNumber } from 'lossless-json';
import { readJsonDouble, readJsonInt, stringifyJson, type JsonValue } from './Json';
import { JsonReader } from './JsonReader';

/** A tree with every number written as what it says: `n:` and the literal for a kept one, `p:` and its text for a plain one. */
function shape(v: unknown): unknown {
  if (isLosslessNumber(v)) return `n:${v.value}`;
  if (typeof v === 'number') return `p:${String(v)}`;
  if (Array.isArray(v)) return v.map(shape);
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = {};
    // Plain assignment of a "__proto__" key would reach the setter inherited from
    // `Object.prototype`, and the key would vanish from the copy.
    for (const k of Object.keys(v)) Object.defineProperty(out, k, { value: shape((v as Record<string, unknown>)[k]), enumerable: true });
    return out;
  }
  return v;
}

/** Whether a literal's plain double says all the literal says: the same text back, and a fraction literal no whole number. */
function plainEnough(literal: string): boolean {
  const v = Number(literal);
  // The second test matters for a literal such as "1e+21": it prints back unchanged, yet it is a
  // whole number written with an exponent, so it must stay a literal.
  return String(v) === literal && !(/[.eE]/.test(literal) && Number.isInteger(v));
}

/** The same tree with every kept number whose double says it all made plain (the one reading of a tree). */
function asRead(v: unknown): unknown {
  // `parseKeepingLiterals` wraps every number, even a 5, so without this step its trees would
  // differ from the fast reader's on numbers that lose nothing.
  if (isLosslessNumber(v)) return plainEnough(v.value) ? Number(v.value) : v;
  if (Array.isArray(v)) return v.map(asRead);
  if (typeof v === 'object' && v !== null) {
    for (const k of Object.keys(v)) Object.defineProperty(v, k, { value: asRead((v as Record<string, unknown>)[k]) });
  }
  return v;
}

/** What the literal-keeping reader gives, read as one. */
function expected(text: string): unknown {
  return shape(asRead(JsonReader.parseKeepingLiterals(text)));
}

/** What the reader gives, read the same way (a text it hands to the literal-keeping reader keeps every literal). */
function actual(text: string): unknown {
  return shape(asRead(JsonReader.parse(text)));
}

function reading(v: unknown, read: (v: unknown, key: string) => number): string {
  try {
    return String(read(v, 'k'));
  } catch (e) {
    // The message is returned like a result, so that two readers can be compared on what they
    // refuse as well as on what they accept.
    return (e as Error).message;
  }
}

describe('JsonReader', () => {
  it.each([
    ['5', 'p:5'],
    ['-5', 'p:-5'],
    ['0', 'p:0'],
    ['-0', 'n:-0'],
    ['5.0', 'n:5.0'],
    ['120.00', 'n:120.00'],
    ['0.5', 'p:0.5'],
    ['-0.5', 'p:-0.5'],
    ['0.50', 'n:0.50'],
    ['-0.0', 'n:-0.0'],
    ['1e3', 'n:1e3'],
    ['1E-7', 'n:1E-7'],
    ['1e-7', 'p:1e-7'],
    ['1.5e+300', 'n:1.5e+300'],
    ['1e400', 'n:1e400'],
    ['0.000001', 'p:0.000001'],
    ['0.0000001', 'n:0.0000001'],
    ['0.1', 'p:0.1'],
    ['0.30000000000000004', 'p:0.30000000000000004'],
    ['0.3000000000000000444', 'n:0.3000000000000000444'],
    ['123456789012.345', 'p:123456789012.345'],
    ['999999999999999', 'p:999999999999999'],
    ['9007199254740992', 'p:9007199254740992'],
    ['9007199254740993', 'n:9007199254740993'],
    ['123456789012345678901234567890', 'n:123456789012345678901234567890'],
  ])('the number %s reads as %s', (text, want) => {
    // `asRead` is left out here on purpose of the check: it would hide a number kept needlessly.
    // Inside brackets the literal is found by the `MAY_KEEP` search and put back as an array
    // element.
    expect(shape(JsonReader.parse(`[${text}]`))).toEqual([want]);
    // Alone, the number has no ":", "[" or "," before it, so `STARTS_WITH_NUMBER` sends it to the
    // pass.
    expect(shape(JsonReader.parse(text))).toEqual(want);
  });

  // Repeated and index-like keys force the fallback. In {"a":"x","b":1.0,"a":1} the pass counts 2
  // numbers and 3 keys, while the parsed object has 2 numbers and 2 keys, with "a" first. Only the
  // key count reveals that the numbers have changed order; without it 1.0 would land on "a".
  it.each([
    ['numbers inside texts are texts', '{"a":"1.0","b":"x\\"2.0","c":"-0"}'],
    ['a text ending in an escaped backslash', '["a\\\\",1.0,"b\\\\\\"c",2.0]'],
    ['escapes of every kind', '["\\u0000\\u00e9\\n\\t\\/\\"",3.0,"\\ud83d\\ude00"]'],
    ['whitespace everywhere', ' \n{ "a" : 1.0 ,\t"b" :[ 2 , 3.0 ] }\r\n'],
    ['texts beyond Latin-1', '{"nome":"São Paulo — ação","v":2.0,"w":2.5}'],
    ['deep nesting', '[1.0,[2,[3.0,{"x":[4.0,{"y":5}]}]]]'],
    ['keys that look like array indices', '{"b":1.0,"1":2.0,"0":3}'],
    ['a repeated key, the last one kept', '{"a":1.0,"a":2,"b":3.0}'],
    ['a repeated key whose dropped value was a text', '{"a":"x","b":1.0,"a":1}'],
    ['a repeated key between kept numbers', '{"a":1.0,"b":{"c":2.0,"c":3},"d":4.0}'],
    ['true, false and null beside numbers', '[true,1.0,false,null,-2,null]'],
    ['nothing to keep', '[{"id":1,"v":2.5,"t":"10.0"}]'],
  ])('%s: reads as the literal-keeping reader does', (_n, text) => {
    expect(actual(text)).toEqual(expected(text));
  });

  it('"__proto__" stays an ordinary key, the prototype untouched', () => {
    const v = JsonReader.parse('{"__proto__":5.0,"a":1.0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__', 'a']);
    // Read through the descriptor, so that only an own property can satisfy the check, never the
    // inherited accessor.
    expect(shape(Object.getOwnPropertyDescriptor(v, '__proto__')!.value)).toBe('n:5.0');
  });

  it.each(['01', '1.', '-', '.5', '+1', '1.0.0', '1e', '[1,]', '{"a":1.0', '"abc', '[1.0', 'nul', '', '[1.0]x', '{"a" 1}', '[0x10]', '[1.0 2]'])(
    'refuses %j as the platform parser does',
    (text) => {
      // Confirms that the text really is malformed before the reader is tried on it.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      // The error can come from either parser: "01" fails the pass and goes to the literal-keeping
      // reader, while "[1.0]x" passes the scan and is refused by `JSON.parse`.
      expect(() => JsonReader.parse(text)).toThrow(SyntaxError);
    },
  );

  it('an int field refuses a double literal and a double field reads both, on either reader', () => {
    const text = '[5,5.0,-0,0.5,1e2,9007199254740993]';
    const fast = JsonReader.parse(text) as unknown[];
    const slow = JsonReader.parseKeepingLiterals(text) as unknown[];
    expect(fast.map((v) => reading(v, readJsonInt))).toEqual(slow.map((v) => reading(v, readJsonInt)));
    expect(fast.map((v) => reading(v, readJsonDouble))).toEqual(slow.map((v) => reading(v, readJsonDouble)));
    // "-0" is a valid integer literal and prints as 0; 9007199254740993 is accepted too, but
    // `Number` rounds it to the nearest double, 9007199254740992.
    expect(fast.map((v) => reading(v, readJsonInt))).toEqual([
      '5',
      '"k": expected an integer, got 5.0',
      '0',
      '"k": expected an integer, got 0.5',
      '"k": expected an integer, got 1e2',
      '9007199254740992',
    ]);
    expect(stringifyJson(fast as JsonValue)).toBe(stringifyJson(slow as JsonValue));
  });

  it('agrees with the literal-keeping reader on 300 generated texts', () => {
    let x = 7;
    const r = (n: number) => {
      // The fixed seed gives the same 300 texts on each run, so a failure can be repeated.
      x = (x * 1103515245 + 12345) % 2147483648;
      return x % n;
    };
    const literals = ['0', '-0', '7', '-12', '5.0', '0.25', '0.10', '1e5', '2.5E-3', '1.0e0', '9007199254740993', '33.3', '-0.0', '120.00'];
    const texts = ['', 'a', '1.0', 'x"y', 'back\\slash', 'ç', ':', ',"', '\\u0031'];
    // Backslashes are doubled before quotes are escaped; in the other order the backslash added
    // for a quote would itself be doubled, and the quote would end the string early.
    const str = (t: string) => `"${t.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
    const gen = (depth: number): string => {
      // Below depth 3 only the first three kinds remain, all without children, so the recursion
      // ends.
      const k = r(depth > 3 ? 3 : 6);
      if (k === 0) return literals[r(literals.length)]!;
      if (k === 1) return str(texts[r(texts.length)]!);
      if (k === 2) return ['true', 'false', 'null'][r(3)]!;
      if (k === 3) return `[${Array.from({ length: r(4) }, () => gen(depth + 1)).join(',')}]`;
      // "id" is listed twice to make repeated keys likelier, and "2" looks like an array index;
      // both lead to the fallback once a literal has to be kept.
      const keys = ['id', 'valor', 'nome', 'a', 'id', '2'];
      return `{${Array.from({ length: r(5) }, () => `${str(keys[r(keys.length)]!)}:${gen(depth + 1)}`).join(',')}}`;
    };
    for (let c = 0; c < 300; c++) {
      const text = gen(0);
      // The generated text is passed as the message, so a failing case shows its own input.
      expect(actual(text), text).toEqual(expected(text));
    }
  });

  it('a kept number is a LosslessNumber of its literal', () => {
    const v = JsonReader.parse('{"valor":35.0}') as { valor: unknown };
    // `shape` relies on `isLosslessNumber`; this pins the class itself.
    expect(v.valor).toBeInstanceOf(LosslessNumber);
    expect((v.valor as LosslessNumber).value).toBe('35.0');
  });
});
