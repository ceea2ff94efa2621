// The built app's start at a phone's pace. The production build is served under its content policy (the
// stand-in behind it), and each run, on fresh profiles, measures: the start page's JavaScript (entry chunk and
// all of it in the first 5 s, gzip on the wire) and any document-engine file fetched meanwhile; first paint,
// sign-up usable and offline-ready (the service worker in control with its install done) on a slow phone
// (1.6 Mbps down with 150 ms round trips on the link, CPU ×4), beside the same page on an unlimited link; a
// Lighthouse mobile run beside a desktop one; the first synchronisation after sign-up on a 150 ms link
// (requests and CORS preflights per endpoint); home's first card at 10,000 quotes and 5,000 customers with the
// quote list's answer held 3 s, beside the same start offline; the longest main-thread task from tapping the quote
// list's tile until it is refreshed (its open included); and a returning user's signed-in screens and taps
// (startSignedIn.ts). Each figure is min / median / max of the runs, beside its goal; goals are printed, never
// asserted. Upload is not limited (the requests are small); the CPU slowdown applies to the page.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { BrowserContext, Page } from 'playwright-core';
import { createApp } from '../server/app';
import { contentSecurityPolicy } from '../scripts/contentSecurityPolicy';
import { chromiumArgs, chromiumPath } from '../test/chromium';
import { freePort } from '../test/freePort';
import { NO_LIMIT, serveApp, type Link, type ServedApp } from './startLink';
import { buildApp, phoneContext, seedBusiness, signIn } from './benchApp';
import { firstDocumentFigures } from './startDocument';
import { installProbe } from './uiBenchProbe';
import { openQuoteList, pageIdle, signedInLighthouse, tapTasks, type SignedInLighthouse, type TapTasks } from './startSignedIn';
import { startLists } from './startLists';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

/**
 * At least one run is needed, because the preflight row takes its label from the first
 * synchronisation.
 */
const RUNS = Number(process.env.START_BENCH_RUNS ?? 3);
const outDir = fileURLToPath(new URL('../node_modules/.cache/vernalt-bench/start', import.meta.url));
/**
 * Bits to bytes: 1.6 Mbps is 200,000 bytes per second.
 */
const SLOW: Link = { downBytesPerSecond: 1_600_000 / 8, rttMs: 150 };
const CPU_SLOWDOWN = 4;
/**
 * Counted from the request for the document in the server's log, not from the page's own clock.
 */
const WINDOW_MS = 5000;
const QUOTES = 10_000;
const CUSTOMERS = 5_000;
const SENHA = 'segredo1';
/**
 * One seeded account serves the runs at scale, the signed-in Lighthouse runs and the list figures,
 * whereas each first synchronisation signs up an account of its own.
 */
const SCALE_EMAIL = 'bench-start@vernalt.test';
/** The files of the document engine: none of them belongs on the sign-up screen. */
const PDF_FILE = /\/assets\/(pdfmake-|pdf-|pdf\.worker|PdfDocumentWorker|Helvetica-|AppPdfFonts-)|\.(ttf|pfb|bcmap)$/;

/**
 * `preflights` is one array shared by the server, settle() and firstSync(). It has to be emptied
 * in place, since the server goes on pushing into the same array.
 */
interface StandIn {
  url: string;
  app: ReturnType<typeof createApp>;
  /** The paths of the CORS preflights answered, in order. */
  preflights: string[];
  close(): Promise<void>;
}

/** The stand-in on loopback, counting the preflights it answers (its own log keeps the requests proper). */
function startStandIn(): Promise<StandIn> {
  const app = createApp();
  const preflights: string[] = [];
  // Resolves from the listening callback, because port 0 lets the system choose and the number is
  // known only then.
  return new Promise((resolve) => {
    const server = serve(
      {
        fetch: (req: Request) => {
          // Recorded by path and still passed on to the app, which gives the answer.
          if (req.method === 'OPTIONS') preflights.push(new URL(req.url).pathname);
          return app.fetch(req);
        },
        port: 0,
        hostname: '127.0.0.1',
      },
      (info: AddressInfo) =>
        resolve({
          url: `http://127.0.0.1:${info.port}`,
          app,
          preflights,
          close: () =>
            new Promise<void>((done) => {
              // Waiting answers are released first. server.close() calls back only once the
              // connections have ended, so those a browser keeps alive are cut right after it.
              app.controls.releaseWaits();
              server.close(() => done());
              if ('closeAllConnections' in server) (server as { closeAllConnections(): void }).closeAllConnections();
            }),
        }),
    );
  });
}

