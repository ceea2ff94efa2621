/*
 * Tests opening boxes and building the user and company suffix of their names, on a store
 * directory held in memory. The account box supplies both ids, and the suffix it yields becomes
 * part of a record box's name.
 */
import { describe, expect, it } from 'vitest';
import { Dynamic } from '@/tarn';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import { HOME, Nota, testTarn } from '@/tarn/testing/TarnTestKit';
import { TarnUtil } from './TarnUtil';

describe('TarnUtil', () => {
  it('opens a box once and then hands out the open one', async () => {
    const dir = new MemoryStoreDir(HOME);
    const { tarn } = testTarn(dir);
    // Both calls start before either is awaited, so the second cannot count on finding the box
    // already open.
    const [a, b] = await Promise.all([TarnUtil.getBox(tarn, 'accountBox', Dynamic), TarnUtil.getBox(tarn, 'accountBox', Dynamic)]);
    expect(a).toBe(b);
    // Names differing only in case mean one box, and its files carry the lower-case name.
    expect(await TarnUtil.getBox(tarn, 'AccountBox', Dynamic)).toBe(a);
    expect(dir.names()).toEqual(['accountbox.lock', 'accountbox.tarn']);
    await expect(TarnUtil.getBox(tarn, 'accountBox', Nota)).rejects.toThrow('The box "accountbox" is already open and of type Box<dynamic>.');
  });

  it('names record boxes by user and company', async () => {
    const { tarn } = testTarn();
    const account = await TarnUtil.getBox(tarn, 'accountBox', Dynamic);
    await account.put('usrid', 12);
    await account.put('empid', 5);
    expect(TarnUtil.getBoxId(account)).toBe('12_5');
    const box = await TarnUtil.getBox(tarn, 'orcamentoSituacao' + TarnUtil.getBoxId(account), Nota);
    expect(box.path).toBe('/docs/orcamentosituacao12_5.tarn');
  });

  it.each([
    ['signed out', '', ''],
    ['never signed in', null, null],
    ['a text id', '12', 5],
    ['a fraction', 12.5, 5],
  ])('raises a type error when %s', async (_case, usrid, empid) => {
    const { tarn } = testTarn();
    const account = await TarnUtil.getBox(tarn, 'accountBox', Dynamic);
    // A null here leaves the key out of the box altogether, while "" is really stored; both must
    // be refused.
    if (usrid !== null) await account.put('usrid', usrid);
    if (empid !== null) await account.put('empid', empid);
    expect(() => TarnUtil.getBoxId(account)).toThrow(TypeError);
  });
});
