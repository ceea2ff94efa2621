/*
 * Covers the two halves of taking in a sign-in answer: reading the body into a checked result, and
 * storing it so that a failed write leaves no half-made account.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '@/platform/testing/MemorySecureStore';
import { MemoryBoxSource } from '@/sync/MemoryBoxSource';
import { AccountAnswer } from './AccountAnswer';
import { AccountValues } from '@/sync/AccountValues';

const data = {
  userName: 'Ana',
  login: 'ana@vernalt.test',
  empresaName: 'Ana ME',
  accid: 1,
  empid: 7,
  usrid: 12,
  userViewId: 'u-1',
  empViewId: 'e-1',
  userseq: 2,
  empseq: 1,
};

describe('AccountAnswer', () => {
  it('reads an authenticated answer whole, and refuses an empty token', () => {
    // `moedaId` is an extra key; the exact comparison below shows that it does not reach the
    // account data.
    const body = JSON.stringify({ accessToken: 'tok', authenticated: true, message: '', ...data, moedaId: 3 });
    expect(AccountAnswer.read(body)).toEqual({ kind: 'autenticado', token: 'tok', data });
    expect(() => AccountAnswer.read(JSON.stringify({ accessToken: '', authenticated: true, ...data }))).toThrow(/empty "accessToken"/);
  });

  it('values the store cannot write leave no token behind and none of them kept, and the failure reaches the caller', async () => {
    const boxes = new MemoryBoxSource();
    const secure = new MemorySecureStore();
    const account = new AccountValues(boxes, secure);
    const box = boxes.box<unknown>('accountBox');
    // An earlier sequence, different from the 2 in `data`, makes it visible whether the failed
    // batch changed it.
    await box.put('userseq', 5);
    // The ten values are one batch: it reaches the file whole or not at all.
    box.failNextWrite = new Error('disk full');
    await expect(AccountAnswer.store(account, 'tok', data)).rejects.toThrow('disk full');
    // `store` empties the account before rethrowing, so the token reads as empty although one was
    // passed in.
    expect(await account.readAccessToken()).toBe('');
    expect(box.get('empid')).toBe('');
    // Still 5: the batch did not write its 2, and emptying the account leaves the sequence alone.
    expect(box.get('userseq')).toBe(5);
  });
});