/** Runs in the page before the app: when sign-up is usable, when the service worker took control, home's first card. */
function startProbe(): void {
  // Playwright sends this function to the page as source text, so it cannot use anything from the
  // module, and its labels are written out here. Each document load starts with empty marks, which
  // is why a reload can measure homeCard afresh.
  const marks: Record<string, number> = {};
  (window as unknown as { __start: Record<string, number> }).__start = marks;
  const top = () => {
    // Starts at the last sibling and walks back to one with data-route, as other elements may
    // follow the screens. Checking the top screen alone keeps one that lies beneath it from
    // setting a mark.
    let t = document.querySelector('[data-route]')?.parentElement?.lastElementChild ?? null;
    while (t && !t.hasAttribute('data-route')) t = t.previousElementSibling;
    return t;
  };
  const note = (name: string) => {
    if (marks[name] !== undefined) return;
    // -1 means seen but not yet timed. It stops later mutations from scheduling the mark again,
    // and mark() keeps waiting until the value is 0 or more.
    marks[name] = -1;
    // Usable once the frame showing it is drawn and the page answers the next task.
    requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now()), 0));
  };
  const check = () => {
    const t = top();
    if (!t) return;
    const route = t.getAttribute('data-route');
    if (route === '/inicio') {
      const button = [...t.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Criar Conta');
      if (t.querySelector('input') && button && !button.disabled) note('signUpUsable');
    }
    // A card alone is not enough: while the loading indicator is still shown, home does not count
    // as drawn.
    if ((route === '/' || route === '/home') && !t.querySelector('[role="progressbar"][aria-label="Carregando"]') && t.querySelector('.MuiCard-root'))
      note('homeCard');
  };
  // The document itself is observed because this runs before the page has built any elements.
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  // Fires when control changes hands, so it marks a first visit; `??=` keeps the first time.
  navigator.serviceWorker?.addEventListener('controllerchange', () => (marks.controlled ??= performance.now()));
}

/**
 * Init scripts apply only to documents loaded later, so both are added before a caller navigates.
 */
async function startContext(profile: string): Promise<BrowserContext> {
  const context = await phoneContext(profile);
  await context.addInitScript(startProbe);
  await context.addInitScript(installProbe, { carregando: pt.rotuloCarregando, atualizando: pt.rotuloAtualizando });
  return context;
}

/**
 * Gives each measurement an empty profile with no cache, service worker or stored data from
 * another. The browser closes before its folder is deleted, and the folder goes even if the launch
 * failed.
 */
