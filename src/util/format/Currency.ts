import type { Prefs } from '@/platform/prefs/Prefs';
import { NumberPattern } from './NumberPattern';
import { numberSymbolsFor } from './NumberSymbols';
import { NumericUtil } from './NumericUtil';
import { currencySign } from './currencySigns';
import type { MoneyInputConfig } from './formatMoneyInput';

/** The fields of a country row that make up the money settings. */
export interface MoneyRow {
  currency: string | null;
  sigla: string | null;
  simbolo: string | null;
  formato: string | null;
  locale: string | null;
}

/**
 * Money in the currency settings of the company's country, kept in the preferences store: screen text,
 * document text, reading typed money back, the money input settings, and storing a country's settings.
 */
export class Currency {
  static readonly KEY_CURRENCY = 'currency';
  static readonly KEY_CODE = 'currency_code';
  static readonly KEY_SYMBOL = 'currency_symbol';
  static readonly KEY_FORMAT = 'currency_format';
  static readonly KEY_LOCALE = 'currency_locale';
  static readonly KEY_DECIMALS = 'currency_decimals';

  static readonly DEFAULT_CURRENCY = 'BRL';
  static readonly DEFAULT_CODE = 'br';
  static readonly DEFAULT_SYMBOL = 'R$';
  static readonly DEFAULT_FORMAT = '#,##0.00';
  static readonly DEFAULT_LOCALE = 'pt_BR';
  static readonly DEFAULT_DECIMALS = 2;

  constructor(private readonly prefs: Prefs) {}

  /**
   * Stores a country row's money settings (none: the Brazilian defaults). Every later read sees them at once;
   * the promise settles when they are persisted and rejects when the device refused a write.
   */
  setFormat(row: MoneyRow | null): Promise<void> {
    const values: [string, string][] = [
      [Currency.KEY_CURRENCY, row?.currency ?? Currency.DEFAULT_CURRENCY],
      [Currency.KEY_CODE, row?.sigla ?? Currency.DEFAULT_CODE],
      [Currency.KEY_SYMBOL, row?.simbolo ?? Currency.DEFAULT_SYMBOL],
      [Currency.KEY_FORMAT, row?.formato ?? Currency.DEFAULT_FORMAT],
      [Currency.KEY_LOCALE, row?.locale ?? Currency.DEFAULT_LOCALE],
    ];
    return Promise.all(values.map(([k, v]) => this.prefs.setString(k, v))).then(() => undefined);
  }

  /** The stored two-letter country code. */
  getCode(): string {
    return this.text(Currency.KEY_CODE, Currency.DEFAULT_CODE);
  }

  /** The stored money locale, which also picks month names and the phone prefix. */
  getLocale(): string {
    return this.text(Currency.KEY_LOCALE, Currency.DEFAULT_LOCALE);
  }

  /** Screen text: the stored symbol, a blank and the number; the symbol always comes first. */
  format(amount: number): string {
    try {
      const symbol = this.read(Currency.KEY_SYMBOL, Currency.DEFAULT_SYMBOL);
      return `${symbol} ${this.formatNumber(amount)}`.trim();
    } catch {
      return NumericUtil.format(amount);
    }
  }

  /**
   * Document text: the sign comes from the ISO code, not from the stored symbol. The euro sign is written as
   * the character of code 128, which the standard PDF font draws as "€"; the PDF layer maps it back for
   * embedded fonts that lack that code.
   */
  formatPdf(amount: number): string {
    try {
      const sign = currencySign(this.read(Currency.KEY_CURRENCY, Currency.DEFAULT_CURRENCY));
      const text = `${sign} ${this.formatNumber(amount)}`.trim();
      return sign === '€' ? text.replaceAll('€', '\u0080') : text;
    } catch {
      return NumericUtil.format(amount);
    }
  }

  /** How many decimals money is printed with: the pattern's, at most the cent's two (none for the yen). */
  casas(): number {
    try {
      return Math.min(2, NumberPattern.parse(this.read(Currency.KEY_FORMAT, Currency.DEFAULT_FORMAT)).maximumFractionDigits);
    } catch {
      return 2;
    }
  }

  /** Reads typed money back with the decimal mark of the money locale; empty or unreadable text is 0. */
  getValue(text: string): number {
    try {
      if (text === '') return 0;
      const symbol = this.read(Currency.KEY_SYMBOL, Currency.DEFAULT_SYMBOL);
      const locale = this.read(Currency.KEY_LOCALE, Currency.DEFAULT_LOCALE);
      let t = symbol === '' ? text : text.split(symbol).join('');
      // A point locale (en_US, es_MX, en_GB, en_IN, ja_JP, zh_CN) only drops its grouping commas.
      if (numberSymbolsFor(locale)?.decimalSep === '.') {
        t = t.replaceAll(',', '').trim();
      } else {
        t = t.replaceAll('.', '').replaceAll(',', '.').replace(/\s+/g, '').trim();
      }
      return parseDecimal(t);
    } catch {
      return 0;
    }
  }

  /**
   * The amount of a money field that was loaded with `carregado`: that very value while the text is still as
   * loaded (the text shows only the currency's decimals, so reading it back would drop the rest: 25.0025 would
   * become 25.00 although the user changed nothing), else the typed text read back.
   */
  valorDoCampo(texto: string, carregado: number | null): number {
    if (carregado !== null && Number.isFinite(carregado) && texto === this.format(carregado)) return carregado;
    return this.getValue(texto);
  }

  /** The money input settings of the fields (see formatMoneyInput); never fails. */
  formatInput(): MoneyInputConfig {
    try {
      const decimals = this.prefs.getInt(Currency.KEY_DECIMALS) ?? Currency.DEFAULT_DECIMALS;
      return {
        locale: this.read(Currency.KEY_LOCALE, Currency.DEFAULT_LOCALE),
        symbol: this.read(Currency.KEY_SYMBOL, Currency.DEFAULT_SYMBOL),
        decimals: decimals >= 0 && decimals <= 20 ? decimals : Currency.DEFAULT_DECIMALS,
      };
    } catch {
      return { locale: Currency.DEFAULT_LOCALE, symbol: '', decimals: Currency.DEFAULT_DECIMALS };
    }
  }

  private formatNumber(amount: number): string {
    const pattern = NumberPattern.parse(this.read(Currency.KEY_FORMAT, Currency.DEFAULT_FORMAT));
    const locale = this.read(Currency.KEY_LOCALE, Currency.DEFAULT_LOCALE);
    const symbols = numberSymbolsFor(locale);
    if (!symbols) throw new RangeError(`Unknown locale ${locale}`);
    // Money is rounded once, at the cent (or at the pattern's last decimal when it shows fewer).
    return pattern.format(amount, symbols, '', 2);
  }

  /** A stored text, or its default; throws when the key holds another type. */
  private read(key: string, fallback: string): string {
    return this.prefs.getString(key) ?? fallback;
  }

  /** A stored text for answers that must not fail. */
  private text(key: string, fallback: string): string {
    try {
      return this.read(key, fallback);
    } catch {
      return fallback;
    }
  }
}

/** A decimal number with a point; anything else (including "", "1e5x", "Infinity") is 0. */
function parseDecimal(t: string): number {
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  const v = Number(t);
  return Number.isFinite(v) ? v : 0;
}
