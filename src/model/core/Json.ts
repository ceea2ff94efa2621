import { LosslessNumber, isLosslessNumber, stringify } from 'lossless-json';
import { JsonReader } from './JsonReader';

/**
 * JSON as the server speaks it. Reading keeps what a number's literal says (a LosslessNumber wherever a plain
 * number would lose it), so an int field can refuse 5.0; doubles are written with a fraction (120.0), which
 * JSON.stringify cannot do.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export { LosslessNumber, isLosslessNumber };

/**
 * Reads JSON text. A number whose plain double says all its literal says (same value, same text written back,
 * an integer literal read as a whole number and a fraction literal not) comes back as a number; every other
 * one as a LosslessNumber holding its literal, e.g. 5.0, -0 or an integer beyond 2^53 (see `JsonReader`).
 */
export function parseJson(text: string): JsonValue {
  return JsonReader.parse(text) as JsonValue;
}

/**
 * Writes JSON text; LosslessNumbers are written as their literal text. A number JSON cannot hold (NaN, an
 * infinity) is refused rather than sent as null, and -0 is written as 0.
 */
export function stringifyJson(value: JsonValue): string {
  return stringify(value, checkNumber) ?? 'null';
}

function checkNumber(key: string, value: unknown): unknown {
  if (typeof value !== 'number') return value;
  if (!Number.isFinite(value)) throw new TypeError(`${key ? `"${key}": ` : ''}${value} cannot be written as JSON.`);
  return value === 0 ? 0 : value;
}

/** A double as a JSON number that always shows a decimal point or an exponent; -0 is written 0.0. */
export function jsonDouble(value: number): LosslessNumber {
  if (!Number.isFinite(value)) throw new TypeError(`${value} cannot be written as a JSON number.`);
  let text = String(value);
  if (!/[.eE]/.test(text)) text += '.0';
  return new LosslessNumber(text);
}

/** A JSON integer; only a literal without fraction or exponent qualifies. */
export function readJsonInt(v: unknown, key: string): number {
  if (isLosslessNumber(v)) {
    if (!/^-?\d+$/.test(v.value)) throw new TypeError(`"${key}": expected an integer, got ${v.value}`);
    return Number(v.value);
  }
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new TypeError(`"${key}": expected an integer, got ${describe(v)}`);
}

/** Any JSON number, with or without a fraction. */
export function readJsonDouble(v: unknown, key: string): number {
  if (isLosslessNumber(v)) return Number(v.value);
  if (typeof v === 'number') return v;
  throw new TypeError(`"${key}": expected a number, got ${describe(v)}`);
}

export function readJsonBool(v: unknown, key: string): boolean {
  if (typeof v === 'boolean') return v;
  throw new TypeError(`"${key}": expected a bool, got ${describe(v)}`);
}

export function readJsonText(v: unknown, key: string): string {
  if (typeof v === 'string') return v;
  throw new TypeError(`"${key}": expected a text, got ${describe(v)}`);
}

export function readJsonObject(v: unknown, key: string): JsonObject {
  if (isJsonObject(v)) return v;
  throw new TypeError(`"${key}": expected an object, got ${describe(v)}`);
}

export function readJsonArray(v: unknown, key: string): JsonValue[] {
  if (Array.isArray(v)) return v as JsonValue[];
  throw new TypeError(`"${key}": expected an array, got ${describe(v)}`);
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (isLosslessNumber(v)) return v.value;
  // A plain number is the shortest form of its literal, so the message reads as the literal did.
  if (typeof v === 'number') return String(v);
  return typeof v === 'string' ? JSON.stringify(v) : typeof v;
}
