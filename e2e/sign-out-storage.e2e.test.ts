/*
 * Signs out while the browser has no room for new writes, and checks that the session is over both
 * in the running app and after a reload. The quota is cut once synchronisation has gone quiet and
 * given back before the reload.
 */
import { describe, expect, inject, it } from 'vitest';
import { signedInPhone, topRoute, untilQuiet } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

describe('sign-out on a phone whose storage is full', () => {
  const flow = signedInPhone({ email: 'gil@vernalt.test', via: 'signIn' });

  it('tells the user, leaves for sign-up, and the app never opens signed in again on its own', async () => {
    const { page, phone, api } = flow;
    await untilQuiet(api);
    const cdp = await phone.context.newCDPSession(page);
    const origin = new URL(inject('appUrl')).origin;
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    // A quota equal to the current usage leaves no room to record the sign-out.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
    try {
      await page.getByRole('button', { name: pt.rotuloMenu }).tap();
      await page.getByRole('menuitem', { name: 'Logout' }).tap();
      const aviso = page.getByRole('dialog').filter({ hasText: 'a saída da conta não pôde ser gravada' });
      await aviso.waitFor();
      await aviso.getByRole('button', { name: 'Ok' }).tap();
      await expect.poll(() => topRoute(page)).toBe('/inicio');
      // Signed out in this run whatever the device kept: no record box can be named.
      expect(await page.evaluate(() => window.__vernalt!.sync.account.readAccessToken())).toBe('');
    } finally {
      // Sending no quotaSize removes the override, even when a check above has failed.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    }
    // The reload discards what was in memory, so the app decides from what the device kept.
    await page.reload();
    await expect.poll(() => topRoute(page), { timeout: 30_000 }).toBe('/inicio');
  });
});
