/*
 * Checks the date texts, month names and month stepping against fixed strings and against
 * date-fns, which serves as the reference. Month names depend on the money locale in the
 * preferences store, so each of those cases builds its own store. The phone prefix, decided by the
 * same stored locale, is covered at the end.
 */
import { describe, expect, it } from 'vitest';
import { format, type Locale } from 'date-fns';
import { enGB, enIN, enUS, es, fr, ja, pt, ptBR, zhCN } from 'date-fns/locale';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from './DateUtil';
import { DddUtil } from './DddUtil';

describe('DateUtil', () => {
  it('writes dates and times with two-digit fields, UTC values in their own fields', () => {
    const d = DateTime.local(2026, 3, 7, 9, 5);
    expect(DateUtil.format(d)).toBe('07/03/2026');
    expect(DateUtil.formatTime(d)).toBe('09:05');
    expect(DateUtil.formatDateTime(DateTime.local(2026, 12, 31, 23, 59))).toBe('31/12/2026 23:59');
    expect(DateUtil.formatDateTime(DateTime.utc(2026, 1, 2, 3, 4))).toBe('02/01/2026 03:04');
  });

  // The lookup falls back in steps: es_AR has no entry of its own and takes the one for es, and
  // xx_YY matches nothing and ends at Brazilian Portuguese, as does a store with no locale.
  it.each([
    [undefined, 'dezembro'],
    ['pt_PT', 'dezembro'],
    ['en_US', 'December'],
    ['es_AR', 'diciembre'],
    ['es_ht', 'diciembre'],
    ['ja_JP', '12月'],
    ['zh_CN', '十二月'],
    ['xx_YY', 'dezembro'],
  ])('month name in the money locale %s: %s', (locale, name) => {
    const prefs = new MemoryPrefs(locale ? { currency_locale: locale } : {});
    expect(DateUtil.getNameMonth(DateTime.local(2026, 12, 10), prefs)).toBe(name);
  });

  it('writes every date the way the date library writes the same patterns, short years and midnight included', () => {
    const dates = [
      DateTime.local(2026, 3, 7, 9, 5),
      DateTime.local(99, 1, 1, 0, 0),
      DateTime.local(2024, 2, 29, 23, 59),
      DateTime.utc(1999, 12, 31, 12, 30),
      DateTime.local(10000, 10, 10, 10, 10),
    ];
    for (const d of dates) {
      // setFullYear keeps the year 99 as written, where the Date constructor would turn it into
      // 1999. The DateTime's own fields are copied, so a UTC value is compared by its UTC clock
      // and not shifted to the local zone.
      const js = new Date(2000, 0, 1);
      js.setFullYear(d.year, d.month - 1, d.day);
      js.setHours(d.hour, d.minute, d.second, d.millisecond);
      expect(DateUtil.format(d)).toBe(format(js, 'dd/MM/yyyy'));
      expect(DateUtil.formatTime(d)).toBe(format(js, 'HH:mm'));
      expect(DateUtil.formatDateTime(d)).toBe(format(js, 'dd/MM/yyyy HH:mm'));
    }
  });

  // de_DE is paired with Brazilian Portuguese because neither it nor de has an entry, so that row
  // checks the default.
  it.each([
    ['pt', pt],
    ['pt_BR', ptBR],
    ['pt_PT', pt],
    ['es_MX', es],
    ['en', enUS],
    ['en_GB', enGB],
    ['en_IN', enIN],
    ['fr_FR', fr],
    ['ja', ja],
    ['zh_CN', zhCN],
    ['de_DE', ptBR],
  ] as [string, Locale][])('every month name in %s is the one the date library writes in its locale', (locale, dateFns) => {
    const prefs = new MemoryPrefs({ currency_locale: locale });
    for (let month = 1; month <= 12; month++) {
      const d = DateTime.local(2026, month, 1);
      expect(DateUtil.getNameMonth(d, prefs)).toBe(format(new Date(2026, month - 1, 1), 'MMMM', { locale: dateFns }));
    }
  });

  it('steps months clamping the day to the end of a shorter month', () => {
    const jan31 = DateTime.local(2026, 1, 31, 10, 30);
    const feb = DateUtil.addMonths(jan31, 1);
    expect(DateUtil.formatDateTime(feb)).toBe('28/02/2026 10:30');
    // The clamped day is not remembered: from 28 February one more month gives 28 March, not the
    // 31st.
    expect(DateUtil.format(DateUtil.addMonths(feb, 1))).toBe('28/03/2026');
    expect(DateUtil.format(DateUtil.addMonths(DateTime.local(2028, 1, 31), 1))).toBe('29/02/2028');
    expect(DateUtil.format(DateUtil.addMonths(DateTime.local(2026, 3, 31), -1))).toBe('28/02/2026');
    // Counted in months, January 2026 is 2026 × 12 + 0 = 24312; less 13 that is 24299, which is
    // 2024 × 12 + 11, so December 2024.
    expect(DateUtil.format(DateUtil.addMonths(DateTime.local(2026, 1, 15), -13))).toBe('15/12/2024');
    expect(DateUtil.format(DateUtil.addMonths(DateTime.local(2026, 5, 31), 1))).toBe('30/06/2026');
    const utc = DateUtil.addMonths(DateTime.utc(2026, 1, 31, 23, 0), 1);
    expect(utc.isUtc).toBe(true);
    expect(utc.toIso8601String()).toBe('2026-02-28T23:00:00.000Z');
  });
});

describe('DddUtil', () => {
  // The whole locale decides, not the language, so pt_PT gets "0" like en_US.
  it.each([
    [undefined, '55'],
    ['pt_BR', '55'],
    ['pt_PT', '0'],
    ['en_US', '0'],
  ])('money locale %s gives %s', (locale, ddd) => {
    expect(DddUtil.getDDD(new MemoryPrefs(locale ? { currency_locale: locale } : {}))).toBe(ddd);
  });
});
