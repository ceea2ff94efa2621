/*
 * Loads the app once online, cuts the network, and checks that a reload still starts it and that a
 * typed value survives a screen being opened over it and closed. It is a single flow, and the
 * order matters: the service worker must control the page before the network goes.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchPhone, waitForServiceWorker, type Phone } from './phone';

describe('starting without a network', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await launchPhone();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed and left `phone` unset. Closing also throws
    // when the content policy refused something.
    await phone?.close();
  });

  it('the installed app starts from its service worker offline, and Back behaves as the navigator says', async () => {
    const { page, context } = phone;
    await page.goto(inject('appUrl'));
    await expect.poll(() => page.title()).toBe('Vernalt');
    await waitForServiceWorker(page);

    await context.setOffline(true);
    await page.reload();
    const title = page.getByRole('heading', { name: 'Vernalt' });
    await title.waitFor();

    // Covered screens keep their state; Back closes the top one only.
    const nome = page.getByRole('textbox', { name: 'Nome' });
    await nome.fill('ligar para o cliente');
    await page.getByRole('button', { name: 'Já tenho cadastro' }).tap();
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    await page.goBack();
    await expect.poll(() => page.getByRole('textbox', { name: 'Nome' }).inputValue()).toBe('ligar para o cliente');
    // One remaining route element shows that Back removed the login screen from the page.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
  });
});
