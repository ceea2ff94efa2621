import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../test/chromium';

export interface Phone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** What the page's Content-Security-Policy refused; `close` fails when it holds anything. */
  readonly cspViolations: string[];
  close(): Promise<void>;
}

/** A phone-sized page in Debian's Chromium: touch, mobile viewport, Brazilian Portuguese unless told. */
export async function launchPhone(options: { locale?: string } = {}): Promise<Phone> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'pt-BR',
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const cspViolations: string[] = [];
  const refused = (m: ConsoleMessage) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) cspViolations.push(m.text());
  };
  // The app's workers run under the policy too, each from its own response's header.
  const watch = (p: Page) => {
    p.on('console', refused);
    p.on('worker', (w) => w.on('console', refused));
  };
  watch(page);
  context.on('page', watch);
  return {
    browser,
    context,
    page,
    cspViolations,
    close: async () => {
      await browser.close();
      // Every flow runs under the app's policy: anything it refused is a part of the app that would not work.
      if (cspViolations.length > 0) throw new Error(`Content-Security-Policy refused:\n${cspViolations.join('\n')}`);
    },
  };
}

/** Waits until the page is controlled by its service worker, so a reload is answered from its cache. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    // The first visit is not controlled until the worker claims it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  }
}
