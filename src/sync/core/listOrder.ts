import type { DateTime } from '@/platform/clock/DateTime';

/**
 * The sort orders of the lists. A record without its sort key goes last, so that one incomplete record never
 * keeps a list from loading. Equal keys keep no defined order.
 */

/** `nome` lower-cased, compared code unit by code unit (an initial é sorts after z). */
export function byNome<T extends { nome?: string | null }>(a: T, b: T): number {
  return compareNullsLast(a.nome?.toLowerCase(), b.nome?.toLowerCase(), compareText);
}

/** `ordem` as decimal text: 1, 10, 2, 9. */
export function byOrdem<T extends { ordem?: number | null }>(a: T, b: T): number {
  const ka = a.ordem === null || a.ordem === undefined ? null : String(a.ordem);
  const kb = b.ordem === null || b.ordem === undefined ? null : String(b.ordem);
  return compareNullsLast(ka, kb, compareText);
}

/** A date field, newest first. */
export function newestFirst<K extends string>(key: K) {
  return <T extends { [P in K]?: DateTime | null }>(a: T, b: T): number =>
    compareNullsLast(a[key] ?? null, b[key] ?? null, (x, y) => y.epochMicros - x.epochMicros);
}

/** A date field, earliest first. */
export function earliestFirst<K extends string>(key: K) {
  return <T extends { [P in K]?: DateTime | null }>(a: T, b: T): number =>
    compareNullsLast(a[key] ?? null, b[key] ?? null, (x, y) => x.epochMicros - y.epochMicros);
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareNullsLast<K>(a: K | null | undefined, b: K | null | undefined, cmp: (a: K, b: K) => number): number {
  const an = a === null || a === undefined;
  const bn = b === null || b === undefined;
  if (an || bn) return an === bn ? 0 : an ? 1 : -1;
  return cmp(a, b);
}
