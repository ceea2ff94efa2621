import { DateTime } from '@/platform/clock/DateTime';

/**
 * The entries of one month by day, for the month calendars. Only days with entries are kept; a day is found
 * by its day key, so two dates of the same day (each read in its own form, UTC or local) meet.
 */
export class DiaMapa<T> {
  private constructor(private readonly dias: ReadonlyMap<number, readonly T[]>) {}

  static vazio<T>(): DiaMapa<T> {
    return new DiaMapa<T>(new Map());
  }

  /** day × 1000000 + month × 10000 + year: unique for every day of the years below 10000. */
  static getHashCode(d: DateTime): number {
    return d.day * 1000000 + d.month * 10000 + d.year;
  }

  static mesmoDia(a: DateTime, b: DateTime): boolean {
    return a.year === b.year && a.month === b.month && a.day === b.day;
  }

  /**
   * The month of `dia`: for each of its days, the entries (in list order) whose date falls on it. `dataDe`
   * gives an entry's date; `compararAno` false matches by day and month only (birthdays).
   */
  static doMes<T>(dia: DateTime, itens: readonly T[], dataDe: (t: T) => DateTime | null, compararAno = true): DiaMapa<T> {
    const ano = dia.year;
    const mes = dia.month;
    const n = new Date(ano, mes, 0).getDate();
    const mapa = new Map<number, T[]>();
    for (let d = 1; d <= n; d++) {
      const doDia = itens.filter((t) => {
        const data = dataDe(t);
        return data !== null && data.month === mes && data.day === d && (!compararAno || data.year === ano);
      });
      if (doDia.length > 0) mapa.set(DiaMapa.getHashCode(DateTime.local(ano, mes, d)), doDia);
    }
    return new DiaMapa(mapa);
  }

  /** The day's entries, or an empty list. */
  doDia(dia: DateTime): readonly T[] {
    return this.dias.get(DiaMapa.getHashCode(dia)) ?? [];
  }
}
