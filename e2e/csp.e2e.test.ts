import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Worker } from 'playwright-core';
import { launchPhone, type Phone } from './phone';

/**
 * Tries, inside a worker, what the policy forbids; answers what ran and what the worker's policy reported refused.
 * The tries run in a task of the worker's own: code the test tool evaluates directly may eval regardless.
 */
function tryForbidden(worker: Worker, otherOrigin: string) {
  return worker.evaluate(
    (url) =>
      new Promise<{ ran: string[]; refused: string[] }>((resolve) => {
        const refused: string[] = [];
        self.addEventListener('securitypolicyviolation', (e) => refused.push(`${e.effectiveDirective} ${e.blockedURI}`));
        setTimeout(async () => {
          const ran: string[] = [];
          try {
            if ((0, eval)('1 + 1') === 2) ran.push('eval');
          } catch {
            /* refused */
          }
          try {
            if (new Function('return 2')() === 2) ran.push('new Function');
          } catch {
            /* refused */
          }
          try {
            await fetch(url);
            ran.push('fetch');
          } catch {
            /* refused (or unreachable: the report says which) */
          }
          setTimeout(() => resolve({ ran, refused }), 100);
        }, 0);
      }),
    otherOrigin,
  );
}

describe('the built app under its Content-Security-Policy', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await launchPhone();
  });
  afterAll(async () => {
    await phone?.close();
  });

  it('is sent with every file as a header that forbids framing, and allows no eval or inline script', async () => {
    const { page } = phone;
    const answer = await page.goto(inject('appUrl'));
    await page.getByRole('button', { name: 'Já tenho cadastro' }).waitFor();
    const header = answer!.headers()['content-security-policy']!;
    expect(header).toContain("frame-ancestors 'none'");
    expect(header).not.toContain("'unsafe-eval'");
    expect(header).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    const api = new URL(inject('apiUrl')!);
    expect(header).toContain(`connect-src 'self' ${api.protocol}//${api.hostname}:*;`);
    // The tag stays as the fallback of a server that sends no header; it is the header without frame-ancestors.
    const tag = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(header).toBe(`${tag}; frame-ancestors 'none'`);
    for (const file of ['sw.js', 'manifest.webmanifest', 'assets/images/logo.jpg']) {
      const res = await fetch(new URL(file, inject('appUrl')));
      expect([file, res.headers.get('content-security-policy')]).toEqual([file, header]);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    }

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

  it('keeps the app out of another page’s frame', async () => {
    const framing = await phone.context.newPage();
    try {
      await framing.setContent(`<iframe src="${inject('appUrl')}"></iframe>`);
      const frame = framing.frames()[1]!;
      await frame.waitForLoadState().catch(() => undefined);
      await expect.poll(() => frame.evaluate(() => document.querySelector('#root') !== null).catch(() => false)).toBe(false);
    } finally {
      await framing.close();
      phone.cspViolations.length = 0;
    }
  });

  it('reaches the app’s workers: they are refused eval and a fetch to an origin the policy does not name', async () => {
    const { page } = phone;
    const sw = phone.context.serviceWorkers()[0] ?? (await phone.context.waitForEvent('serviceworker'));
    const dedicated = page.workers()[0] ?? (await page.waitForEvent('worker'));
    // The stand-in answers on 127.0.0.1; the same port under another host name is another origin.
    const elsewhere = `http://localhost:${new URL(inject('apiUrl')!).port}/status/status`;
    for (const worker of [dedicated, sw]) {
      const { ran, refused } = await tryForbidden(worker, elsewhere);
      expect([worker.url(), ran]).toEqual([worker.url(), []]);
      expect(refused).toEqual(expect.arrayContaining([expect.stringMatching(/^script-src eval/), expect.stringMatching(/^connect-src http:\/\/localhost:/)]));
    }
    phone.cspViolations.length = 0;
  });
});
