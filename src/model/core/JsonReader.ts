import { LosslessNumber, parse } from 'lossless-json';

/**
 * Reads JSON text with the platform's parser wherever that loses nothing, and keeps the literal of every
 * number that the parser's plain double would not reproduce.
 *
 * A number literal may be answered as a plain JS number exactly when `String(Number(literal)) === literal`
 * and, for a literal with a fraction or an exponent, the value is not a whole number. Such a number carries
 * everything its literal did: the same value, the same text when written again, and the same int-or-double
 * reading (an integer literal is a whole number, a fraction literal is not). Every other literal stays a
 * `LosslessNumber` of its text: an integer beyond 2^53 ("9007199254740993"), one written as a double
 * ("5.0", "120.0", "1e3"), "-0", and a decimal text that is not the shortest form of its double ("0.10").
 *
 * How: one pass over the text skips the strings (by searching for the closing quote) and looks at every
 * number literal between them; short integers and short fractions ending in a digit other than 0 are judged
 * by their characters alone, the rest by the test above. With no literal to keep, `JSON.parse` answers
 * alone. Otherwise `JSON.parse` answers and one walk of its result in document order puts the kept literals
 * in place, the n-th number met being the n-th literal of the text. That order holds for objects whose keys
 * are all distinct and none looks like an array index (such keys are enumerated before the others): the walk
 * counts the keys and the numbers against the pass and gives up on any mismatch or such a key, and then the
 * literal-keeping reader reads the whole text instead. That reader also reads a text the pass cannot follow
 * (a malformed number or string), and throws where the platform's parser would.
 *
 * Both readers take the last of a repeated key, as `JSON.parse` does.
 */
export class JsonReader {
  static parse(text: string): unknown {
    const scan = scanNumbers(text);
    if (scan === null) return JsonReader.parseKeepingLiterals(text);
    const value: unknown = JSON.parse(text);
    if (scan.kept.length === 0) return value;
    const walk = new LiteralWalk(scan);
    const restored = walk.restore(value);
    if (walk.failed || walk.numbers !== scan.numbers || walk.keys !== scan.keys) return JsonReader.parseKeepingLiterals(text);
    return restored;
  }

  /** The reader that keeps every number's literal; slower, for texts the fast path does not take. */
  static parseKeepingLiterals(text: string): unknown {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  }
}

interface NumberScan {
  /** Number literals in the text. */
  numbers: number;
  /** Object keys in the text (strings followed by a colon). */
  keys: number;
  /** Ordinals, among all number literals in text order, of those kept as text, ascending. */
  kept: number[];
  /** The kept literals, in the same order. */
  literals: string[];
}

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const LOWER_E = 101;
const UPPER_E = 69;

const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function isWhitespace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** Answers null where the text is not one the pass can follow. */
function scanNumbers(text: string): NumberScan | null {
  const n = text.length;
  const kept: number[] = [];
  const literals: string[] = [];
  let numbers = 0;
  let keys = 0;
  let i = 0;
  for (;;) {
    let open = text.indexOf('"', i);
    if (open === -1) open = n;
    // Between two strings: punctuation, whitespace, true, false, null and numbers.
    let g = i;
    while (g < open) {
      const c = text.charCodeAt(g);
      if (c !== MINUS && !isDigit(c)) {
        g++;
        continue;
      }
      const start = g;
      g++;
      while (g < open) {
        const d = text.charCodeAt(g);
        if (isDigit(d) || d === DOT || d === LOWER_E || d === UPPER_E || d === PLUS || d === MINUS) g++;
        else break;
      }
      const verdict = judge(text, start, g);
      if (verdict === INVALID) return null;
      if (verdict === KEEP) {
        kept.push(numbers);
        literals.push(text.slice(start, g));
      }
      numbers++;
    }
    if (open >= n) break;
    let close = text.indexOf('"', open + 1);
    while (close !== -1 && text.charCodeAt(close - 1) === BACKSLASH && escaped(text, close)) close = text.indexOf('"', close + 1);
    if (close === -1) return null;
    i = close + 1;
    let k = i;
    while (k < n && isWhitespace(text.charCodeAt(k))) k++;
    if (text.charCodeAt(k) === COLON) keys++;
  }
  return { numbers, keys, kept, literals };
}

