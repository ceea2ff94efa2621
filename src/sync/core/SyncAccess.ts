import type { SyncContext } from '../SyncContext';

/**
 * The account reads every record operation starts with: the access token and the box suffix, read afresh.
 * Without a signed-in account this throws.
 */
export async function requireAccount(ctx: SyncContext): Promise<{ suffix: string }> {
  const token = await ctx.account.readAccessToken();
  if (token === null || token === '') throw new Error('No access token');
  return { suffix: await ctx.account.getBoxId() };
}
