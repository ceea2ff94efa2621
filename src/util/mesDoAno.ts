import { DateTime } from '@/platform/clock/DateTime';

/**
 * Whether a stored date is in the year and month of `mes`, read as it is (no change of time zone). No date is in
 * no month.
 */
export function dataNoMes(d: DateTime | null, mes: DateTime): boolean {
  return d !== null && d.year === mes.year && d.month === mes.month;
}

/**
 * The instants of the local month of `mes`'s year and month, from its first instant up to the next month's: a
 * date lies in that local month exactly when its instant lies in between, so a count of thousands of documents
 * reads no calendar fields.
 */
export function faixaDoMes(mes: DateTime): readonly [number, number] {
  return [DateTime.local(mes.year, mes.month, 1).epochMicros, DateTime.local(mes.year, mes.month + 1, 1).epochMicros];
}

/** Whether a date's instant lies in a range of `faixaDoMes`. No date is in no month. */
export function naFaixa(d: DateTime | null, [inicio, fim]: readonly [number, number]): boolean {
  return d !== null && d.epochMicros >= inicio && d.epochMicros < fim;
}

/** Whether a date falls in the year and month of `mes` in local time, whatever zone it is stored in. */
export function noMesLocal(d: DateTime | null, mes: DateTime): boolean {
  return naFaixa(d, faixaDoMes(mes));
}
