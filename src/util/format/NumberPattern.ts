import { FormatError } from '@/platform/clock/DateTime';
import { Dinheiro } from './Dinheiro';
import type { NumberSymbols } from './NumberSymbols';

/** What a pattern's prefix or suffix holds: literal text and the currency sign. */
type Affix = readonly (string | typeof CURRENCY)[];
const CURRENCY = Symbol('currency');

/**
 * A decimal number pattern in the syntax of Unicode Technical Standard #35 ("#,##0.00", "#.###", "#,###",
 * "¤ #,##,##0.00"): literal prefix and suffix (quotes allowed), "¤" for the currency symbol, primary and secondary
 * grouping, minimum integer digits, minimum and maximum fraction digits, and an optional negative subpattern.
 * Scientific notation, percent, padding and significant digits are not supported and are refused.
 */
export class NumberPattern {
  private constructor(
    readonly minimumIntegerDigits: number,
    readonly minimumFractionDigits: number,
    readonly maximumFractionDigits: number,
    /** 0 when the pattern does not group. */
    readonly primaryGrouping: number,
    readonly secondaryGrouping: number,
    private readonly prefix: Affix,
    private readonly suffix: Affix,
    private readonly negativePrefix: Affix | null,
    private readonly negativeSuffix: Affix | null,
  ) {}

  /** Throws a FormatError for a pattern it cannot read. */
  static parse(pattern: string): NumberPattern {
    const [positive, negative, extra] = splitSubpatterns(pattern);
    if (extra !== undefined) throw new FormatError(`Unreadable number pattern: ${pattern}`);
    const pos = parseSubpattern(positive!, pattern);
    const neg = negative !== undefined ? parseSubpattern(negative, pattern) : null;
    return new NumberPattern(
      pos.minInt,
      pos.minFrac,
      pos.maxFrac,
      pos.primary,
      pos.secondary,
      pos.prefix,
      pos.suffix,
      neg ? neg.prefix : null,
      neg ? neg.suffix : null,
    );
  }

  /** The same pattern with a fixed number of fraction digits. */
  withFractionDigits(digits: number): NumberPattern {
    return new NumberPattern(
      this.minimumIntegerDigits,
      digits,
      digits,
      this.primaryGrouping,
      this.secondaryGrouping,
      this.prefix,
      this.suffix,
      this.negativePrefix,
      this.negativeSuffix,
    );
  }

  /**
   * Formats a double. It is rounded once, half away from zero, on its shortest decimal text (the figure the
   * double was made from): 1.005 gives 1.01, 2.675 gives 2.68, 96.975 gives 96.98. `casas` rounds at fewer
   * decimals than the pattern shows (money is rounded to the cent). A value that rounds to zero is written
   * without a minus sign.
   */
  format(value: number, symbols: NumberSymbols, currencySymbol = '', casas = this.maximumFractionDigits): string {
    if (!Number.isFinite(value)) throw new FormatError(`Cannot format ${value}`);
    const { negativo, inteiro, fracao } = Dinheiro.arredondarDigitos(value, Math.min(casas, this.maximumFractionDigits));
    return this.formatDecimal(negativo, inteiro, fracao, symbols, currencySymbol);
  }

  /**
   * Formats a non-negative decimal given as its digits (no rounding: the fraction is cut or padded to the
   * pattern's digits), so long amounts typed digit by digit are shown exactly.
   */
  formatDecimal(negative: boolean, intDigits: string, fracDigits: string, symbols: NumberSymbols, currencySymbol = ''): string {
    let frac = fracDigits.slice(0, this.maximumFractionDigits).padEnd(this.minimumFractionDigits, '0');
    while (frac.length > this.minimumFractionDigits && frac.endsWith('0')) frac = frac.slice(0, -1);
    let int = intDigits.replace(/^0+/, '');
    if (int.length < this.minimumIntegerDigits) int = int.padStart(this.minimumIntegerDigits, '0');
    // "#,###" has no required digit: zero is still written "0".
    if (int === '' && frac === '') int = '0';
    const zero = /^0*$/.test(int + frac);
    const body = this.group(int, symbols.groupSep) + (frac ? symbols.decimalSep + frac : '');
    const isNegative = negative && !zero;
    let prefix = this.prefix;
    let suffix = this.suffix;
    if (isNegative) {
      if (this.negativePrefix) {
        prefix = this.negativePrefix;
        suffix = this.negativeSuffix ?? [];
      } else {
        prefix = [symbols.minusSign, ...this.prefix];
      }
    }
    return renderAffix(prefix, currencySymbol) + body + renderAffix(suffix, currencySymbol);
  }

