import { LosslessNumber, parse } from 'lossless-json';
import { SliceDeadline } from '@/platform/scheduler/SliceDeadline';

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
 * Before all that, one search of the text for what a literal to keep looks like (`MAY_KEEP`) lets most texts
 * skip the pass: where nothing matches, there is no literal to keep, and `JSON.parse` answers alone (should it
 * throw, the reading above runs, so that the error is the one it gives).
 *
 * Both readers take the last of a repeated key, as `JSON.parse` does.
 */
/**
 * Searches a text for literals to keep somewhere else than the page (a worker): whether the text may hold one,
 * or the literals themselves as the pass finds them (see `scanLiterals`), or null to leave the search to the page.
 * It is given the text in the pieces the reader has it in, joined they are the text.
 */
export type LiteralJudge = (pieces: readonly string[]) => Promise<boolean | ScannedLiterals> | null;

/** What the pass over a text found: its count of numbers and keys, and the literals to keep with their ordinals. */
export interface ScannedLiterals {
  readonly numbers: number;
  readonly keys: number;
  /** Ordinals, among all number literals in text order, of those kept as text, ascending. */
  readonly kept: ArrayLike<number>;
  /** The kept literals, in the same order. */
  readonly literals: readonly string[];
}

export class JsonReader {
  static parse(text: string): unknown {
    if (!JsonReader.mayKeep(text)) {
      const plain = plainParse(text);
      if (plain !== NOT_PLAIN) return plain;
    }
    const scan = new NumberScan();
    scan.run(text, text.length);
    return JsonReader.finish(() => text, scan);
  }

  /**
   * The same reading as `parse`, with `pause` awaited between slices of it (the search, then the pass, the
   * platform parser and the walk, each cut into small steps), so that a long text never holds the page for the
   * whole reading. A slice ends once its few milliseconds are up (see `SliceDeadline`), or at the latest after
   * about `slice` characters. The text is not changed meanwhile, so the answer and any error are those of
   * `parse`. `judge`, where given, runs the search elsewhere (see `JsonJudge`) and may answer null to leave it here.
   */
  static async parseInSlices(text: string | readonly string[], pause: () => Promise<void>, slice = SLICE, judge: LiteralJudge | null = null): Promise<unknown> {
    // A text given in pieces is read where it lies: only a reading that needs it whole (the search or the pass
    // on the page, an error's reading) joins it.
    const pieces = typeof text === 'string' ? [text] : text;
    let joined: string | null = pieces.length === 1 ? pieces[0]! : null;
    const whole = () => (joined ??= pieces.join(''));
    // The search may run elsewhere (a worker) while the platform's parser runs here: most texts hold nothing to
    // keep, and the parser's answer is then the reading. Where it cannot, or fails, the search runs here.
    const elsewhere = judge?.(pieces) ?? null;
    const deadline = new SliceDeadline();
    let mayKeep: boolean;
    let plain: unknown = NOT_PLAIN;
    /** The pass, where it ran elsewhere too. */
    let scanned: ScannedLiterals | null = null;
    if (elsewhere !== null) {
      elsewhere.catch(() => undefined);
      await pause();
      deadline.restart();
      plain = await plainParseInSlices(pieces, whole, pause, slice, deadline);
      try {
        const verdict = await elsewhere;
        mayKeep = verdict !== false;
        if (typeof verdict === 'object') scanned = verdict;
      } catch {
        mayKeep = JsonReader.mayKeep(whole());
      }
    } else {
      mayKeep = JsonReader.mayKeep(whole());
      await pause();
      deadline.restart();
      if (!mayKeep) plain = await plainParseInSlices(pieces, whole, pause, slice, deadline);
    }
    if (!mayKeep && plain !== NOT_PLAIN) return plain;
    let scan: ScannedLiterals;
    if (scanned !== null && plain !== NOT_PLAIN) {
      // The parser's answer is had and the pass ran elsewhere: the walk below checks its counts against it.
      scan = scanned;
    } else {
      // A parse still to come takes the pass's cuts between the array's elements instead of looking for them again.
      const all = whole();
      const pass = new NumberScan(plain === NOT_PLAIN ? Math.min(slice, PARSE_STEP) : Number.POSITIVE_INFINITY);
      const step = Math.min(slice, SCAN_STEP);
      let since = pass.at;
      while (!pass.run(all, pass.at + step)) {
        if (pass.at - since < slice && !deadline.passed()) continue;
        await pause();
        deadline.restart();
        since = pass.at;
      }
      if (pass.failed) return JsonReader.parseKeepingLiterals(all);
      await pause();
      deadline.restart();
      if (plain === NOT_PLAIN) plain = await plainParseInSlices([all], whole, pause, slice, deadline, pass);
      scan = pass;
    }
    // The parser's answer had meanwhile is taken as it is (the walk puts the kept literals in place).
    if (plain === NOT_PLAIN || scan.kept.length === 0 || !Array.isArray(plain)) return JsonReader.finish(whole, scan, plain);
    // A top-level array is walked an element at a time, the page let in whenever a slice's time is up.
    const walk = new LiteralWalk(scan);
    for (let i = 0; i < plain.length; i++) {
      walk.element(plain, i);
      if (walk.failed) break;
      await deadline.pauseIfDue(pause);
    }
    if (walk.failed || walk.numbers !== scan.numbers || walk.keys !== scan.keys) return JsonReader.parseKeepingLiterals(whole());
    return plain;
  }

