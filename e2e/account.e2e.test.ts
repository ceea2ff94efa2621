import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInServer } from '../server/listen';
import type { Phone } from './phone';
import { accountValue, openApp, ownServer, phoneFor, signInThroughScreens, signUp, topRoute } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

describe('sign-up, sign-out and sign-in', () => {
  let api: StandInServer;
  let phone: Phone;
  beforeAll(async () => {
    api = await ownServer();
    phone = await phoneFor(api, 'pt-PT');
  });
  afterAll(async () => {
    // Optional because this still runs when beforeAll failed before assigning, and a TypeError
    // here would only add noise to the setup error.
    await phone?.close();
    await api?.close();
  });

  it('first launch opens sign-up; a pt-PT sign-up keeps the euro and lands on "Pendentes" with nothing under it', async () => {
    const { page } = phone;
    await openApp(page);
    await expect.poll(() => topRoute(page)).toBe('/inicio');
    // An image that has not loaded has a naturalWidth of 0, so this proves the file arrived and
    // decoded, not just that the tag exists.
    await expect.poll(() => page.locator('img[src="/assets/images/logo.jpg"]').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);

    await signUp(page, 'ana@vernalt.test');
    await expect.poll(() => topRoute(page)).toBe('/home');
    await expect.poll(() => page.getByRole('tab', { name: 'Pendentes' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('vernalt.prefs.currency_code'))).toBe('{"t":"s","v":"eu"}');
    expect(api.controls.requestsTo('/account/create')[0]!.json).toMatchObject({ siglaPais: 'eu', idionaPadrao: 'pt' });
    // Nothing is left under home for Back to return to.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
  });

  it('sign-out goes to sign-up and keeps the sequences; a wrong password shows the server message; the right one goes home', async () => {
    const { page } = phone;
    const userseq = await accountValue(page, 'userseq');
    const empseq = await accountValue(page, 'empseq');
    // Without this, the comparison after sign-out could pass on a userseq that was missing both
    // times.
    expect(typeof userseq).toBe('number');

    await page.getByRole('button', { name: pt.rotuloMenu }).tap();
    await page.getByRole('menuitem', { name: 'Logout' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/inicio');
    expect(await accountValue(page, 'usrid')).toBe('');
    expect([await accountValue(page, 'userseq'), await accountValue(page, 'empseq')]).toEqual([userseq, empseq]);

    await signInThroughScreens(page, 'ana@vernalt.test', 'errada1');
    await page.getByText('Usuário ou senha inválidos.').waitFor();
    expect(await topRoute(page)).toBe('/login');

    // Sign-up is still mounted underneath, so the fields are looked up inside the login route
    // only.
    const login = page.locator('[data-route="/login"]');
    // Only the password is replaced; the e-mail stays from the refused attempt.
    await login.getByLabel('Senha').fill('segredo1');
    await login.getByRole('button', { name: 'Login' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/home');
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    await expect.poll(() => accountValue(page, 'usrid')).toEqual(expect.any(Number));

    // Sign-in was opened over sign-up; Back now finds neither.
    await page.goBack();
    await page.getByRole('tab', { name: 'Pendentes' }).waitFor();
    expect(await topRoute(page)).toBe('/home');
    expect(await page.locator('[data-route="/login"], [data-route="/inicio"]').count()).toBe(0);
  });
});