  private group(int: string, sep: string): string {
    if (this.primaryGrouping <= 0 || int.length <= this.primaryGrouping) return int;
    const secondary = this.secondaryGrouping > 0 ? this.secondaryGrouping : this.primaryGrouping;
    const groups = [int.slice(-this.primaryGrouping)];
    let rest = int.slice(0, -this.primaryGrouping);
    while (rest.length > secondary) {
      groups.unshift(rest.slice(-secondary));
      rest = rest.slice(0, -secondary);
    }
    if (rest) groups.unshift(rest);
    return groups.join(sep);
  }
}

function renderAffix(affix: Affix, currencySymbol: string): string {
  return affix.map((a) => (a === CURRENCY ? currencySymbol : a)).join('');
}

/** Splits at an unquoted ";". */
function splitSubpatterns(pattern: string): string[] {
  const out: string[] = [];
  let cur = '';
  let quoted = false;
  for (const ch of pattern) {
    if (ch === "'") quoted = !quoted;
    if (ch === ';' && !quoted) {
      out.push(cur);
      cur = '';
    } else cur += ch;
  }
  out.push(cur);
  return out;
}

interface Subpattern {
  prefix: Affix;
  suffix: Affix;
  minInt: number;
  minFrac: number;
  maxFrac: number;
  primary: number;
  secondary: number;
}

const NUMBER_CHARS = new Set(['#', '0', ',', '.']);
const REFUSED = new Set(['%', '‰', '*', '@', 'E', '1', '2', '3', '4', '5', '6', '7', '8', '9']);

function parseSubpattern(text: string, whole: string): Subpattern {
  const bad = (): never => {
    throw new FormatError(`Unreadable number pattern: ${whole}`);
  };
  const chars = [...text];
  let i = 0;

  const readAffix = (): Affix => {
    const parts: (string | typeof CURRENCY)[] = [];
    let literal = '';
    while (i < chars.length) {
      const ch = chars[i]!;
      if (ch === "'") {
        // "''" is a quote character, inside or outside a quoted run.
        if (chars[i + 1] === "'") {
          literal += "'";
          i += 2;
          continue;
        }
        i++;
        for (;;) {
          if (i >= chars.length) bad();
          if (chars[i] === "'") {
            if (chars[i + 1] === "'") {
              literal += "'";
              i += 2;
              continue;
            }
            i++;
            break;
          }
          literal += chars[i++];
        }
      } else if (ch === '¤') {
        if (literal) parts.push(literal);
        literal = '';
        parts.push(CURRENCY);
        i++;
      } else if (NUMBER_CHARS.has(ch)) {
        break;
      } else if (REFUSED.has(ch)) {
        bad();
      } else {
        literal += ch;
        i++;
      }
    }
    if (literal) parts.push(literal);
    return parts;
  };

  const prefix = readAffix();
  let integer = '';
  while (i < chars.length && '#0,'.includes(chars[i]!)) integer += chars[i++];
  let fraction = '';
  let hasPoint = false;
  if (chars[i] === '.') {
    hasPoint = true;
    i++;
    while (i < chars.length && '#0'.includes(chars[i]!)) fraction += chars[i++];
  }
  const suffix = readAffix();
  if (i < chars.length) bad();
  if (!/[#0]/.test(integer) && !(hasPoint && fraction)) bad();
  // Integer part: optional digits "#", then required "0"; commas only between digits.
  const intDigits = integer.replace(/,/g, '');
  if (!/^#*0*$/.test(intDigits) || integer.startsWith(',') || integer.endsWith(',') || integer.includes(',,')) bad();
  if (!/^0*#*$/.test(fraction)) bad();

  const groups = integer.split(',');
  const primary = groups.length > 1 ? groups[groups.length - 1]!.length : 0;
  const secondary = groups.length > 2 ? groups[groups.length - 2]!.length : 0;
  let minInt = (intDigits.match(/0/g) ?? []).length;
  let minFrac = (fraction.match(/0/g) ?? []).length;
  // A pattern with a decimal point and no "0" at all is read as if its last integer "#" were a "0", as the
  // common formatters do: "#.###" writes 0.5 as "0,5", ".###" keeps one fraction digit.
  if (hasPoint && minInt === 0 && minFrac === 0) {
    if (intDigits.length > 0) minInt = 1;
    else minFrac = 1;
  }
  return {
    prefix,
    suffix,
    minInt,
    minFrac,
    maxFrac: fraction.length,
    primary,
    secondary: secondary === primary ? 0 : secondary,
  };
}
