// The built app at a grown business's size, in Chromium at 390×844 with a disk-backed profile: 10,000 quotes
// and 5,000 customers seeded through the stand-in, then, as a user goes: the quote list opened (first card, and
// the list refreshed from the server), opened again, one key typed in its search and cleared, the monthly
// summary, the customer list; the longest main-thread task of each step; DOM elements and JS heap with the list
// open. Each figure is min / median / max over the runs, each run on a fresh profile (a fresh device signed in),
// beside its goal and the floors measured in the same page (the list's transfer and JSON.parse, one frame).
// Goals, printed and never asserted, are the project's own targets for a phone of this size.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import type { Cliente } from '@/model/cliente/Cliente';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { compressionMs } from '../server/compression';
import { startStandInServer, type StandInServer } from '../server/listen';
import { installProbe, type Condition } from './uiBenchProbe';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';
import { buildApp, phoneContext, seedBusiness, signIn } from './benchApp';
import { freePort } from '../test/freePort';

const QUOTES = 10_000;
const CUSTOMERS = 5_000;
const RUNS = Number(process.env.UI_BENCH_RUNS ?? 5);
const STEP_TIMEOUT = 120_000;
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('../node_modules/.cache/vernalt-bench/dist', import.meta.url));
const EMAIL = 'bench-ui@vernalt.test';
const SENHA = 'segredo1';

interface StepTiming {
  /** Milliseconds from the action to what the step waits for; null when it never came. */
  times: (number | null)[];
  longest: number;
}

interface RunResult {
  steps: Record<string, StepTiming>;
  dom: number;
  /** Elements of each screen in the stack, bottom first. */
  domByScreen: [string, number][];
  heapMb: number;
  floors: { quoteList: number; customerList: number; frame: number };
  /** Of the two list floors, the stand-in's compressing of each answer (this machine's CPU, over loopback). */
  compression: { quoteList: number; customerList: number };
}

interface Seeded {
  login: string;
  quotes: Orcamento[];
  customers: Cliente[];
}

function seed(api: StandInServer): Seeded {
  const answer = api.controls.createAccount({ email: EMAIL, senha: SENHA });
  const login = answer.login as string;
  return { login, ...seedBusiness(api.controls, login, QUOTES, CUSTOMERS) };
}

/**
 * Waits until the app is at rest: no request under way and none sent for a while, then the main thread idle (no
 * long task for a second and an idle callback run), and no request started meanwhile; then the page draws a frame.
 * So a step never pays for work the one before it left running (the home screen's own run after sign-in, say);
 * what the step itself causes is timed by the step, which ends only when its screen shows what it waits for.
 */
async function settle(api: StandInServer, page: Page): Promise<void> {
  const until = Date.now() + STEP_TIMEOUT;
  for (;;) {
    let seen = -1;
    let quiet = 0;
    while (quiet < 8 && Date.now() < until) {
      await new Promise((r) => setTimeout(r, 100));
      const reqs = api.controls.requests;
      const busy = reqs.some((r) => r.status === null);
      quiet = busy || reqs.length !== seen ? 0 : quiet + 1;
      seen = reqs.length;
    }
    await page.evaluate(mainThreadIdle, [IDLE_QUIET_MS, Math.max(0, until - Date.now())] as const);
    const reqs = api.controls.requests;
    if ((reqs.length === seen && !reqs.some((r) => r.status === null)) || Date.now() >= until) break;
  }
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
}

const IDLE_QUIET_MS = 1000;

/**
 * Runs in the page: resolves once no long task has ended for `quietMs` and an idle callback has run after that,
 * or after `limitMs`. Long tasks are reported after they end, so the quiet is checked again after the idle callback.
 */
function mainThreadIdle([quietMs, limitMs]: readonly [number, number]): Promise<void> {
  const end = performance.now() + limitMs;
  const lastEnd = () => {
    const tasks = window.__bench!.longtasks;
    let last = 0;
    for (const [s, d] of tasks) last = Math.max(last, s + d);
    return last;
  };
  return (async () => {
    for (;;) {
      const wait = lastEnd() + quietMs - performance.now();
      if (performance.now() >= end) return;
      if (wait > 0) {
        await new Promise((r) => setTimeout(r, Math.min(wait, end - performance.now())));
        continue;
      }
      const mark = lastEnd();
      await new Promise((r) => requestIdleCallback(() => r(undefined), { timeout: Math.max(1, end - performance.now()) }));
      if (lastEnd() === mark) return;
    }
  })();
}

