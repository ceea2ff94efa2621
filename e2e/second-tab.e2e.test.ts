/*
 * Opens the app twice in one browser context and checks that the second page shows only an alert
 * while the first stays usable.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchPhone, type Phone } from './phone';

describe('a second tab of the app', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await launchPhone();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed in beforeAll and left phone unset.
    await phone?.close();
  });

  it('says that the app is open in another tab and starts nothing, while the first keeps working', async () => {
    const { page, context } = phone;
    await page.goto(inject('appUrl'));
    await page.getByRole('button', { name: 'Já tenho cadastro' }).waitFor();

    // Pages of one context share the origin's storage, so the app can notice its twin.
    const second = await context.newPage();
    await second.goto(inject('appUrl'));
    await expect.poll(() => second.getByRole('alert').textContent()).toContain('já está aberto em outra aba ou janela');
    expect(await second.locator('[data-route]').count()).toBe(0);

    // The first tab still answers as before.
    await page.getByRole('button', { name: 'Já tenho cadastro' }).tap();
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    await second.close();
  });
});