async function withProfile<T>(use: (context: BrowserContext) => Promise<T>): Promise<T> {
  const dir = await mkdtemp(join(tmpdir(), 'vernalt-start-bench-'));
  let context: BrowserContext | null = null;
  try {
    context = await startContext(dir);
    return await use(context);
  } finally {
    await context?.close();
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Returns milliseconds since the navigation started, or null when the mark did not come in time.
 * The null lets the run go on, and figure() later counts it as lost.
 */
const mark = (page: Page, name: string, timeoutMs: number) =>
  page
    .waitForFunction((n) => ((window as unknown as { __start: Record<string, number> }).__start[n] ?? -1) >= 0, name, { timeout: timeoutMs })
    .then(() => page.evaluate((n) => (window as unknown as { __start: Record<string, number> }).__start[n]!, name))
    .catch(() => null);

/**
 * Sizes are in thousands of bytes as sent, and a time is null when its mark did not arrive within
 * the limit.
 */
interface FirstVisit {
  entryKb: number;
  jsKb: number;
  pdfRequests: number;
  firstPaint: number | null;
  signUpUsable: number | null;
  offlineReady: number | null;
}

/** The scripts the page asks for as it is read: its entry and the chunks it preloads beside it. */
async function pageStartFiles(dir: string): Promise<Set<string>> {
  // The pattern expects type="module" and rel="modulepreload" as the first attribute of their
  // tags. The paths it returns are compared with the server's log as they stand, so both must be
  // written the same way.
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<(?:script type="module"[^>]*src|link rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map((m) => m[1]!));
}

/** A first visit to the sign-up screen on `link`, the CPU slowed down `cpu` times. */
async function firstVisit(site: ServedApp, link: Link, cpu: number, startFiles: ReadonlySet<string>): Promise<FirstVisit> {
  return withProfile(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // The log and the link belong to the one server that all measurements share, so both are set
    // just before the navigation, and the link is put back at the end.
    site.clear();
    site.setLink(link);
    try {
      // Returns as soon as the response starts. The marks are timed inside the page, so they do
      // not depend on when this call comes back.
      await page.goto(site.url, { waitUntil: 'commit' });
      const signUpUsable = await mark(page, 'signUpUsable', 60_000);
      // Read once sign-up is usable, by when the first paint has normally been recorded; null if
      // there is no such entry.
      const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
      const offlineReady = await mark(page, 'controlled', 120_000);
      const t0 = site.log.find((r) => r.dest === 'document')?.at ?? 0;
      // Document-engine files are counted over this whole window, including those that a service
      // worker fetches.
      const inWindow = site.log.filter((r) => r.at - t0 <= WINDOW_MS);
      // A destination of `empty` is a fetch() call, such as a service worker filling its cache,
      // and `serviceworker` is the worker's own script. Leaving both out keeps only the scripts
      // that the page loads itself.
      const pageJs = inWindow.filter((r) => /\.m?js$/.test(r.path) && r.dest !== 'empty' && r.dest !== 'serviceworker');
      const entry = pageJs.filter((r) => startFiles.has(r.path));
      return {
        entryKb: entry.reduce((n, r) => n + r.bytes, 0) / 1000,
        jsKb: pageJs.reduce((n, r) => n + r.bytes, 0) / 1000,
        pdfRequests: inWindow.filter((r) => PDF_FILE.test(r.path)).length,
        firstPaint,
        signUpUsable,
        offlineReady,
      };
    } finally {
      // Otherwise the next measurement would inherit the slow link.
      site.setLink(NO_LIMIT);
      await cdp.detach().catch(() => undefined);
    }
  });
}

/** Waits until the stand-in has had no request under way and none new for `quietMs`. */
async function settle(api: StandIn, quietMs = 2000, limitMs = 180_000): Promise<void> {
  // Polls every 100 ms and needs quietMs / 100 quiet polls in a row, 20 for the default. An
  // unanswered request or a changed count starts again from zero, and `seen` at -1 means that the
  // first poll cannot be quiet. At the limit it returns without an error.
  const until = Date.now() + limitMs;
  let seen = -1;
  let quiet = 0;
  while (quiet * 100 < quietMs && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 100));
    const reqs = api.app.controls.requests;
    // Preflights count as well, since one may come before its request shows up in the app's log.
    const count = reqs.length + api.preflights.length;
    quiet = reqs.some((r) => r.status === null) || count !== seen ? 0 : quiet + 1;
    seen = count;
  }
}

interface FirstSync {
  requests: number;
  preflights: number;
  /** The most preflights one endpoint had. */
  worstEndpoint: [string, number];
  /**
   * Distinct paths among the proper requests, with preflights left out.
   */
  endpoints: number;
  ms: number;
}