/** Whether the quote at `at` is escaped: an odd run of backslashes before it. */
function escaped(text: string, at: number): boolean {
  let count = 0;
  for (let k = at - 1; text.charCodeAt(k) === BACKSLASH; k--) count++;
  return count % 2 === 1;
}

const PLAIN = 0;
const KEEP = 1;
const INVALID = 2;

/** The verdict on the literal text[start, end): a plain number, a literal to keep, or not a JSON number. */
function judge(text: string, start: number, end: number): number {
  let p = start;
  if (text.charCodeAt(p) === MINUS) p++;
  const intStart = p;
  while (p < end && isDigit(text.charCodeAt(p))) p++;
  const intDigits = p - intStart;
  if (intDigits === 0) return INVALID;
  const leadingZero = text.charCodeAt(intStart) === ZERO;
  if (leadingZero && intDigits > 1) return INVALID;
  if (p === end) {
    // An integer: exact up to 15 digits, except -0.
    if (intDigits <= 15 && !(leadingZero && intStart > start)) return PLAIN;
    return slowVerdict(text.slice(start, end));
  }
  if (text.charCodeAt(p) === DOT) {
    const fracStart = ++p;
    while (p < end && isDigit(text.charCodeAt(p))) p++;
    const fracDigits = p - fracStart;
    if (fracDigits === 0) return INVALID;
    // Up to 15 digits with a last digit other than 0 is the shortest form of its double, which is no whole
    // number; below 1e-6 that form has an exponent, so a fraction after "0." needs a non-zero digit early.
    if (
      p === end &&
      text.charCodeAt(p - 1) !== ZERO &&
      intDigits + fracDigits <= 15 &&
      !(leadingZero && fracDigits >= 6 && text.startsWith('000000', fracStart))
    ) {
      return PLAIN;
    }
  }
  return slowVerdict(text.slice(start, end));
}

function slowVerdict(literal: string): number {
  if (!JSON_NUMBER.test(literal)) return INVALID;
  const value = Number(literal);
  if (String(value) !== literal) return KEEP;
  return /[.eE]/.test(literal) && Number.isInteger(value) ? KEEP : PLAIN;
}

/** Puts the kept literals into the platform parser's result, counting numbers and keys as it goes. */
class LiteralWalk {
  numbers = 0;
  keys = 0;
  failed = false;
  private next = 0;

  constructor(private readonly scan: NumberScan) {}

  restore(value: unknown): unknown {
    if (typeof value === 'number') return this.number(value);
    if (typeof value === 'object' && value !== null) this.container(value as Record<string, unknown>);
    return value;
  }

  private number(value: number): unknown {
    const ordinal = this.numbers++;
    if (this.scan.kept[this.next] !== ordinal) return value;
    return new LosslessNumber(this.scan.literals[this.next++]!);
  }

  private container(node: Record<string, unknown> | unknown[]): void {
    if (this.failed) return;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const e: unknown = node[i];
        if (typeof e === 'number') {
          const r = this.number(e);
          if (r !== e) node[i] = r;
        } else if (typeof e === 'object' && e !== null) this.container(e as Record<string, unknown>);
      }
      return;
    }
    for (const key in node) {
      this.keys++;
      // Keys that look like array indices are enumerated first, out of text order.
      if (isDigit(key.charCodeAt(0))) this.failed = true;
      const e = node[key];
      if (typeof e === 'number') {
        const r = this.number(e);
        if (r === e) continue;
        // Defined, not assigned: "__proto__" is an ordinary key in JSON.
        if (key === '__proto__') Object.defineProperty(node, key, { value: r, writable: true, enumerable: true, configurable: true });
        else node[key] = r;
      } else if (typeof e === 'object' && e !== null) this.container(e as Record<string, unknown>);
    }
  }
}
