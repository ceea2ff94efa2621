import { AccountChangedError } from '@/api/AccountChangedError';
import type { SyncContext } from '../SyncContext';

/** The account an operation runs for, and a context whose every request and box read is bound to it. */
export interface BoundAccount {
  readonly suffix: string;
  readonly token: string;
  /**
   * The same context, bound: each request carries the token read here and goes out only while that token and
   * suffix are still the stored ones; after a sign-out or another sign-in it throws `AccountChangedError`
   * instead, so no request of this operation reaches another account.
   */
  readonly ctx: SyncContext;
}

/**
 * The account reads every record operation starts with: the access token and the box suffix, read afresh.
 * Without a signed-in account this throws.
 */
export async function requireAccount(ctx: SyncContext): Promise<BoundAccount> {
  const token = await ctx.account.readAccessToken();
  if (token === null || token === '') throw new Error('No access token');
  const suffix = await ctx.account.getBoxId();
  // A sign-in between the two reads would pair one account's token with another's boxes.
  if ((await ctx.account.readAccessToken()) !== token) throw new AccountChangedError();
  const bound = ctx.account.binding?.token === token && ctx.account.binding.suffix === suffix ? ctx : bindContext(ctx, token, suffix);
  return { suffix, token, ctx: bound };
}

function bindContext(ctx: SyncContext, token: string, suffix: string): SyncContext {
  const account = ctx.account.boundTo({ token, suffix });
  return { ...ctx, account, api: ctx.api.withAccessToken(() => account.readAccessToken()) };
}
