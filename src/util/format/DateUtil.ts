import { format, type Locale } from 'date-fns';
import { enGB, enIN, enUS, es, fr, ja, pt, ptBR, zhCN } from 'date-fns/locale';
import type { Prefs } from '@/platform/prefs/Prefs';
import { DateTime } from '@/platform/clock/DateTime';
import { Currency } from './Currency';
import { canonicalLocale } from './NumberSymbols';

const DATE_LOCALES: ReadonlyMap<string, Locale> = new Map([
  ['pt', pt],
  ['pt_BR', ptBR],
  ['pt_PT', pt],
  ['es', es],
  ['en', enUS],
  ['en_US', enUS],
  ['en_GB', enGB],
  ['en_IN', enIN],
  ['fr', fr],
  ['ja', ja],
  ['zh', zhCN],
  ['zh_CN', zhCN],
]);

/** Dates as the screens show them; month names follow the money locale, not the UI language. */
export class DateUtil {
  /** "dd/MM/yyyy". */
  static format(date: DateTime): string {
    return format(wallClock(date), 'dd/MM/yyyy');
  }

  /** "HH:mm", 24-hour clock. */
  static formatTime(date: DateTime): string {
    return format(wallClock(date), 'HH:mm');
  }

  /** "dd/MM/yyyy HH:mm". */
  static formatDateTime(date: DateTime): string {
    return format(wallClock(date), 'dd/MM/yyyy HH:mm');
  }

  /** The full month name in the stored money locale: "dezembro" for a Brazilian company, whatever the UI. */
  static getNameMonth(date: DateTime, prefs: Prefs): string {
    return format(wallClock(date), 'MMMM', { locale: DateUtil.dateLocaleFor(new Currency(prefs).getLocale()) });
  }

  /**
   * The date-fns locale of a locale name: as given, else canonical, else its language ("es_AR" → Spanish);
   * a language without month names of its own gets the Portuguese ones, the system's default.
   */
  static dateLocaleFor(locale: string): Locale {
    const canonical = canonicalLocale(locale);
    return (
      DATE_LOCALES.get(locale) ?? DATE_LOCALES.get(canonical) ?? DATE_LOCALES.get(canonical.split('_')[0] ?? '') ?? ptBR
    );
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

/** A JS Date whose local fields are the DateTime's own fields (UTC fields for a UTC value). */
function wallClock(d: DateTime): Date {
  const out = new Date(2000, 0, 1);
  out.setFullYear(d.year, d.month - 1, d.day);
  out.setHours(d.hour, d.minute, d.second, d.millisecond);
  return out;
}
