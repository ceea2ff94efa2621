/*
 * Checks when a stored object list looks up its box and what it makes of the keys found there. The
 * list resolves at first access and keeps the result only on success, so whether the box was
 * opened before that access decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { Dynamic } from '../box/BoxType';
import { testTarn } from '../testing/TarnTestKit';
import { TarnListImpl } from './TarnListImpl';

describe('TarnListImpl', () => {
  it('is empty when its box holds none of its keys, or when it has no keys at all', async () => {
    const { tarn } = testTarn();
    // Without keys the resolving loop never asks for a box, so it does not matter that none is
    // open yet.
    expect(new TarnListImpl('clientes', [], tarn).length).toBe(0);
    const box = await tarn.openBox('clientes', Dynamic);
    await box.put(9, 'other');
    const list = tarn.createStoredObjectList('Clientes', [1, 'x']);
    expect(list.length).toBe(0);
    expect([...list]).toEqual([]);
    expect(list.keysForWrite()).toEqual([]);
  });

  it('fails until its box is open, then resolves', async () => {
    const { tarn } = testTarn();
    const list = new TarnListImpl('produtos', [1], tarn);
    expect(() => list.length).toThrow('To use this list, you have to open the box "produtos" first.');
    expect(() => list.isEmpty).toThrow('To use this list, you have to open the box "produtos" first.');
    await tarn.openBox('produtos', Dynamic);
    // The failed accesses kept no result, so this one resolves anew; key 1 is not in the box and
    // is skipped.
    expect(list.isEmpty).toBe(true);
  });

  it('refuses a held key whose value is no stored object, and every change', async () => {
    const { tarn } = testTarn();
    const box = await tarn.openBox('produtos', Dynamic);
    await box.put(1, 'plain value');
    const list = new TarnListImpl('produtos', [1], tarn);
    expect(() => list.length).toThrow(TypeError);
    const empty = new TarnListImpl('produtos', [], tarn);
    // The changing methods throw without looking at their arguments, so null will do here.
    expect(() => empty.add(null as never)).toThrow();
    expect(() => empty.sort()).toThrow();
    expect(() => {
      empty.length = 3;
    }).toThrow();
  });
});
