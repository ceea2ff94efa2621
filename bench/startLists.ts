// A grown business's lists on a slow phone: the first synchronisation after sign-in on a fresh device (10,000
// quotes, 5,000 customers) until its run ends, whether the quote and customer boxes then hold every record
// (read offline), and the monthly summary's table after its tap, each beside its floor in the same run. The
// phone is Chromium at 390×844 with the CPU slowed ×4 and its network held to 1.6 Mbps down and 150 ms per
// answer (one link shared by every request of the page). Floors: the two list answers fetched by the page itself
// on the same link, read to their end, one after the other as the run asks for them; the summary's table with
// the device offline, from what the box holds.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';
import { phoneContext, signIn } from './benchApp';
import type { ServedApp } from './startLink';
import { installProbe } from './uiBenchProbe';

const DOWN_BYTES_PER_SECOND = 1_600_000 / 8;
const RTT_MS = 150;
const CPU_SLOWDOWN = 4;
const SUMMARY_TAPS = 3;
const LISTS = ['/cliente/pesquisar', '/orcamento/pesquisar'] as const;

interface ListsBench {
  site: ServedApp;
  apiUrl: string;
  email: string;
  senha: string;
  quotes: number;
  customers: number;
  runs: number;
}

interface ListsRun {
  /** From the sign-in tap to the end of the first synchronisation run; null when it did not end. */
  syncMs: number | null;
  /** The records the quote and customer lists show offline afterwards. */
  quotes: number;
  customers: number;
  /** The same two answers fetched by the page itself, one after the other. */
  floorMs: number | null;
  /** From each tap of the summary to its table, online; and the same offline. */
  summaryMs: (number | null)[];
  summaryOfflineMs: number | null;
  /** The quote list opened from home and closed: its downloads of the quote list, and every request it made. */
  listDownloads: number;
  openAsked: string[];
}

/** The slow link, or no link at all. Set here only: the browser context's own offline switch would drop the throttling. */
const link = (cdp: CDPSession, offline: boolean) =>
  cdp.send('Network.emulateNetworkConditions', { offline, latency: RTT_MS, downloadThroughput: DOWN_BYTES_PER_SECOND, uploadThroughput: -1 });

async function slowPhone(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await link(cdp, false);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** Until no request of the page has been under way for `quietMs`. */
async function quiet(inFlight: () => number, quietMs = 1500, limitMs = 600_000): Promise<void> {
  const until = Date.now() + limitMs;
  let calm = 0;
  while (calm < quietMs && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 100));
    calm = inFlight() === 0 ? calm + 100 : 0;
  }
}

/** Pushes `route` (as its menu tile does) and answers the time until `kind` shows on it; the route is closed after. */
async function timeTo(page: Page, route: string, kind: 'table' | 'item', timeoutMs: number): Promise<number | null> {
  return page.evaluate(
    async ([r, k, limit]) => {
      const wait = window.__bench!.waitFor({ route: r, kind: k }, limit);
      const t0 = performance.now();
      void window.__vernalt!.navigator.pushNamed(r);
      const end = await wait;
      return end === null ? null : end - t0;
    },
    [route, kind, timeoutMs] as const,
  );
}

const pop = (page: Page) => page.evaluate(() => void window.__vernalt!.navigator.pop());

/** How many records `route`'s list holds (its items' set size); 0 when it shows none. */
async function listSize(page: Page, route: string): Promise<number> {
  if ((await timeTo(page, route, 'item', 20_000)) === null) {
    await pop(page);
    return 0;
  }
  const size = await page.locator(`[data-route="${route}"] [role="listitem"]`).first().getAttribute('aria-setsize');
  await pop(page);
  return Number(size ?? 0);
}

