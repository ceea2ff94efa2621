import type { DateTime } from '@/platform/clock/DateTime';
import { SliceDeadline } from '@/platform/scheduler/SliceDeadline';

/**
 * The sort orders of the lists. A record without its sort key goes last, so that one incomplete record never
 * keeps a list from loading. Equal keys keep no defined order.
 */

/** `nome` lower-cased, compared code unit by code unit (an initial é sorts after z). */
export function byNome<T extends { nome?: string | null }>(a: T, b: T): number {
  return compareNullsLast(nomeKey(a), nomeKey(b), compareText);
}

/** `ordem` as decimal text: 1, 10, 2, 9. */
export function byOrdem<T extends { ordem?: number | null }>(a: T, b: T): number {
  return compareNullsLast(ordemKey(a), ordemKey(b), compareText);
}

function nomeKey(r: { nome?: string | null }): string | null {
  return r.nome === null || r.nome === undefined ? null : r.nome.toLowerCase();
}

function ordemKey(r: { ordem?: number | null }): string | null {
  return r.ordem === null || r.ordem === undefined ? null : String(r.ordem);
}

/** The orders that compare one number key per record, with that key. */
const NUMBER_KEYS = new WeakMap<object, (r: never) => number | null>();

/** The orders that compare one text key per record, with that key. */
const TEXT_KEYS = new Map<unknown, (r: never) => string | null>([
  [byNome, nomeKey],
  [byOrdem, ordemKey],
]);

/**
 * `list` sorted in place by `order`, as `list.sort(order)` sorts it. An order by a text key works each record's
 * key out once instead of at every comparison: a list of thousands is compared tens of thousands of times.
 */
export function sortInOrder<T>(list: T[], order: (a: T, b: T) => number): T[] {
  const text = TEXT_KEYS.get(order) as ((r: T) => string | null) | undefined;
  if (text !== undefined) return sortByKey(list, text, compareText);
  const number = NUMBER_KEYS.get(order) as ((r: T) => number | null) | undefined;
  if (number !== undefined) return sortByKey(list, number, compareNumbers);
  return list.sort(order);
}

/**
 * `sortInOrder` with `pause` awaited whenever a slice's time is up while the keys are worked out (see
 * `SliceDeadline`); the sort itself then runs in one stretch. The answer is `sortInOrder`'s.
 */
export async function sortInOrderInSlices<T>(list: T[], order: (a: T, b: T) => number, pause: () => Promise<void>): Promise<T[]> {
  const text = TEXT_KEYS.get(order) as ((r: T) => string | null) | undefined;
  const number = text === undefined ? (NUMBER_KEYS.get(order) as ((r: T) => number | null) | undefined) : undefined;
  if (text === undefined && number === undefined) return list.sort(order);
  const key: (r: T) => string | number | null = text ?? number!;
  const keyed: Keyed<T, string | number>[] = new Array<Keyed<T, string | number>>(list.length);
  const deadline = new SliceDeadline();
  for (let i = 0; i < list.length; i++) {
    const r = list[i]!;
    keyed[i] = { r, k: key(r) };
    if ((i & 255) === 255) await deadline.pauseIfDue(pause);
  }
  const cmp = (text !== undefined ? compareText : compareNumbers) as (a: string | number, b: string | number) => number;
  return placeSorted(list, keyed, cmp);
}

interface Keyed<T, K> {
  r: T;
  k: K | null;
}

function sortByKey<T, K>(list: T[], key: (r: T) => K | null, cmp: (a: K, b: K) => number): T[] {
  return placeSorted(
    list,
    list.map((r) => ({ r, k: key(r) })),
    cmp,
  );
}

function placeSorted<T, K>(list: T[], keyed: Keyed<T, K>[], cmp: (a: K, b: K) => number): T[] {
  // Both sorts are stable, so equal keys keep the same order as the comparator's own sort gives them.
  keyed.sort((a, b) => compareNullsLast(a.k, b.k, cmp));
  for (let i = 0; i < keyed.length; i++) list[i] = keyed[i]!.r;
  return list;
}

function compareNumbers(a: number, b: number): number {
  return a - b;
}

/** A date field, newest first. */
export function newestFirst<K extends string>(key: K) {
  const order = <T extends { [P in K]?: DateTime | null }>(a: T, b: T): number =>
    compareNullsLast(a[key] ?? null, b[key] ?? null, (x, y) => y.epochMicros - x.epochMicros);
  NUMBER_KEYS.set(order, (r) => dateKey(r, key, -1));
  return order;
}

/** A date field, earliest first. */
export function earliestFirst<K extends string>(key: K) {
  const order = <T extends { [P in K]?: DateTime | null }>(a: T, b: T): number =>
    compareNullsLast(a[key] ?? null, b[key] ?? null, (x, y) => x.epochMicros - y.epochMicros);
  NUMBER_KEYS.set(order, (r) => dateKey(r, key, 1));
  return order;
}

/** The date's microseconds times `sign`, ascending in the order's direction. */
function dateKey(r: never, key: string, sign: number): number | null {
  const d = (r as Record<string, DateTime | null | undefined>)[key];
  return d === null || d === undefined ? null : sign * d.epochMicros;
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