  /** The pass over the whole text (see `NumberScan`), for a worker to run; null where the pass cannot follow the text. */
  static scanLiterals(text: string): ScannedLiterals | null {
    const scan = new NumberScan();
    scan.run(text, text.length);
    return scan.failed ? null : scan;
  }

  /** The reader that keeps every number's literal; slower, for texts the fast path does not take. */
  static parseKeepingLiterals(text: string): unknown {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  }

  /** Whether the text may hold a literal to keep (see `MAY_KEEP`); false answers that it holds none. */
  static mayKeep(text: string): boolean {
    if (STARTS_WITH_NUMBER.test(text)) return true;
    MAY_KEEP.lastIndex = 0;
    for (let m = MAY_KEEP.exec(text); m !== null; m = MAY_KEEP.exec(text)) {
      let start = m.index + 1;
      while (isWhitespace(text.charCodeAt(start))) start++;
      let end = start + 1;
      while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
      if (judge(text, start, end) !== PLAIN) return true;
      MAY_KEEP.lastIndex = end;
    }
    return false;
  }

  /** `parsed`: the platform parser's answer for the text, where it was had already. */
  private static finish(text: () => string, scan: ScannedLiterals & { readonly failed?: boolean }, parsed: unknown = NOT_PLAIN): unknown {
    if (scan.failed) return JsonReader.parseKeepingLiterals(text());
    const value: unknown = parsed !== NOT_PLAIN ? parsed : JSON.parse(text());
    if (scan.kept.length === 0) return value;
    const walk = new LiteralWalk(scan);
    const restored = walk.restore(value);
    if (walk.failed || walk.numbers !== scan.numbers || walk.keys !== scan.keys) return JsonReader.parseKeepingLiterals(text());
    return restored;
  }
}

const NOT_PLAIN = Symbol('not plain');

/** `JSON.parse`'s answer, or `NOT_PLAIN` where it throws (the full reading then gives the error it gives). */
function plainParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_PLAIN;
  }
}

/**
 * `plainParse` of a top-level array, an element group of about `slice` characters at a time with `pause` awaited
 * in between, so that the platform's parser never holds the page for the whole text: the text is cut at the
 * commas between the array's elements (found by one pass that skips the strings) and each group is parsed as an
 * array of its own. The text is read in the pieces it comes in (`whole` joins them): a group that spans two is
 * the only text put together. The answer is the one `JSON.parse` gives the whole text; any text the cutting does
 * not follow, and any text that is not an array, is parsed whole.
 */
