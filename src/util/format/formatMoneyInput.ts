import { NumberPattern } from './NumberPattern';
import { NumericUtil } from './NumericUtil';
import { numberSymbolsFor } from './NumberSymbols';

/** How a money field formats what is typed into it. */
export interface MoneyInputConfig {
  /** Locale name of the number symbols and of the currency layout ("pt_BR"). */
  readonly locale: string;
  readonly symbol: string;
  readonly decimals: number;
}

export interface MoneyInputResult {
  readonly text: string;
  /** Where the cursor goes: always the end of the text. */
  readonly cursor: number;
  /** The change was refused (the amount would pass `NumericUtil.VALOR_MAXIMO`); `text` is the old text. */
  readonly recusado?: boolean;
}

/**
 * The money field's reaction to one change of its text, from `oldText` to `newText`: the digits typed are the
 * amount in its smallest unit, so typing 1, 2, 3, 4 in "pt_BR" shows R$ 0,01, R$ 0,12, R$ 1,23, R$ 12,34 (with a
 * no-break space after the symbol, the locale's currency layout). A backspace over a trailing symbol or blank
 * takes the last digit with it, or the field could never be emptied from the end in a symbol-last layout.
 */
export function formatMoneyInput(oldText: string, newText: string, cfg: MoneyInputConfig): MoneyInputResult {
  let digits = newText.replace(/[^0-9]/g, '');
  const removedLast = newText.length === oldText.length - 1 && oldText.startsWith(newText);
  if (removedLast && !/[0-9]/.test(oldText[oldText.length - 1]!)) digits = digits.slice(0, -1);
  const negative = newText.startsWith('-');
  const done = (text: string): MoneyInputResult => ({ text, cursor: text.length });
  if (digits === '' || digits === '00' || digits === '000') return done(negative ? '-' : '');

  const decimals = Math.max(0, Math.trunc(cfg.decimals));
  const padded = digits.padStart(decimals + 1, '0');
  const intDigits = padded.slice(0, padded.length - decimals);
  const fracDigits = padded.slice(padded.length - decimals);
  // Past the limit the amount could no longer be held to the cent: the field keeps what it had and says so.
  if (!NumericUtil.cabeNoLimite(Number(`${intDigits}.${fracDigits}`))) {
    return { text: oldText, cursor: oldText.length, recusado: true };
  }
  const symbols = numberSymbolsFor(cfg.locale) ?? numberSymbolsFor('pt_BR')!;
  const pattern = NumberPattern.parse(symbols.currencyPattern).withFractionDigits(decimals);
  const amount = pattern.formatDecimal(false, intDigits, fracDigits, symbols, cfg.symbol).trim();
  return done((negative ? '-' : '') + amount);
}
