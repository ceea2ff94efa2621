/*
 * Checks how numbers are written: non-finite ones throw from both `stringifyJson` and
 * `jsonDouble`, negative zero loses its sign, and other numbers keep their integer or double form.
 */
import { describe, expect, it } from 'vitest';
import { jsonDouble, parseJson, stringifyJson } from './Json';

describe('numbers JSON cannot hold', () => {
  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('are refused, never sent as null: %s', (_name, n) => {
    expect(() => stringifyJson({ total: n })).toThrow(/"total": .* cannot be written as JSON/);
    expect(() => stringifyJson([1, n])).toThrow(TypeError);
    expect(() => jsonDouble(n)).toThrow(TypeError);
  });

  it.each([
    ['an int', () => stringifyJson({ id: -0 }), '{"id":0}'],
    ['a double', () => stringifyJson({ valor: jsonDouble(-0) }), '{"valor":0.0}'],
    ['a double read back from "-0.0"', () => stringifyJson({ valor: jsonDouble(Number((parseJson('-0.0') as { value: string }).value)) }), '{"valor":0.0}'],
  ])('write -0 as 0: %s', (_name, write, text) => {
    expect(write()).toBe(text);
  });

  it('leaves every other number as it was', () => {
    // `jsonDouble(2)` gains ".0" because "2" shows neither point nor exponent; 1.5e300 already
    // prints as "1.5e+300" and is left alone.
    expect(stringifyJson({ a: 1, b: jsonDouble(2), c: jsonDouble(1.5e300), d: -3 })).toBe('{"a":1,"b":2.0,"c":1.5e+300,"d":-3}');
  });
});
