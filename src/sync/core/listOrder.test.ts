/*
 * Checks that sorting by keys worked out beforehand gives the same sequence as sorting with the
 * comparator itself. Records carry their starting position, so comparing positions also catches
 * ties that come out swapped, which comparing keys alone would miss. The sliced sort is held to
 * the same result on a longer list.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/clock/DateTime';
import { byNome, byOrdem, earliestFirst, newestFirst, sortInOrder, sortInOrderInSlices } from './listOrder';

describe('sortInOrder', () => {
  it('sorts exactly as the comparator does, equal keys and missing ones included', () => {
    const nomes = ['bia', 'Ana', null, 'élia', 'zé', 'ana', undefined, '', 'Bia', 'ANA', 'caio'];
    const records = nomes.map((nome, i) => ({ nome, i }));
    expect(sortInOrder([...records], byNome).map((r) => r.i)).toEqual([...records].sort(byNome).map((r) => r.i));
    // An empty name is a key and sorts first; null and undefined both count as missing, so they
    // tie at the end in input order.
    expect(sortInOrder([...records], byNome).map((r) => r.nome)).toEqual(['', 'Ana', 'ana', 'ANA', 'bia', 'Bia', 'caio', 'zé', 'élia', null, undefined]);

    const ordens = [10, 2, null, 1, 9, 2, undefined, 0].map((ordem, i) => ({ ordem, i }));
    expect(sortInOrder([...ordens], byOrdem).map((r) => r.i)).toEqual([...ordens].sort(byOrdem).map((r) => r.i));

    const datas = [3, null, 1, 3, undefined, 2, 1].map((ms, i) => ({ data: ms === null || ms === undefined ? ms : DateTime.fromMillis(ms), i }));
    for (const order of [newestFirst('data'), earliestFirst('data')]) {
      expect(sortInOrder([...datas], order).map((r) => r.i)).toEqual([...datas].sort(order).map((r) => r.i));
    }
    // Traced: date 3 at positions 0 and 3, then 2 at 5, 1 at 2 and 6, and the missing ones at 1
    // and 4.
    expect(sortInOrder([...datas], newestFirst('data')).map((r) => r.i)).toEqual([0, 3, 5, 2, 6, 1, 4]);
  });

  it('takes any other order as it is', () => {
    // Not registered with a key, so the list goes straight to the plain sort.
    const desc = (a: number, b: number) => b - a;
    expect(sortInOrder([1, 3, 2], desc)).toEqual([3, 2, 1]);
  });

  it('in slices, sorts a long list exactly as the comparator does', async () => {
    // Few distinct keys and some missing: ties and nulls spread over every slice.
    const records = Array.from({ length: 3000 }, (_, i) => ({
      i,
      nome: i % 13 === 0 ? null : `n${(i * 7) % 50}`,
      ordem: i % 11 === 0 ? undefined : (i * 3) % 40,
      data: i % 17 === 0 ? null : DateTime.fromMillis(((i * 5) % 90) * 1000),
    }));
    const orders: [string, (a: (typeof records)[number], b: (typeof records)[number]) => number][] = [
      ['byNome', byNome],
      ['byOrdem', byOrdem],
      ['newestFirst', newestFirst('data')],
      ['earliestFirst', earliestFirst('data')],
      ['another', (a, b) => b.i - a.i],
    ];
    for (const [, order] of orders) {
      // Over 3000 records a keyed order consults the deadline after every 256th key, 11 times;
      // `another` has no key and skips that loop.
      const sliced = await sortInOrderInSlices([...records], order, () => Promise.resolve());
      expect(sliced.map((r) => r.i)).toEqual([...records].sort(order).map((r) => r.i));
    }
  });
});
