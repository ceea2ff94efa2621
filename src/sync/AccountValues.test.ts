/*
 * Exercises the account's storage rules on a fake context: where the access token is read from,
 * what a sign-out empties, and what a failed write leaves behind. Each test builds its own
 * context, prepares protected storage and `accountBox` directly, then calls the account methods
 * and compares both stores with the answers. Write failures are switched on just before the call
 * under test, so the preparation itself succeeds.
 */
import { describe, expect, it } from 'vitest';
import { fakeSyncContext, TEST_TOKEN } from '@/sync/testing/fakeSyncContext';
import { AccountValues } from './AccountValues';

const noServer = () => new Response('', { status: 500 });

describe('account values and the access token', () => {
  it('moves a token left in accountBox into protected storage once', async () => {
    // Protected storage must hold no token here, because `accountBox` is looked at only when that
    // read gives null.
    const { ctx, boxes, secure } = fakeSyncContext(noServer, { signedIn: false });
    const account = boxes.box<unknown>('accountBox');
    await account.put('accessToken', 'antigo');
    expect(await ctx.account.readAccessToken()).toBe('antigo');
    expect(await secure.read('accessToken')).toBe('antigo');
    expect(account.get('accessToken')).toBeUndefined();
    // The old copy is gone by now, so this second answer can come only from protected storage.
    expect(await ctx.account.readAccessToken()).toBe('antigo');
  });

  it('keeps an old token in place when protected storage refuses it', async () => {
    const { ctx, boxes, secure } = fakeSyncContext(noServer, { signedIn: false });
    await boxes.box<unknown>('accountBox').put('accessToken', 'antigo');
    // The refused write makes the read return before it reaches the deletion, so the only copy of
    // the token is not lost.
    secure.failWrites = new Error('no keystore');
    expect(await ctx.account.readAccessToken()).toBe('antigo');
    expect(boxes.box<unknown>('accountBox').get('accessToken')).toBe('antigo');
  });

  it.each([
    ['nothing stored', undefined, null],
    ['an empty old token', '', null],
    ['a non-text old token', 5, null],
  ])('answers none for %s', async (_n, old, expected) => {
    const { ctx, boxes } = fakeSyncContext(noServer, { signedIn: false });
    if (old !== undefined) await boxes.box<unknown>('accountBox').put('accessToken', old);
    expect(await ctx.account.readAccessToken()).toBe(expected);
  });

  // A sign-out stores exactly this empty text. If it counted as missing, the read would go on to
  // `accountBox` and bring 'antigo' back.
  it('the empty token is answered as it is, without looking in accountBox', async () => {
    const { ctx, boxes, secure } = fakeSyncContext(noServer, { signedIn: false });
    await secure.write('accessToken', '');
    await boxes.box<unknown>('accountBox').put('accessToken', 'antigo');
    expect(await ctx.account.readAccessToken()).toBe('');
  });

  it('writes the account in order and empties it keeping userseq and empseq', async () => {
    const { ctx, boxes, secure } = fakeSyncContext(noServer, { signedIn: false });
    await ctx.account.writeAccount('t1', {
      userName: 'Ana',
      login: 'ana@x.com',
      empresaName: 'Oficina',
      accid: 1,
      empid: 7,
      usrid: 12,
      userViewId: 'u-1',
      empViewId: 'e-1',
      userseq: 7,
      empseq: 3,
    });
    const box = boxes.box<unknown>('accountBox');
    // The suffix is `usrid` then `empid`: 12 and 7 give "12_7".
    expect(await ctx.account.getBoxId()).toBe('12_7');
    expect(await secure.read('accessToken')).toBe('t1');
    await ctx.account.emptyAccount();
    expect(await secure.read('accessToken')).toBe('');
    // The keys stay in the box with empty text; they are not deleted, and the check for a leftover
    // token relies on that.
    for (const k of ['userName', 'login', 'empresaName', 'accid', 'empid', 'usrid', 'userViewId', 'empViewId']) expect(box.get(k)).toBe('');
    expect([box.get('userseq'), box.get('empseq')]).toEqual([7, 3]);
    await expect(ctx.account.getBoxId()).rejects.toThrow();
  });

  it.each([
    ['protected storage refuses the token', 'secure', false],
    ['the account box has no room', 'box', true],
  ] as const)('a sign-out whose writes fail when %s is told, and this run and the next are signed out', async (_n, failing, noRoom) => {
    const { ctx, secure, boxes } = fakeSyncContext(noServer);
    const box = boxes.box<unknown>('accountBox');
    if (failing === 'secure') secure.failWrites = new Error('IndexedDB refuses writes');
    else box.failNextWrite = Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    // `noRoom` follows the error's name or code: a plain `Error` gives false, the name
    // `QuotaExceededError` gives true.
    expect(await ctx.account.emptyAccount()).toEqual({ stored: false, noRoom });
    // Signed out in memory whatever storage kept.
    expect(await ctx.account.readAccessToken()).toBe('');
    await expect(ctx.account.getBoxId()).rejects.toThrow();
    // The next start reads the storage afresh: a token left behind beside emptied values opens nothing.
    const next = new AccountValues(boxes, secure);
    // `next` has a session flag of its own, so its empty answer comes from finding `usrid` and
    // `empid` emptied beside the token.
    if (failing === 'secure') expect(await secure.read('accessToken')).toBe(TEST_TOKEN);
    expect(await next.readAccessToken()).toBe('');
  });

  it('a sign-out that reaches storage says so, and a new sign-in signs the run in again', async () => {
    const { ctx } = fakeSyncContext(noServer);
    expect(await ctx.account.emptyAccount()).toEqual({ stored: true, noRoom: false });
    await ctx.account.writeAccount('t2', {
      userName: 'Bia',
      login: 'bia@x.com',
      empresaName: 'Loja',
      accid: 2,
      empid: 8,
      usrid: 13,
      userViewId: 'u-2',
      empViewId: 'e-2',
      userseq: 1,
      empseq: 1,
    });
    // `writeAccount` clears the signed-out flag; while it is set, the read answers the empty text
    // whatever is stored.
    expect(await ctx.account.readAccessToken()).toBe('t2');
    expect(await ctx.account.getBoxId()).toBe('13_8');
  });
});