async function plainParseInSlices(
  pieces: readonly string[],
  whole: () => string,
  pause: () => Promise<void>,
  slice: number,
  deadline: SliceDeadline,
  found: TopLevelCuts | null = null,
): Promise<unknown> {
  const text = new PieceText(pieces);
  const n = text.length;
  const step = Math.min(slice, PARSE_STEP);
  const opened = text.firstNonBlank(0);
  if (n - opened <= step || text.charCodeAt(opened) !== OPEN_BRACKET) return plainParse(whole());
  const out: unknown[] = [];
  let cuts = 0;
  const group = (from: number, to: number): boolean => {
    const part = text.slice(from, to);
    // Beside a cut every group holds an element: "[1,]" and "[,1]" must fail as they do whole.
    if ((cuts > 0 || (to < n && text.charCodeAt(to) === COMMA)) && /^[ \t\n\r]*$/.test(part)) return false;
    let parsed: unknown;
    try {
      parsed = JSON.parse(`[${part}]`);
    } catch {
      return false;
    }
    for (const e of parsed as unknown[]) out.push(e);
    return true;
  };
  let start = opened + 1;
  let since = start;
  /** Where the outermost level closes; -1: not found. */
  let closed = -1;
  const cut = async (at: number): Promise<boolean> => {
    if (!group(start, at)) return false;
    cuts++;
    start = at + 1;
    if (start - since >= slice || deadline.passed()) {
      await pause();
      deadline.restart();
      since = start;
    }
    return true;
  };
  if (found !== null && found.cutStep === step) {
    // The cuts a pass over the whole text found already, the same ones the loop below would find.
    if (found.opened !== opened || found.closed < 0) return plainParse(whole());
    for (const at of found.cuts) if (!(await cut(at))) return plainParse(whole());
    closed = found.closed;
  } else {
    let depth = 0;
    /** Inside a string: where its text begins in the piece, and whether a backslash before that escapes. */
    let inString = false;
    let from = 0;
    let carried = false;
    const first = text.pieceAt(opened);
    scan: for (let k = first; k < pieces.length; k++) {
      const p = pieces[k]!;
      const base = text.starts[k]!;
      let i = k === first ? opened - base : 0;
      while (i < p.length) {
        if (inString) {
          let close = p.indexOf('"', i);
          while (close !== -1 && oddBackslashes(p, close, from, carried)) close = p.indexOf('"', close + 1);
          if (close === -1) {
            // The string goes on in the next piece, maybe after a backslash that escapes its first character.
            carried = oddBackslashes(p, p.length, from, carried);
            from = 0;
            break;
          }
          inString = false;
          i = close + 1;
          continue;
        }
        const c = p.charCodeAt(i);
        if (c === QUOTE) {
          inString = true;
          from = i + 1;
          carried = false;
        } else if (c === OPEN_BRACKET || c === OPEN_BRACE) {
          depth++;
        } else if (c === CLOSE_BRACKET || c === CLOSE_BRACE) {
          if (--depth === 0) {
            closed = base + i;
            break scan;
          }
        } else if (c === COMMA && depth === 1 && base + i - start >= step) {
          if (!(await cut(base + i))) return plainParse(whole());
        }
        i++;
      }
    }
    if (inString) return plainParse(whole());
  }
  if (closed < 0 || text.firstNonBlank(closed + 1) < n) return plainParse(whole());
  // The last group; a group that ends in a comma ("[1,]") fails here as the whole text would.
  if (!group(start, closed)) return plainParse(whole());
  return out;
}

/** A text held as pieces that joined are the text, read by its own positions without joining them. */
class PieceText {
  /** Where each piece starts in the text. */
  readonly starts: number[] = [];
  readonly length: number;

  constructor(readonly pieces: readonly string[]) {
    let at = 0;
    for (const p of pieces) {
      this.starts.push(at);
      at += p.length;
    }
    this.length = at;
  }

  /** The last piece that starts at or before `at` (so the last one for the end of the text). */
  pieceAt(at: number): number {
    let lo = 0;
    let hi = this.pieces.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.starts[mid]! <= at) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  charCodeAt(at: number): number {
    const k = this.pieceAt(at);
    return this.pieces[k]!.charCodeAt(at - this.starts[k]!);
  }

  /** The text from `from` to `to`, joined only from the pieces it spans. */
  slice(from: number, to: number): string {
    let k = this.pieceAt(from);
    const first = this.pieces[k]!;
    if (to <= this.starts[k]! + first.length) return first.slice(from - this.starts[k]!, to - this.starts[k]!);
    let out = first.slice(from - this.starts[k]!);
    for (k++; k < this.pieces.length && this.starts[k]! < to; k++) out += this.pieces[k]!.slice(0, to - this.starts[k]!);
    return out;
  }

  /** The first position from `at` on that holds no blank; the length where there is none. */
  firstNonBlank(at: number): number {
    for (let k = this.pieceAt(at); k < this.pieces.length; k++) {
      const p = this.pieces[k]!;
      for (let i = Math.max(0, at - this.starts[k]!); i < p.length; i++) if (!isWhitespace(p.charCodeAt(i))) return this.starts[k]! + i;
    }
    return this.length;
  }
}

/**
 * Whether an odd run of backslashes ends just before `at` in a string's text that begins at `from` of `piece`;
 * `carried`: whether the run that ended the piece before (the string's text going on from it) was odd.
 */
function oddBackslashes(piece: string, at: number, from: number, carried: boolean): boolean {
  let k = at - 1;
  while (k >= from && piece.charCodeAt(k) === BACKSLASH) k--;
  const odd = (at - 1 - k) % 2 === 1;
  return k < from ? odd !== carried : odd;
}

/**
 * Every literal to keep outside the strings starts one match of this, and few others do: a number after ":",
 * "[" or "," (and blanks) that has an exponent, 16 digits or more, starts "0.000000", is "-0", or is a fraction
 * ending in 0. Each match is judged as the pass would judge it; text inside strings may match too, which only
 * ever sends a text to the pass.
 */
const MAY_KEEP = /[:[,][ \t\n\r]*(?:-0[ \t\n\r]*(?:[,\]}]|$)|-?(?:\d+(?:\.\d+)?[eE]|0\.000000|\d+\.\d*0[ \t\n\r]*(?:[,\]}]|$)|(?:\d\.?){16}))/g;
/** A text that is one number, which no ":", "[" or "," comes before. */
const STARTS_WITH_NUMBER = /^[ \t\n\r]*[-\d]/;

