import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchPhone, type Phone } from './phone';

describe('the built app under its Content-Security-Policy', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await launchPhone();
  });
  afterAll(async () => {
    await phone?.close();
  });

  it('names only its own origin and the API host it was built for, allows no eval and runs no inline script', async () => {
    const { page } = phone;
    await page.goto(inject('appUrl'));
    await page.getByRole('button', { name: 'Já tenho cadastro' }).waitFor();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const api = new URL(inject('apiUrl')!);
    expect(policy).toContain(`connect-src 'self' ${api.protocol}//${api.hostname}:* data: blob:`);
    expect(policy).not.toContain("'unsafe-eval'");
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    // An inline script is refused: the app runs only its own files.
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inlineRan = true';
      document.head.append(s);
    });
    expect(await page.evaluate(() => (window as { __inlineRan?: boolean }).__inlineRan ?? false)).toBe(false);
    // The refusal just provoked is the test's own, not the app's.
    await expect.poll(() => phone.cspViolations.length).toBeGreaterThan(0);
    phone.cspViolations.length = 0;
  });
});