async function oneRun(b: ListsBench): Promise<ListsRun> {
  const dir = await mkdtemp(join(tmpdir(), 'vernalt-lists-bench-'));
  let context: BrowserContext | null = null;
  try {
    context = await phoneContext(dir);
    await context.addInitScript(installProbe, { carregando: pt.rotuloCarregando, atualizando: pt.rotuloAtualizando });
    await context.addInitScript(() => {
      // The sign-in tap, and the end of the first synchronisation run after it.
      const w = window as unknown as { __tap?: number; __runEnd?: number };
      document.addEventListener(
        'click',
        (e) => {
          if ((e.target as Element | null)?.closest('button')?.textContent?.trim() === 'Login') w.__tap ??= performance.now();
        },
        true,
      );
      const hook = setInterval(() => {
        if (!window.__vernalt) return;
        clearInterval(hook);
        window.__vernalt.sync.events.onFinished((f) => {
          if (f.kind === 'run' && w.__tap !== undefined) w.__runEnd ??= performance.now();
        });
      }, 20);
    });
    const page = context.pages()[0] ?? (await context.newPage());
    let inFlight = 0;
    const isApi = (url: string) => url.startsWith(b.apiUrl);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (!isApi(r.url())) return;
      inFlight++;
      if (r.method() !== 'OPTIONS') asked.push(`${r.method()} ${new URL(r.url()).pathname}`);
    });
    // The browser reports some list requests as aborted once the page has read them whole: what the boxes hold
    // afterwards tells whether the lists arrived.
    page.on('requestfinished', (r) => isApi(r.url()) && inFlight--);
    page.on('requestfailed', (r) => isApi(r.url()) && inFlight--);

    await page.goto(b.site.url);
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route') === '/inicio', undefined, {
      timeout: 60_000,
    });
    const cdp = await slowPhone(context, page);
    await signIn(page, b.email, b.senha);
    const ended = await page
      .waitForFunction(() => (window as unknown as { __runEnd?: number }).__runEnd !== undefined, undefined, { timeout: 600_000, polling: 500 })
      .then(() => true)
      .catch(() => false);
    const syncMs = ended
      ? await page.evaluate(() => {
          const w = window as unknown as { __tap: number; __runEnd: number };
          return w.__runEnd - w.__tap;
        })
      : null;
    await quiet(() => inFlight);

    // What the boxes hold, read with the server out of reach.
    await link(cdp, true);
    const quotes = await listSize(page, '/orcamento_pesquisar');
    const customers = await listSize(page, '/cliente_pesquisar');
    const summaryOfflineMs = await timeTo(page, '/orcamento_resumo', 'table', 20_000);
    await pop(page);
    await link(cdp, false);
    await quiet(() => inFlight);

    const summaryMs: (number | null)[] = [];
    for (let i = 0; i < SUMMARY_TAPS; i++) {
      summaryMs.push(await timeTo(page, '/orcamento_resumo', 'table', 60_000));
      // The summary's refresh and the run it starts fill the link: the next tap waits for them to end.
      await quiet(() => inFlight);
      await pop(page);
      await quiet(() => inFlight);
    }

    // The quote list opened as its tile does, left once its refresh and the run it starts have ended, and closed.
    const from = asked.length;
    await timeTo(page, '/orcamento_pesquisar', 'item', 60_000);
    await quiet(() => inFlight);
    await pop(page);
    await quiet(() => inFlight);
    const openAsked = asked.slice(from);
    const listDownloads = openAsked.filter((r) => r === `POST ${LISTS[1]}`).length;

    // The floor: the two list answers alone, on the same link, read to their end.
    const floorMs = await page.evaluate(
      async ([api, paths]) => {
        const token = (await window.__vernalt!.sync.account.readAccessToken()) ?? '';
        const headers = { Accept: 'application/json', 'content-type': 'application/json', authorization: `Bearer ${token}` };
        const t0 = performance.now();
        try {
          for (const p of paths) {
            const res = await fetch(api + p, { method: 'POST', headers, credentials: 'omit', cache: 'no-store' });
            await res.arrayBuffer();
            if (res.status !== 200) return null;
          }
        } catch {
          return null;
        }
        return performance.now() - t0;
      },
      [b.apiUrl, LISTS] as const,
    );
    await cdp.detach().catch(() => undefined);
    return { syncMs, quotes, customers, floorMs, summaryMs, summaryOfflineMs, listDownloads, openAsked };
  } finally {
    await context?.close();
    await rm(dir, { recursive: true, force: true });
  }
}

function figure(values: (number | null)[], unit: string, digits = 0): string {
  const v = values.filter((x): x is number => x !== null && Number.isFinite(x)).sort((a, c) => a - c);
  const lost = values.length - v.length;
  if (v.length === 0) return 'none came';
  const f = (x: number) => x.toFixed(digits);
  return `${f(v[0]!)} / ${f(v[Math.floor(v.length / 2)]!)} / ${f(v[v.length - 1]!)} ${unit}${lost ? ` (${lost} lost)` : ''}`;
}

/** Runs the lists' figures `b.runs` times and prints each as min / median / max beside its floor and goal. */
export async function startLists(b: ListsBench): Promise<void> {
  const runs: ListsRun[] = [];
  for (let i = 0; i < b.runs; i++) runs.push(await oneRun(b));
  const line = (label: string, value: string, floor: string, goal: string) => console.log(`${label.padEnd(46)}${value.padEnd(30)} ${floor.padEnd(34)} ${goal}`);
  console.log(
    `lists on the slow phone (${(DOWN_BYTES_PER_SECOND * 8) / 1e6} Mbps down, ${RTT_MS} ms per answer, CPU ×${CPU_SLOWDOWN}), ${b.quotes} quotes, ${b.customers} customers`,
  );
  line(
    'first sync after sign-in: run ended',
    figure(
      runs.map((r) => r.syncMs),
      'ms',
    ),
    `lists alone ${figure(
      runs.map((r) => r.floorMs),
      'ms',
    )}`,
    'ends, boxes full',
  );
  line(
    '  quotes in the box after it',
    figure(
      runs.map((r) => r.quotes),
      '',
    ),
    '',
    `= ${b.quotes}`,
  );
  line(
    '  customers in the box after it',
    figure(
      runs.map((r) => r.customers),
      '',
    ),
    '',
    `= ${b.customers}`,
  );
  line(
    'summary: tap to table, online',
    figure(
      runs.flatMap((r) => r.summaryMs),
      'ms',
    ),
    `offline ${figure(
      runs.map((r) => r.summaryOfflineMs),
      'ms',
    )}`,
    '≤ 1500 ms',
  );
  line(
    'quote list open and back: list downloads',
    figure(
      runs.map((r) => r.listDownloads),
      '',
    ),
    'its own load 1',
    '= 1',
  );
  // What the open asked for besides, in the first run: each request with its count.
  const counts = new Map<string, number>();
  for (const r of runs[0]!.openAsked) counts.set(r, (counts.get(r) ?? 0) + 1);
  console.log(`  the open asked for: ${[...counts].map(([r, n]) => (n > 1 ? `${r} ×${n}` : r)).join(', ')}`);
}
