import type { Prefs } from '@/platform/prefs/Prefs';
import { DateTime } from '@/platform/clock/DateTime';
import { Currency } from './Currency';
import { canonicalLocale } from './NumberSymbols';

// The month names come from the platform's own locale data rather than the date library's locales, so that the
// start page carries none of those tables; the names are the same ones.
const DATE_LOCALES: ReadonlyMap<string, string> = new Map([
  ['pt', 'pt-PT'],
  ['pt_BR', 'pt-BR'],
  ['pt_PT', 'pt-PT'],
  ['es', 'es'],
  ['en', 'en-US'],
  ['en_US', 'en-US'],
  ['en_GB', 'en-GB'],
  ['en_IN', 'en-IN'],
  ['fr', 'fr'],
  ['ja', 'ja'],
  ['zh', 'zh-CN'],
  ['zh_CN', 'zh-CN'],
]);

const MONTH_NAMES = new Map<string, readonly string[]>();

/** The twelve full month names of a language tag. */
function monthNames(tag: string): readonly string[] {
  let names = MONTH_NAMES.get(tag);
  if (names === undefined) {
    const f = new Intl.DateTimeFormat(tag, { month: 'long', timeZone: 'UTC' });
    names = Array.from({ length: 12 }, (_, i) => f.format(Date.UTC(2000, i, 15)));
    MONTH_NAMES.set(tag, names);
  }
  return names;
}

/** Dates as the screens show them; month names follow the money locale, not the UI language. */
export class DateUtil {
  /** "dd/MM/yyyy". */
  static format(date: DateTime): string {
    return dia(wallClock(date));
  }

  /** "HH:mm", 24-hour clock. */
  static formatTime(date: DateTime): string {
    return hora(wallClock(date));
  }

  /** "dd/MM/yyyy HH:mm". */
  static formatDateTime(date: DateTime): string {
    const d = wallClock(date);
    return `${dia(d)} ${hora(d)}`;
  }

  /** The full month name in the stored money locale: "dezembro" for a Brazilian company, whatever the UI. */
  static getNameMonth(date: DateTime, prefs: Prefs): string {
    return monthNames(DateUtil.dateLocaleFor(new Currency(prefs).getLocale()))[date.month - 1]!;
  }

  /**
   * The language tag of a locale name for its month names: as given, else canonical, else its language
   * ("es_AR" → Spanish); a language without month names of its own gets the Portuguese ones, the system's default.
   */
  static dateLocaleFor(locale: string): string {
    const canonical = canonicalLocale(locale);
    return DATE_LOCALES.get(locale) ?? DATE_LOCALES.get(canonical) ?? DATE_LOCALES.get(canonical.split('_')[0] ?? '') ?? 'pt-BR';
  }

  /**
   * Whole months forward or back, the day clamped to the end of a shorter month: 31 January + 1 is the last day
   * of February (a plain Date would overflow into March). The time of day and the UTC flag are kept.
   */
  static addMonths(date: DateTime, months: number): DateTime {
    const index = date.year * 12 + (date.month - 1) + Math.trunc(months);
    const year = Math.floor(index / 12);
    const month = index - year * 12 + 1;
    const lastDay = month === 2 ? (isLeap(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
    const build = date.isUtc ? DateTime.utc : DateTime.local;
    const day = Math.min(date.day, lastDay);
    return build(year, month, day, date.hour, date.minute, date.second, date.millisecond, date.microsecond);
  }
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

// The fixed patterns are written out from the date's local fields, as the date library writes them, so that the
// start page needs none of its code.
const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy"; a year of the era, at least four digits. */
function dia(d: Date): string {
  const y = d.getFullYear();
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${String(y > 0 ? y : 1 - y).padStart(4, '0')}`;
}

/** "HH:mm". */
function hora(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A JS Date whose local fields are the DateTime's own fields (UTC fields for a UTC value). */
function wallClock(d: DateTime): Date {
  const out = new Date(2000, 0, 1);
  out.setFullYear(d.year, d.month - 1, d.day);
  out.setHours(d.hour, d.minute, d.second, d.millisecond);
  return out;
}
