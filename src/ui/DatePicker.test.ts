/*
 * Checks the range and starting day that `DatePicker` asks for, its same-day test, and the
 * clean-up of typed quantities. The picker cases read the request recorded by the fake dialogs, so
 * no calendar is drawn.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { FakeDialogs } from './testing/FakeDialogs';
import { DatePicker } from './DatePicker';
import { cleanQuantity } from './QuantityField';

describe('DatePicker', () => {
  it.each([
    [DateTime.local(2026, 5, 2, 9), '02/05/2026'],
    [DateTime.local(2010, 1, 1), '01/08/2015'],
    [DateTime.local(2051, 1, 1), '01/01/2050'],
    [null, '01/08/2015'],
  ])('offers 1 Aug 2015 to 1 Jan 2050 and opens on %s kept in range', async (initial, opensOn) => {
    // Answers as a cancel would; only the request matters here.
    const dialogs = new FakeDialogs().answerDate(null);
    await DatePicker.selecionar({ dialogs }, initial);
    const q = dialogs.datePicks[0].request;
    // 2010 lies before the range and moves up to its first day, 2051 moves back to its last, and
    // null starts on the first.
    expect([DateUtil.format(q.first), DateUtil.format(q.last), DateUtil.format(q.initial)]).toEqual(['01/08/2015', '01/01/2050', opensOn]);
  });

  it('tells the same day from another', () => {
    expect(DatePicker.mesmoDia(DateTime.local(2026, 1, 31, 23, 59), DateTime.local(2026, 1, 31))).toBe(true);
    expect(DatePicker.mesmoDia(DateTime.local(2026, 1, 31), DateTime.local(2026, 2, 1))).toBe(false);
  });
});

describe('cleanQuantity: only the decimal comma becomes a point; nothing typed is dropped', () => {
  it.each([
    ['1,5', '1.5'],
    ['1.2.3', '1.2.3'],
    ['a2b', 'a2b'],
    ['-3', '-3'],
    ['1e21', '1e21'],
    ['1e2', '1e2'],
  ])('%s → %s', (input, out) => expect(cleanQuantity(input)).toBe(out));
});
