// A returning user of a grown business: the device signed in and synchronised at 10,000 quotes and 5,000
// customers. Lighthouse mobile on the signed-in home and on the quote list (the same account signed in during
// each run, its store kept between the runs), and, at CPU ×4, the longest main-thread task from a tap until the
// screen it opens is usable: the quote list from home's tile, a quote from the list, the customer picker from
// the quote.
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../test/chromium';
import { freePort } from '../test/freePort';
import { signIn } from './benchApp';
import type { Condition } from './uiBenchProbe';

export interface SignedInLighthouse {
  home: number;
  homeTbt: number;
  list: number;
  listTbt: number;
}

const LISTA = '/orcamento_pesquisar';
const QUOTE = '/orcamento_consultar';
const PICKER = '/cliente_selecionar';

/**
 * Signs `email` in on a Chromium of Lighthouse's own, lets the first synchronisation end (`settle`), then runs
 * Lighthouse mobile on home and on the quote list without clearing the origin's storage, so each run starts as a
 * returning user's does. `keep` is handed each report's JSON ("home", "list").
 */
export async function signedInLighthouse(
  url: string,
  email: string,
  senha: string,
  settle: () => Promise<void>,
  keep?: (name: 'home' | 'list', json: string) => Promise<void>,
): Promise<SignedInLighthouse> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const asRoot = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  // In the language of the phone the rest of the bench uses, whose texts the sign-in looks for.
  const chrome = await launch({
    chromePath: chromiumPath(),
    port: await freePort(),
    chromeFlags: ['--headless=new', '--lang=pt-BR', '--accept-lang=pt-BR', ...asRoot, ...chromiumArgs],
  });
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await browser.contexts()[0]!.newPage();
    await page.goto(url);
    await signIn(page, email, senha, false);
    await settle();
    await page.close();
    await browser.close();
    const flags = { port: chrome.port, output: 'json' as const, logLevel: 'error' as const, onlyCategories: ['performance'], disableStorageReset: true };
    const run = async (at: string, name: 'home' | 'list') => {
      const result = (await lighthouse(at, flags))!;
      const lhr = result.lhr;
      if (keep) await keep(name, typeof result.report === 'string' ? result.report : JSON.stringify(lhr));
      return { score: Math.round((lhr.categories.performance?.score ?? 0) * 100), tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN };
    };
    const home = await run(url, 'home');
    const list = await run(`${url}#${LISTA}`, 'list');
    return { home: home.score, homeTbt: home.tbt, list: list.score, listTbt: list.tbt };
  } finally {
    chrome.kill();
  }
}

export interface TapTasks {
  /** The longest task of home left alone for 2 s at the same CPU: what the page does by itself. */
  idle: number;
  list: number | null;
  quote: number | null;
  picker: number | null;
}

/**
 * Runs in the page: resolves with the time of the next touch, and the time the condition first held after it
 * (one frame and a task later), or null for a condition that never came.
 */
function afterTouch([c, timeout]: readonly [Condition, number]): Promise<[number, number | null]> {
  return new Promise((resolve) => {
    document.addEventListener(
      'touchstart',
      (e) => {
        const t0 = e.timeStamp;
        void window.__bench!.waitFor(c, timeout).then((end) => resolve([t0, end]));
      },
      { capture: true, once: true },
    );
  });
}

/**
 * Taps `target` and answers the longest long task from the tap until every condition held (and 250 ms after),
 * and the time from the tap until then; nulls when a condition never came.
 */
async function tapTask(page: Page, target: () => Promise<void>, until: Condition[]): Promise<{ longest: number | null; ms: number | null }> {
  const waits = until.map((c) => page.evaluate(afterTouch, [c, 120_000] as const));
  await page.waitForTimeout(50);
  await target();
  const ends = await Promise.all(waits);
  if (ends.some(([, end]) => end === null)) return { longest: null, ms: null };
  const t0 = Math.min(...ends.map(([t]) => t));
  const end = Math.max(...ends.map(([, e]) => e!));
  await page.waitForTimeout(300);
  const longest = await page.evaluate(([a, b]) => Math.max(0, ...window.__bench!.longtasks.filter(([s, d]) => s + d > a && s < b + 250).map(([, d]) => d)), [
    t0,
    end,
  ] as const);
  return { longest, ms: end - t0 };
}

const homeOf = (page: Page) => page.locator('[data-route="/"], [data-route="/home"]');

/**
 * From home at rest, opens the quote list from its tile as a user does, and times it until its first card shows
 * `text` with no refresh bar; `longest` covers the list's open, its refresh and the frame after.
 */
export async function openQuoteList(page: Page, text: string): Promise<{ longest: number | null; ms: number | null }> {
  const home = homeOf(page);
  await home.getByRole('tab', { name: 'Menu' }).tap();
  await page.waitForTimeout(500);
  return tapTask(page, () => home.getByText('Pedidos', { exact: true }).first().tap(), [{ route: LISTA, kind: 'text', text }]);
}

/**
 * From home (signed in, synchronised, at rest), at CPU ×`cpu`: the quote list from its tile until it is
 * refreshed, the newest quote from the list until its screen shows, and the customer picker from that quote
 * until its customers are refreshed. `idle` waits until the app is at rest between the taps.
 */
export async function tapTasks(context: BrowserContext, page: Page, cpu: number, idle: () => Promise<void>): Promise<TapTasks> {
  // Home is "/" after a reload and "/home" after a sign-in.
  const home = homeOf(page);
  await home.getByRole('tab', { name: 'Menu' }).tap();
  await idle();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  try {
    const t0 = await page.evaluate(() => performance.now());
    await page.waitForTimeout(2000);
    const idleTask = await page.evaluate((a) => Math.max(0, ...window.__bench!.longtasks.filter(([s, d]) => s + d > a).map(([, d]) => d)), t0);
    const { longest: list } = await tapTask(page, () => home.getByText('Pedidos', { exact: true }).first().tap(), [
      { route: LISTA, kind: 'item' },
      { route: LISTA, kind: 'text', text: '' },
    ]);
    await idle();
    const { longest: quote } = await tapTask(page, () => page.locator(`[data-route="${LISTA}"] .MuiCardActionArea-root`).first().tap(), [
      { route: QUOTE, kind: 'item' },
    ]);
    await idle();
    const { longest: picker } = await tapTask(page, () => page.locator(`[data-route="${QUOTE}"]`).getByText('Cliente:', { exact: true }).first().tap(), [
      { route: PICKER, kind: 'item' },
      { route: PICKER, kind: 'text', text: '' },
    ]);
    return { idle: idleTask, list, quote, picker };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

/** Runs until the page's main thread has had no long task for a second and an idle callback has run. */
export function pageIdle(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const lastEnd = () => Math.max(0, ...window.__bench!.longtasks.map(([s, d]) => s + d));
    const limit = performance.now() + 60_000;
    while (performance.now() < limit) {
      const wait = lastEnd() + 1000 - performance.now();
      if (wait > 0) {
        await new Promise((r) => setTimeout(r, wait));
        continue;
      }
      const mark = lastEnd();
      await new Promise((r) => requestIdleCallback(() => r(undefined), { timeout: 5000 }));
      if (lastEnd() === mark) return;
    }
  });
}
