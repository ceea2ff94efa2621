import { DateTime } from '@/platform/clock/DateTime';
import type { BuildContext } from './BuildContext';

/** The one range of dates the pickers offer: 1 August 2015 to 1 January 2050, both at local midnight. */
export class DatePicker {
  static readonly first = (): DateTime => DateTime.local(2015, 8, 1);
  static readonly last = (): DateTime => DateTime.local(2050, 1, 1);

  /**
   * Opens the date picker on `initial` (kept inside the range); answers the picked day at local midnight, or
   * null when the user cancelled.
   */
  static selecionar(context: Pick<BuildContext, 'dialogs'>, initial: DateTime | null): Promise<DateTime | null> {
    const first = DatePicker.first();
    const last = DatePicker.last();
    let start = initial ?? first;
    if (start.isBefore(first)) start = first;
    if (start.isAfter(last)) start = last;
    return context.dialogs.pickDate({ initial: start, first, last });
  }

  /** Whether two dates fall on the same local day (a picked day equal to the old one changes nothing). */
  static mesmoDia(a: DateTime, b: DateTime): boolean {
    const x = a.toJsDate();
    const y = b.toJsDate();
    return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
  }
}
