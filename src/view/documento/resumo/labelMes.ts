import type { BuildContext } from '@/ui/BuildContext';
import type { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';

/** "março/2026": the month in the money locale, then the year. */
export function labelMes(mes: DateTime, context: Pick<BuildContext, 'platform'>): string {
  return `${DateUtil.getNameMonth(mes, context.platform.prefs)}/${mes.year}`;
}