/** Most characters read between two pauses of `parseInSlices`; the slice's time ends it well before. */
const SLICE = Number.POSITIVE_INFINITY;
/** Characters of the pass between two looks at the time. */
const SCAN_STEP = 64_000;
/** Characters the platform's parser reads between two looks at the time: it builds every value, so it takes fewer. */
const PARSE_STEP = 16_000;

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const COMMA = 44;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const LOWER_E = 101;
const UPPER_E = 69;

const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function isWhitespace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

function isNumberChar(c: number): boolean {
  return isDigit(c) || c === DOT || c === LOWER_E || c === UPPER_E || c === PLUS || c === MINUS;
}

/**
 * The pass over the text, resumable: `run` goes on from where it stopped. Every character outside the strings
 * is looked at once, and each string is skipped by searching for its closing quote. A colon outside the strings
 * ends a key (in a text `JSON.parse` takes, every key is followed by one and nothing else is).
 */
class NumberScan implements TopLevelCuts, ScannedLiterals {
  /** Number literals in the text. */
  numbers = 0;
  /** Object keys in the text (strings followed by a colon). */
  keys = 0;
  /** Ordinals, among all number literals in text order, of those kept as text, ascending. */
  readonly kept: number[] = [];
  /** The kept literals, in the same order. */
  readonly literals: string[] = [];
  /** The text is not one the pass can follow (a malformed number or string). */
  failed = false;
  /** Where the pass goes on. */
  at = 0;
  /** Nesting of arrays and objects where the pass is. */
  private depth = 0;
  readonly cuts: number[] = [];
  opened = -1;
  closed = -1;
  /** Where the element group under way began. */
  private groupStart = 0;

  /** `cutStep`: the least length of the element groups to cut the text into (see `TopLevelCuts`); Infinity for none. */
  constructor(readonly cutStep = Number.POSITIVE_INFINITY) {}

  /** Scans on to about `until` (a string or number under way is finished); answers whether the pass is over. */
  run(text: string, until: number): boolean {
    const n = text.length;
    const end = until < n ? until : n;
    let i = this.at;
    while (i < end) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        let close = text.indexOf('"', i + 1);
        while (close !== -1 && text.charCodeAt(close - 1) === BACKSLASH && escaped(text, close)) close = text.indexOf('"', close + 1);
        if (close === -1) return this.fail();
        i = close + 1;
        continue;
      }
      if (c === COLON) {
        this.keys++;
        i++;
        continue;
      }
      if (c === COMMA) {
        if (this.depth === 1 && this.closed < 0 && i - this.groupStart >= this.cutStep) {
          this.cuts.push(i);
          this.groupStart = i + 1;
        }
        i++;
        continue;
      }
      if (c === OPEN_BRACKET || c === OPEN_BRACE) {
        if (this.depth++ === 0 && this.opened < 0) {
          this.opened = i;
          this.groupStart = i + 1;
        }
        i++;
        continue;
      }
      if (c === CLOSE_BRACKET || c === CLOSE_BRACE) {
        if (--this.depth === 0 && this.closed < 0) this.closed = i;
        i++;
        continue;
      }
      if (c !== MINUS && !isDigit(c)) {
        i++;
        continue;
      }
      const start = i;
      i++;
      while (i < n) {
        if (isNumberChar(text.charCodeAt(i))) i++;
        else break;
      }
      const verdict = judge(text, start, i);
      if (verdict === INVALID) return this.fail();
      if (verdict === KEEP) {
        this.kept.push(this.numbers);
        this.literals.push(text.slice(start, i));
      }
      this.numbers++;
    }
    this.at = i;
    return i >= n;
  }

  private fail(): boolean {
    this.failed = true;
    this.at = Number.POSITIVE_INFINITY;
    return true;
  }
}

/**
 * Where a text that is one array may be cut between its elements: the commas of the outermost level, each
 * `cutStep` characters or more after the last cut (or the opening bracket), up to the first bracket or brace
 * that closes that level. `opened`, `closed`: the first opening and the closing of the outermost level (-1: none).
 */
interface TopLevelCuts {
  readonly cutStep: number;
  readonly cuts: readonly number[];
  readonly opened: number;
  readonly closed: number;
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

  constructor(private readonly scan: ScannedLiterals) {}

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

  /** The walk of `array[i]`, the elements before it walked already. */
  element(array: unknown[], i: number): void {
    const e: unknown = array[i];
    if (typeof e === 'number') {
      const r = this.number(e);
      if (r !== e) array[i] = r;
    } else if (typeof e === 'object' && e !== null) this.container(e as Record<string, unknown>);
  }

  private container(node: Record<string, unknown> | unknown[]): void {
    if (this.failed) return;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) this.element(node, i);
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