/** Sign-up on a 150 ms link, then the first synchronisation to its end. */
async function firstSync(site: ServedApp, api: StandIn, email: string): Promise<FirstSync> {
  return withProfile(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    // The page loads at full speed; the delay is switched on afterwards, so that it covers only
    // the sign-up and the synchronisation.
    await page.goto(site.url);
    await mark(page, 'signUpUsable', 60_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // -1 leaves the throughput unlimited, so latency is the only brake.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: SLOW.rttMs, downloadThroughput: -1, uploadThroughput: -1 });
    await page.getByRole('textbox', { name: 'Nome' }).fill('Ana Lima');
    await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
    await page.getByLabel('Senha').fill(SENHA);
    // Both logs are emptied right before the tap, so that the counts hold only what sign-up and
    // the synchronisation cause.
    api.app.controls.clearRequests();
    api.preflights.length = 0;
    const t0 = Date.now();
    await page.getByRole('button', { name: 'Criar Conta' }).tap();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route') === '/home', undefined, {
      timeout: 60_000,
    });
    await settle(api);
    // Takes off the 2000 ms of quiet that settle() waits for by default: 6500 ms on the clock is
    // reported as 4500. The two numbers must change together.
    const ms = Date.now() - t0 - 2000;
    const perEndpoint = new Map<string, number>();
    for (const p of api.preflights) perEndpoint.set(p, (perEndpoint.get(p) ?? 0) + 1);
    const endpoints = new Set(api.app.controls.requests.map((r) => r.path));
    // Without any preflight the placeholder gives a count of 0.
    const worst = [...perEndpoint.entries()].sort((a, b) => b[1] - a[1])[0] ?? ['-', 0];
    await cdp.detach().catch(() => undefined);
    return { requests: api.app.controls.requests.length, preflights: api.preflights.length, worstEndpoint: worst, endpoints: endpoints.size, ms };
  });
}

interface AtScale {
  held: number | null;
  offline: number | null;
  refreshLongest: number | null;
  refreshMs: number | null;
  taps: TapTasks;
}

/** A device holding 10,000 quotes: home's first card on a cold start, online with the list held and offline; the list's refresh. */
async function atScale(site: ServedApp, api: StandIn, login: string, newestId: number, run: number): Promise<AtScale> {
  // The order matters. The device first stores the whole list, then home starts once with the
  // list's answer held and once offline. Only then is a quote renamed and its refresh timed, and
  // the taps come last. The settling between steps keeps late traffic out of the next figure.
  return withProfile(async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(site.url);
    await mark(page, 'signUpUsable', 60_000);
    await signIn(page, SCALE_EMAIL, SENHA);
    await settle(api, 3000);
    const release = api.app.controls.delay('/orcamento/pesquisar', 3000);
    // With the list's answer 3 s away, a first card that comes sooner has to come from what the
    // device has stored.
    await page.reload({ waitUntil: 'commit' });
    const held = await mark(page, 'homeCard', 60_000);
    release();
    await settle(api, 3000);
    await context.setOffline(true);
    await page.reload({ waitUntil: 'commit' });
    const offline = await mark(page, 'homeCard', 60_000);
    // Back online, the app's catch-up requests have to end before the refresh is measured.
    await context.setOffline(false);
    await settle(api, 3000);
    // Another device renamed the newest quote's customer: the refresh shows it.
    const rec = api.app.controls
      .account(login)
      .records.raw('orcamento')
      .find((r) => r.id === newestId)!;
    // The run number makes the name new each time. The account is shared by all runs, so a fixed
    // name would already be on screen from the run before.
    const nome = `Cliente Revisto s${run}`;
    rec.cliente = { ...(rec.cliente as object), nome };
    // The network goes quiet first and then the page, so that work set off by the last answers is
    // over too.
    const idle = async () => {
      await settle(api, 1000);
      await pageIdle(page);
    };
    await idle();
    const r = await openQuoteList(page, nome);
    // Leaves the quote list again, so that the taps start from the screen beneath it.
    await page.evaluate(() => window.__vernalt!.navigator.pop());
    await idle();
    // Failed taps become lost values, and the figures already taken in this run are kept.
    const taps = await tapTasks(context, page, CPU_SLOWDOWN, idle).catch((e: unknown) => {
      console.error(`taps of run ${run} failed: ${(e as Error).message.split('\n')[0]}`);
      return { idle: NaN, list: null, quote: null, picker: null };
    });
    return { held, offline, refreshLongest: r.longest, refreshMs: r.ms, taps };
  });
}

/**
 * The two scores run from 0 to 100. The three times, in milliseconds, come from the mobile run
 * only.
 */
