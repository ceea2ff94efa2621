/**
 * The number symbols and standard currency layout of one locale. Hard-coded rather than taken from Intl: phones
 * carry other CLDR versions than the test machine, and Intl leaves four-digit numbers ungrouped in some locales.
 */
export interface NumberSymbols {
  /** The locale name these symbols were found under ("es" for "es_AR"). */
  readonly locale: string;
  readonly decimalSep: string;
  readonly groupSep: string;
  readonly minusSign: string;
  /** The locale's standard currency layout as a number pattern, "¤" standing for the symbol. */
  readonly currencyPattern: string;
}

const NBSP = '\u00a0';
const NNBSP = '\u202f';

function symbols(locale: string, decimalSep: string, groupSep: string, currencyPattern: string): NumberSymbols {
  return { locale, decimalSep, groupSep, minusSign: '-', currencyPattern };
}

const SYMBOL_FIRST_NBSP = `¤${NBSP}#,##0.00`;
const SYMBOL_FIRST = '¤#,##0.00';
const SYMBOL_LAST_NBSP = `#,##0.00${NBSP}¤`;

/** The locales the formatter knows: those of the country table and the four UI languages. */
const TABLE: ReadonlyMap<string, NumberSymbols> = new Map(
  [
    symbols('pt', ',', '.', SYMBOL_FIRST_NBSP),
    symbols('pt_BR', ',', '.', SYMBOL_FIRST_NBSP),
    symbols('pt_PT', ',', NBSP, SYMBOL_LAST_NBSP),
    symbols('es', ',', '.', SYMBOL_LAST_NBSP),
    symbols('es_ES', ',', '.', SYMBOL_LAST_NBSP),
    symbols('es_MX', '.', ',', SYMBOL_FIRST),
    symbols('en', '.', ',', SYMBOL_FIRST),
    symbols('en_US', '.', ',', SYMBOL_FIRST),
    symbols('en_GB', '.', ',', SYMBOL_FIRST),
    symbols('en_IN', '.', ',', `¤${NBSP}#,##,##0.00`),
    symbols('fr', ',', NNBSP, SYMBOL_LAST_NBSP),
    symbols('ja', '.', ',', SYMBOL_FIRST),
    symbols('zh', '.', ',', SYMBOL_FIRST),
    symbols('zh_CN', '.', ',', SYMBOL_FIRST),
  ].map((s) => [s.locale, s]),
);

/** "pt-br" → "pt_BR", "es_ht" → "es_HT", "zh-hans-cn" → "zh_Hans_CN". */
export function canonicalLocale(locale: string): string {
  const parts = locale
    .trim()
    .split(/[-_]/)
    .filter((p) => p !== '');
  if (parts.length === 0) return '';
  return parts
    .map((p, i) => {
      if (i === 0) return p.toLowerCase();
      if (p.length === 4) return p[0]!.toUpperCase() + p.slice(1).toLowerCase();
      return p.length === 2 || /^\d{3}$/.test(p) ? p.toUpperCase() : p.toLowerCase();
    })
    .join('_');
}

/**
 * The symbols of a locale: the name as given, else its canonical form, else its language alone ("es_AR" → "es");
 * null when even the language is unknown.
 */
export function numberSymbolsFor(locale: string): NumberSymbols | null {
  const direct = TABLE.get(locale);
  if (direct) return direct;
  const canonical = canonicalLocale(locale);
  return TABLE.get(canonical) ?? TABLE.get(canonical.split('_')[0] ?? '') ?? null;
}