async function longestTask(page: Page, from: number, to: number): Promise<number> {
  await page.waitForTimeout(300);
  return page.evaluate(([a, b]) => Math.max(0, ...window.__bench!.longtasks.filter(([s, d]) => s < b + 250 && s + d > a).map(([, d]) => d)), [
    from,
    to,
  ] as const);
}

/** Pushes a route (as a menu tile's tap does) and times the conditions from the push. */
async function openRoute(page: Page, route: string, conds: Condition[]): Promise<StepTiming> {
  const r = await page.evaluate(
    async ([name, cs, timeout]) => {
      const waits = cs.map((c) => window.__bench!.waitFor(c, timeout));
      const t0 = performance.now();
      void window.__vernalt!.navigator.pushNamed(name);
      const ends = await Promise.all(waits);
      return { t0, ends };
    },
    [route, conds, STEP_TIMEOUT] as const,
  );
  const last = Math.max(r.t0, ...r.ends.map((e) => e ?? r.t0));
  return { times: r.ends.map((e) => (e === null ? null : e - r.t0)), longest: await longestTask(page, r.t0, last) };
}

/** Presses one key in the focused field and times the condition from the key's event. */
async function pressKey(page: Page, key: string, cond: Condition): Promise<StepTiming> {
  await page.evaluate(
    ([c, timeout]) => {
      window.__bench!.pending = [window.__bench!.waitFor(c, timeout)];
    },
    [cond, STEP_TIMEOUT] as const,
  );
  await page.keyboard.press(key);
  const r = await page.evaluate(async () => ({ t0: window.__bench!.lastKey, ends: await Promise.all(window.__bench!.pending) }));
  const end = r.ends[0] ?? null;
  return { times: [end === null ? null : end - r.t0], longest: await longestTask(page, r.t0, end ?? r.t0) };
}

async function pop(api: StandInServer, page: Page): Promise<void> {
  await page.evaluate(() => window.__vernalt!.navigator.pop());
  await settle(api, page);
}

/** What an ideal page cannot avoid: fetching and parsing each list answer, and one frame. */
async function floors(page: Page, apiUrl: string): Promise<RunResult['floors']> {
  return page.evaluate(async (base) => {
    const token = (await window.__vernalt!.sync.account.readAccessToken()) ?? '';
    const list = async (path: string) => {
      const t = performance.now();
      const res = await fetch(base + path, {
        method: 'POST',
        headers: { Accept: 'application/json', 'content-type': 'application/json', authorization: `Bearer ${token}` },
      });
      JSON.parse(await res.text());
      return performance.now() - t;
    };
    const quoteList = await list('/orcamento/pesquisar');
    const customerList = await list('/cliente/pesquisar');
    const t = performance.now();
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return { quoteList, customerList, frame: (performance.now() - t) / 2 };
  }, apiUrl);
}

/** How long the stand-in took to compress the list answer the page fetched last, with the encoding it asked for. */
async function compressionOf(api: StandInServer, path: string): Promise<number> {
  const asked = api.controls.requestsTo(path).at(-1)!;
  const plain = await api.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: asked.headers.authorization ?? '' },
  });
  return compressionMs(await plain.text(), asked.headers['accept-encoding']);
}

/** Changes a customer's name on the server, as another device would, so that a refresh shows. */
function rename(api: StandInServer, login: string, word: 'orcamento' | 'cliente', id: number, mark: string): string {
  const rec = api.controls
    .account(login)
    .records.raw(word)
    .find((r) => r.id === id)!;
  if (word === 'orcamento') {
    const c = rec.cliente as { nome: string };
    rec.cliente = { ...c, nome: `${c.nome.replace(/ Revisto.*$/, '')} Revisto ${mark}` };
    return (rec.cliente as { nome: string }).nome;
  }
  rec.nome = `${(rec.nome as string).replace(/ Revisto.*$/, '')} Revisto ${mark}`;
  return rec.nome;
}

/**
 * A key that hides the newest quote and leaves many: the first card must change. The marks the bench writes
 * into names ("Revisto r1a") are kept clear of it.
 */