interface Lighthouse {
  mobile: number;
  desktop: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

async function lighthouseRun(url: string): Promise<Lighthouse> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktop } = await import('lighthouse/core/config/desktop-config.js');
  // Playwright passes --no-sandbox itself; chrome-launcher does not, and the sandbox cannot start as root (only
  // there is it turned off).
  const asRoot = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  // A browser of its own, apart from the Playwright profiles; Lighthouse reaches it through the
  // debugging port.
  const chrome = await launch({ chromePath: chromiumPath(), port: await freePort(), chromeFlags: ['--headless=new', ...asRoot, ...chromiumArgs] });
  try {
    const flags = { port: chrome.port, output: 'json' as const, logLevel: 'error' as const, onlyCategories: ['performance'] };
    // Lighthouse emulates a phone by default, so only the second run needs a configuration.
    const m = (await lighthouse(url, flags))!.lhr;
    const d = (await lighthouse(url, flags, desktop))!.lhr;
    // A missing audit gives NaN, which figure() counts as lost, while a missing score becomes 0.
    const audit = (k: string) => m.audits[k]?.numericValue ?? NaN;
    return {
      mobile: Math.round((m.categories.performance?.score ?? 0) * 100),
      desktop: Math.round((d.categories.performance?.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Copies first, because sort() works in place, and compares as numbers, because the default order
 * is by text.
 */
const sorted = (v: number[]) => [...v].sort((a, b) => a - b);

/**
 * Lost values, null or NaN, are left out of the three numbers but counted beside them: 120, null,
 * 80 and 100 in ms print as `80 / 100 / 120 ms (1 lost)`.
 */
function figure(values: (number | null)[], unit: string, digits = 0): string {
  const v = sorted(values.filter((x): x is number => x !== null && Number.isFinite(x)));
  const lost = values.length - v.length;
  if (v.length === 0) return 'none came'.padEnd(30);
  const f = (x: number) => x.toFixed(digits);
  return `${f(v[0]!)} / ${f(v[Math.floor(v.length / 2)]!)} / ${f(v[v.length - 1]!)} ${unit}${lost ? ` (${lost} lost)` : ''}`.padEnd(30);
}

/**
 * Stricter than figure(): one lost value makes the whole median null, so a goal cannot be met by
 * the runs that happened to work. With an even count it takes the upper middle, 120 for 80, 100,
 * 120 and 140.
 */
function median(values: (number | null)[]): number | null {
  const v = sorted(values.filter((x): x is number => x !== null && Number.isFinite(x)));
  return v.length === 0 || v.length < values.length ? null : v[Math.floor(v.length / 2)]!;
}

/**
 * A null median is MISSED without `met` being asked. The rows without a goal pass `() => true`, so
 * they turn to MISSED only when a value was lost.
 */
function row(label: string, values: (number | null)[], unit: string, floor: string, goal: string, met: (m: number) => boolean, digits = 0): void {
  const m = median(values);
  const verdict = m === null ? 'MISSED' : met(m) ? 'met' : 'MISSED';
  console.log(`${label.padEnd(46)}${figure(values, unit, digits)}${floor.padEnd(34)}${goal} ${verdict}`);
}

export async function run(): Promise<void> {
  const api = await startStandIn();
  // Stays null until the build is served, so the cleanup also works when the build fails.
  let site: ServedApp | null = null;
  try {
    await buildApp(api.url, outDir, 'error');
    const startFiles = await pageStartFiles(outDir);
    site = await serveApp(outDir, { 'Content-Security-Policy': contentSecurityPolicy({ apiBaseUrl: api.url }) });
    const account = api.app.controls.createAccount({ email: SCALE_EMAIL, senha: SENHA });
    const login = account.login as string;
    const { quotes } = seedBusiness(api.app.controls, login, QUOTES, CUSTOMERS);
    const newestId = quotes[quotes.length - 1]!.id!;

    console.log(
      `built app under its content policy, Chromium 390×844; slow phone: ${(SLOW.downBytesPerSecond * 8) / 1e6} Mbps down, ${SLOW.rttMs} ms round trip on the link, CPU ×${CPU_SLOWDOWN}; ${RUNS} runs`,
    );
    const slow: FirstVisit[] = [];
    const fast: FirstVisit[] = [];
    const syncs: FirstSync[] = [];
    const scale: AtScale[] = [];
    const lh: Lighthouse[] = [];
    const lhIn: SignedInLighthouse[] = [];
    // The measurements wait for one another, since two at once would compete for the processor and
    // for the shared request log.
    for (let i = 1; i <= RUNS; i++) {
      slow.push(await firstVisit(site, SLOW, CPU_SLOWDOWN, startFiles));
      fast.push(await firstVisit(site, NO_LIMIT, 1, startFiles));
      // The run number and the clock make the address new, so each run signs up from scratch.
      syncs.push(await firstSync(site, api, `bench-start-${i}-${Date.now()}@vernalt.test`));
      scale.push(await atScale(site, api, login, newestId, i));
      lh.push(
        await lighthouseRun(site.url).catch((e: unknown) => {
          console.error(`Lighthouse run ${i} failed: ${(e as Error).message.split('\n')[0]}`);
          return { mobile: NaN, desktop: NaN, fcp: NaN, lcp: NaN, tbt: NaN };
        }),
      );
      lhIn.push(
        await signedInLighthouse(site.url, SCALE_EMAIL, SENHA, () => settle(api, 3000)).catch((e: unknown) => {
          console.error(`signed-in Lighthouse run ${i} failed: ${(e as Error).message.split('\n')[0]}`);
          return { home: NaN, homeTbt: NaN, list: NaN, listTbt: NaN };
        }),
      );
      // settle() goes through the whole log at each poll, so the log is not left to grow from run
      // to run.
      api.app.controls.clearRequests();
    }

    console.log(`${'figure'.padEnd(46)}${'min / median / max'.padEnd(30)}${'floor, same run (median)'.padEnd(34)}goal`);
    // Follows median(), so the floor column shows `-` as soon as one run lost its value.
    const med = (v: (number | null)[], unit: string, d = 0) => {
      const m = median(v);
      return m === null ? '-' : `${m.toFixed(d)} ${unit}`;
    };
    row(
      'start page: entry and the chunks it preloads, gzip',
      slow.map((r) => r.entryKb),
      'kB',
      '',
      '≤ 250 kB',
      (m) => m <= 250,
    );
    row(
      `start page: all its JS in ${WINDOW_MS / 1000} s, gzip`,
      slow.map((r) => r.jsKb),
      'kB',
      `unlimited link ${med(
        fast.map((r) => r.jsKb),
        'kB',
      )}`,
      '≤ 400 kB',
      (m) => m <= 400,
    );
    // The verdict rests on the median: counts of 0, 0 and 1 are still met, and only the maximum
    // shows the stray request.
    row(
      'start page: document-engine requests',
      slow.map((r) => r.pdfRequests),
      '',
      `unlimited link ${med(
        fast.map((r) => r.pdfRequests),
        '',
      )}`,
      '= 0',
      (m) => m === 0,
    );
    row(
      'slow phone: first paint',
      slow.map((r) => r.firstPaint),
      'ms',
      `unlimited ${med(
        fast.map((r) => r.firstPaint),
        'ms',
      )}`,
      '≤ 2000 ms',
      (m) => m <= 2000,
    );
    row(
      'slow phone: sign-up usable',
      slow.map((r) => r.signUpUsable),
      'ms',
      `unlimited ${med(
        fast.map((r) => r.signUpUsable),
        'ms',
      )}`,
      '≤ 2500 ms',
      (m) => m <= 2500,
    );
    row(
      'slow phone: offline-ready after first visit',
      slow.map((r) => r.offlineReady),
      'ms',
      `unlimited ${med(
        fast.map((r) => r.offlineReady),
        'ms',
      )}`,
      '≤ 10000 ms',
      (m) => m <= 10_000,
    );
    row(
      'Lighthouse mobile: performance',
      lh.map((r) => r.mobile),
      '',
      `desktop ${med(
        lh.map((r) => r.desktop),
        '',
      )}`,
      '≥ 90',
      (m) => m >= 90,
    );
    console.log(
      `${'  of which FCP / LCP / TBT (median)'.padEnd(46)}${med(
        lh.map((r) => r.fcp),
        'ms',
      )} / ${med(
        lh.map((r) => r.lcp),
        'ms',
      )} / ${med(
        lh.map((r) => r.tbt),
        'ms',
      )}`,
    );
    row(
      'first sync on a 150 ms link: requests',
      syncs.map((r) => r.requests),
      '',
      `in ${med(
        syncs.map((r) => r.ms),
        'ms',
      )}`,
      '',
      () => true,
    );
    row(
      '  of which preflights',
      syncs.map((r) => r.preflights),
      '',
      `${med(
        syncs.map((r) => r.endpoints),
        '',
      )} endpoints`,
      '',
      () => true,
    );
    // The path beside the figures is the one from the first run, while the numbers cover all runs.
    row(
      '  most preflights of one endpoint',
      syncs.map((r) => r.worstEndpoint[1]),
      '',
      syncs[0]!.worstEndpoint[0],
      '≤ 1',
      (m) => m <= 1,
    );
    // The goal moves with the machine: an offline median of 700 ms allows 1200 ms with the list
    // held. If an offline value was lost there is nothing to compare with, and the row is MISSED.
    const offlineMedian = median(scale.map((r) => r.offline));
    row(
      'home first card, 10k quotes, list held 3 s',
      scale.map((r) => r.held),
      'ms',
      `offline ${med(
        scale.map((r) => r.offline),
        'ms',
      )}`,
      '≤ offline + 500 ms',
      (m) => offlineMedian !== null && m <= offlineMedian + 500,
    );
    row(
      'quote list open and refresh: longest task',
      scale.map((r) => r.refreshLongest),
      'ms',
      `refreshed in ${med(
        scale.map((r) => r.refreshMs),
        'ms',
      )}`,
      '≤ 100 ms',
      (m) => m <= 100,
    );
    // The same page left untouched, as the common floor of the three tap rows: a long task there
    // is not caused by a tap.
    const tapFloor = `home left alone ${med(
      scale.map((r) => r.taps.idle),
      'ms',
    )}`;
    row(
      `CPU ×${CPU_SLOWDOWN}: quote list tapped, longest task`,
      scale.map((r) => r.taps.list),
      'ms',
      tapFloor,
      '≤ 200 ms',
      (m) => m <= 200,
    );
    row(
      `CPU ×${CPU_SLOWDOWN}: a quote tapped, longest task`,
      scale.map((r) => r.taps.quote),
      'ms',
      tapFloor,
      '≤ 200 ms',
      (m) => m <= 200,
    );
    row(
      `CPU ×${CPU_SLOWDOWN}: customer picker tapped, longest task`,
      scale.map((r) => r.taps.picker),
      'ms',
      tapFloor,
      '≤ 200 ms',
      (m) => m <= 200,
    );
    row(
      'Lighthouse mobile, signed in: home',
      lhIn.map((r) => r.home),
      '',
      `sign-up ${med(
        lh.map((r) => r.mobile),
        '',
      )}, TBT ${med(
        lhIn.map((r) => r.homeTbt),
        'ms',
      )}`,
      '≥ 90',
      (m) => m >= 90,
    );
    row(
      'Lighthouse mobile, signed in: quote list',
      lhIn.map((r) => r.list),
      '',
      `sign-up ${med(
        lh.map((r) => r.mobile),
        '',
      )}, TBT ${med(
        lhIn.map((r) => r.listTbt),
        'ms',
      )}`,
      '≥ 90',
      (m) => m >= 90,
    );
    // These last two use the same servers and have to be awaited, because the cleanup below shuts
    // both down.
    await firstDocumentFigures(site, api.app.controls, { link: SLOW, cpu: CPU_SLOWDOWN, runs: RUNS });
    console.log('(times from the start of navigation; the first-visit floors are the same page on an unlimited link and a full-speed CPU)');
    await startLists({ site, apiUrl: api.url, email: SCALE_EMAIL, senha: SENHA, quotes: QUOTES, customers: CUSTOMERS, runs: RUNS });
  } finally {
    await site?.close();
    await api.close();
  }
}