function searchKey(quotes: Orcamento[]): { key: string; first: Orcamento } {
  const newestFirst = [...quotes].sort((a, b) => b.dataVenda!.epochMicros - a.dataVenda!.epochMicros);
  const matches = (q: Orcamento, k: string) => (q.numeroPedido ?? '').toLowerCase().includes(k) || (q.cliente?.nome ?? '').toLowerCase().includes(k);
  let best: { key: string; first: Orcamento; count: number } | null = null;
  for (const key of 'dfghjklmnpquwxyz') {
    const found = newestFirst.filter((q) => matches(q, key));
    if (found.length === 0 || found[0] === newestFirst[0]) continue;
    if (!best || found.length > best.count) best = { key, first: found[0]!, count: found.length };
  }
  return best!;
}

async function oneRun(run: number, api: StandInServer, appUrl: string, seeded: Seeded): Promise<RunResult> {
  const profile = await mkdtemp(join(tmpdir(), 'vernalt-ui-bench-'));
  let context: BrowserContext | null = null;
  try {
    context = await phoneContext(profile);
    await context.addInitScript(installProbe, { carregando: pt.rotuloCarregando, atualizando: pt.rotuloAtualizando });
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(appUrl);
    await signIn(page, EMAIL, SENHA);
    await settle(api, page);

    const steps: Record<string, StepTiming> = {};
    const newest = seeded.quotes[seeded.quotes.length - 1]!;
    const lista = '/orcamento_pesquisar';
    let marca = rename(api, seeded.login, 'orcamento', newest.id!, `r${run}a`);
    steps.quoteFirst = await openRoute(page, lista, [
      { route: lista, kind: 'item' },
      { route: lista, kind: 'text', text: marca },
    ]);
    await settle(api, page);
    await pop(api, page);

    marca = rename(api, seeded.login, 'orcamento', newest.id!, `r${run}b`);
    steps.quoteAgain = await openRoute(page, lista, [
      { route: lista, kind: 'item' },
      { route: lista, kind: 'text', text: marca },
    ]);
    await settle(api, page);
    const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
    const domByScreen = await page.evaluate(() =>
      [...document.querySelectorAll('[data-route]')].map((r) => [r.getAttribute('data-route') ?? '', r.getElementsByTagName('*').length] as [string, number]),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await cdp.detach();

    const { key, first } = searchKey(seeded.quotes);
    await page.locator(`[data-route="${lista}"] input`).first().tap();
    await settle(api, page);
    steps.key = await pressKey(page, key, { route: lista, kind: 'text', text: first.numeroPedido! });
    await settle(api, page);
    steps.clear = await pressKey(page, 'Backspace', { route: lista, kind: 'text', text: newest.numeroPedido! });
    await settle(api, page);
    await pop(api, page);

    steps.summary = await openRoute(page, '/orcamento_resumo', [{ route: '/orcamento_resumo', kind: 'table' }]);
    await settle(api, page);
    await pop(api, page);

    const firstCustomer = [...seeded.customers].sort((a, b) => (a.nome!.toLowerCase() < b.nome!.toLowerCase() ? -1 : 1))[0]!;
    marca = rename(api, seeded.login, 'cliente', firstCustomer.id!, `r${run}c`);
    steps.customers = await openRoute(page, '/cliente_pesquisar', [
      { route: '/cliente_pesquisar', kind: 'item' },
      { route: '/cliente_pesquisar', kind: 'text', text: marca },
    ]);
    await settle(api, page);
    const fl = await floors(page, api.url);
    const compression = { quoteList: await compressionOf(api, '/orcamento/pesquisar'), customerList: await compressionOf(api, '/cliente/pesquisar') };
    await pop(api, page);
    return { steps, dom, domByScreen, heapMb: heap.usedSize / 1e6, floors: fl, compression };
  } finally {
    await context?.close();
    await rm(profile, { recursive: true, force: true });
  }
}

const sorted = (v: number[]) => [...v].sort((a, b) => a - b);
const median = (v: number[]) => sorted(v)[Math.floor(v.length / 2)]!;

function figure(values: (number | null)[], unit = 'ms'): string {
  const v = sorted(values.filter((x): x is number => x !== null));
  const lost = values.length - v.length;
  if (v.length === 0) return 'timed out in every run'.padEnd(26);
  return `${v[0]!.toFixed(0)} / ${median(v).toFixed(0)} / ${v[v.length - 1]!.toFixed(0)} ${unit}${lost ? ` (${lost} timed out)` : ''}`.padEnd(26);
}

function verdict(values: (number | null)[], goal: number | null): string {
  if (goal === null) return ''.padEnd(16);
  if (values.some((v) => v === null)) return `≤ ${goal} MISSED`.padEnd(16);
  return `≤ ${goal} ${median(values as number[]) <= goal ? 'met' : 'MISSED'}`.padEnd(16);
}

function report(runs: RunResult[]): void {
  const rows: [string, string, number, number | null, number | null][] = [
    ['quote list, first open: first card', 'quoteFirst', 0, 500, null],
    ['quote list, first open: refreshed', 'quoteFirst', 1, 2500, null],
    ['quote list, again: first card', 'quoteAgain', 0, 500, null],
    ['quote list, again: refreshed', 'quoteAgain', 1, 1500, null],
    ['one key typed in its search', 'key', 0, 100, 100],
    ['search cleared', 'clear', 0, null, null],
    ['monthly summary', 'summary', 0, 1500, null],
    ['customer list: first row', 'customers', 0, null, null],
    ['customer list: refreshed', 'customers', 1, 1500, null],
  ];
  console.log(`${'step'.padEnd(40)}${'min / median / max'.padEnd(26)}${'goal'.padEnd(16)}longest main-thread task (min / median / max)`);
  for (const [label, step, i, goal, taskGoal] of rows) {
    const values = runs.map((r) => r.steps[step]!.times[i] ?? null);
    const tasks = runs.map((r) => r.steps[step]!.longest);
    console.log(`${label.padEnd(40)}${figure(values)}${verdict(values, goal)}${figure(tasks)}${taskGoal === null ? '' : verdict(tasks, taskGoal)}`);
  }
  const dom = runs.map((r) => r.dom);
  const heap = runs.map((r) => r.heapMb);
  console.log(`${'DOM elements, quote list open'.padEnd(40)}${figure(dom, '')}${verdict(dom, 3000)}`);
  const screens = runs[0]!.domByScreen.map(([route], i) => `${route} ${median(runs.map((r) => r.domByScreen[i]?.[1] ?? 0))}`);
  console.log(`${'  of which, per screen (median)'.padEnd(40)}${screens.join(', ')}`);
  console.log(`${'JS heap after GC, quote list open'.padEnd(40)}${figure(heap, 'MB')}${verdict(heap, 300)}`);
  const f = (k: keyof RunResult['floors']) => median(runs.map((r) => r.floors[k])).toFixed(0);
  const c = (k: keyof RunResult['compression']) => median(runs.map((r) => r.compression[k])).toFixed(0);
  console.log(
    `floors (median, same page): quote list fetched and JSON.parse'd ${f('quoteList')} ms (of which the stand-in compressing it ${c('quoteList')} ms), customer list ${f('customerList')} ms (${c('customerList')} ms), one frame ${f('frame')} ms`,
  );
}

export async function run(): Promise<void> {
  const api = await startStandInServer({ port: 0 });
  let server: Awaited<ReturnType<(typeof import('vite'))['preview']>> | null = null;
  try {
    const seeded = seed(api);
    await buildApp(api.url, outDir);
    const { preview } = await import('vite');
    const port = await freePort();
    server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
    const appUrl = `http://127.0.0.1:${port}/`;
    console.log(
      `${QUOTES.toLocaleString('en')} quotes and ${CUSTOMERS.toLocaleString('en')} customers on the stand-in; built app, Chromium 390×844, disk-backed profile; ${RUNS} runs`,
    );
    const runs: RunResult[] = [];
    for (let i = 1; i <= RUNS; i++) {
      runs.push(await oneRun(i, api, appUrl, seeded));
      api.controls.clearRequests();
    }
    report(runs);
    console.log(
      '(each step starts once the app has no request under way and its main thread is idle; times end one frame after the screen shows the awaited content)',
    );
  } finally {
    if (server) await new Promise<void>((r) => server!.httpServer.close(() => r()));
    await api.close();
  }
}
