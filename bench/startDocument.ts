// The first document of a visit on the slow phone, as a user makes it: from "Gerar Documento" on the quote's
// document options to its first page drawn (from the builder's layout while the viewer loads, or by the viewer
// where the page cannot be drawn so; the viewer's own drawing is printed too). Cold: a fresh device, signed in, the document opened at once from
// home, so nothing of the document engine (worker, builder, fonts, viewer and its worker) is on the device yet
// and all of it comes over the link. Kept: a new visit of that device, the document opened at once from home, the
// engine's files in the service worker's cache but none of it loaded. Warm: a new visit with home left idle
// first, so its warm-up has loaded the engine. Floor: the same document made again in the cold visit, with
// everything loaded (layout and drawing alone); the cold figure has a floor of its own, the engine's bytes over
// the link.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { StandInControls } from '../server/StandInControls';
import { NO_LIMIT, type Link, type ServedApp } from './startLink';
import { phoneContext, signIn } from './benchApp';
import { fortyLineQuote } from '../test/fortyLineQuote';

const EMAIL = 'bench-document@vernalt.test';
const SENHA = 'segredo1';
const NUMERO = '1-0042-26';
const GOAL_MS = 3000;

interface Run {
  cold: number | null;
  /** The cold document's first page as the viewer drew it. */
  coldViewer: number | null;
  again: number | null;
  kept: number | null;
  warm: number | null;
  /** The bytes the cold document fetched over the link, and by file; those asked before its first page was drawn. */
  coldBytes: number;
  coldBytesBefore: number;
  coldFiles: Map<string, number>;
}

const onTop = (page: Page, route: string, timeout = 60_000) =>
  page.waitForFunction((r) => [...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route') === r, route, { timeout });

/** From the quote's screen to its document options. */
async function quoteToOptions(page: Page): Promise<void> {
  await onTop(page, '/orcamento_consultar');
  await page.evaluate(() => {
    const nav = window.__vernalt!.navigator as unknown as { routes: readonly { arg: unknown }[]; pushNamed(n: string, a: unknown): Promise<unknown> };
    void nav.pushNamed('/orcamento_documento_selecionar', nav.routes.at(-1)!.arg);
  });
  await onTop(page, '/orcamento_documento_selecionar');
  await page.locator('[data-route="/orcamento_documento_selecionar"]').getByRole('button', { name: 'Gerar Documento' }).waitFor();
}

/** From home to the quote's document options, on whatever link is set. */
async function toOptions(page: Page): Promise<void> {
  await page.evaluate(() => void window.__vernalt!.navigator.pushNamed('/orcamento_pesquisar'));
  await onTop(page, '/orcamento_pesquisar');
  await page.locator('[data-route="/orcamento_pesquisar"]').getByText(NUMERO).tap();
  await quoteToOptions(page);
}

/** When the first page was drawn (from the builder's layout or by the viewer) and when the viewer drew it; ms, null when it did not come in 60 s. */
interface Drawn {
  first: number | null;
  viewer: number | null;
}

/** "Gerar Documento" on the slow profile, to the first page drawn and to the viewer's own drawing of it. */
async function generate(page: Page, site: ServedApp, link: Link, cpu: number): Promise<Drawn> {
  const cdp = await page.context().newCDPSession(page);
  site.setLink(link);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  try {
    return await page.evaluate(async () => {
      const button = [...document.querySelectorAll('[data-route="/orcamento_documento_selecionar"] button')].find(
        (b) => b.textContent === 'Gerar Documento',
      ) as HTMLElement;
      const t0 = performance.now();
      button.click();
      const viewer = '[data-route="/orcamento_documento"] canvas[data-page="1"][data-drawn="true"]';
      const either = `${viewer}, [data-route="/orcamento_documento"] canvas[data-picture="1"][data-drawn="true"]`;
      const until = async (selector: string) => {
        while (document.querySelector(selector) === null) {
          if (performance.now() - t0 > 60_000) return null;
          await new Promise((r) => setTimeout(r, 20));
        }
        return performance.now() - t0;
      };
      const first = await until(either);
      return { first, viewer: first === null ? null : await until(viewer) };
    });
  } finally {
    site.setLink(NO_LIMIT);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

/** Back from the viewer to the quote, then to its options again. */
async function backToOptions(page: Page): Promise<void> {
  await page.evaluate(() => window.__vernalt!.navigator.popUntil((r) => r.name === '/orcamento_consultar'));
  await quoteToOptions(page);
}

/** Until the warm-up of an idle home has left the engine's files in the service worker's cache (or 60 s). */
async function warmedUp(page: Page): Promise<void> {
  await page
    .waitForFunction(
      async () => {
        const kept = (await (await caches.open('app-files')).keys()).map((r) => r.url);
        return [/pdfmake-/, /PdfDocumentWorker/, /pdf\.worker/, /Roboto-Italic/, /LiberationSans-Regular/].every((p) => kept.some((u) => p.test(u)));
      },
      undefined,
      { timeout: 60_000, polling: 500 },
    )
    .catch(() => undefined);
  // The worker's own loading (the builder's parse) ends a moment after its files came.
  await page.waitForTimeout(2000);
}

async function oneRun(site: ServedApp, link: Link, cpu: number, timeline: boolean): Promise<Run> {
  const dir = await mkdtemp(join(tmpdir(), 'vernalt-document-bench-'));
  let context: BrowserContext | null = null;
  try {
    context = await phoneContext(dir);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(site.url);
    await signIn(page, EMAIL, SENHA);
    await toOptions(page);
    site.clear();
    const tapped = performance.now();
    const coldDrawn = await generate(page, site, link, cpu);
    const cold = coldDrawn.first;
    if (timeline) {
      console.log(`cold run: first page at ${cold?.toFixed(0) ?? '-'} ms, by the viewer at ${coldDrawn.viewer?.toFixed(0) ?? '-'} ms`);
      for (const r of site.log)
        console.log(`  ${(r.at - tapped).toFixed(0).padStart(6)} ms  ${(r.bytes / 1000).toFixed(1).padStart(7)} kB  ${r.dest.padEnd(8)} ${r.path}`);
    }
    const coldBytes = site.log.reduce((n, r) => n + r.bytes, 0);
    const coldBytesBefore = site.log.filter((r) => cold !== null && r.at - tapped <= cold).reduce((n, r) => n + r.bytes, 0);
    const coldFiles = new Map<string, number>();
    for (const r of site.log) {
      // "/assets/pdf.worker.min-FHbmGBN0.mjs" → "pdf.worker.min.mjs"
      const name = r.path.replace(/^.*\//, '').replace(/-[\w-]{8}(\.\w+)$/, '$1');
      coldFiles.set(name, (coldFiles.get(name) ?? 0) + r.bytes);
    }
    await backToOptions(page);
    const again = (await generate(page, site, link, cpu)).first;
    // A new visit, the document opened at once from home.
    await page.evaluate(() => window.__vernalt!.navigator.popUntil(() => false));
    await page.reload();
    await onTop(page, '/');
    await toOptions(page);
    const kept = (await generate(page, site, link, cpu)).first;
    // A new visit: home idle, then the document.
    await page.evaluate(() => window.__vernalt!.navigator.popUntil(() => false));
    await page.reload();
    await onTop(page, '/');
    await warmedUp(page);
    await toOptions(page);
    const warm = (await generate(page, site, link, cpu)).first;
    return { cold, coldViewer: coldDrawn.viewer, again, kept, warm, coldBytes, coldBytesBefore, coldFiles };
  } finally {
    await context?.close();
    await rm(dir, { recursive: true, force: true });
  }
}

function figure(values: (number | null)[]): { text: string; median: number | null } {
  const v = values.filter((x): x is number => x !== null).sort((a, b) => a - b);
  if (v.length === 0) return { text: 'none came'.padEnd(30), median: null };
  const lost = values.length - v.length;
  const median = lost > 0 ? null : v[Math.floor(v.length / 2)]!;
  return {
    text: `${v[0]!.toFixed(0)} / ${v[Math.floor(v.length / 2)]!.toFixed(0)} / ${v.at(-1)!.toFixed(0)} ms${lost ? ` (${lost} lost)` : ''}`.padEnd(30),
    median,
  };
}

/** Measures the first document of a visit, cold and warm, `runs` times each, and prints them beside their floor and goal. */
export async function firstDocumentFigures(
  site: ServedApp,
  controls: StandInControls,
  options: { link: Link; cpu: number; runs: number; timeline?: boolean },
): Promise<void> {
  const account = controls.createAccount({ email: EMAIL, senha: SENHA });
  const login = account.login as string;
  const [situacao] = controls.records(login, 'orcamentosituacao');
  controls.seed(login, 'orcamento', [fortyLineQuote(NUMERO, situacao)]);
  const runs: Run[] = [];
  for (let i = 0; i < options.runs; i++) runs.push(await oneRun(site, options.link, options.cpu, options.timeline ?? false));
  const again = figure(runs.map((r) => r.again)).median?.toFixed(0) ?? '-';
  const bytes = [...runs.map((r) => r.coldBytes)].sort((a, b) => a - b)[Math.floor(runs.length / 2)]!;
  const before = [...runs.map((r) => r.coldBytesBefore)].sort((a, b) => a - b)[Math.floor(runs.length / 2)]!;
  const overLink = (n: number) => (options.link.downBytesPerSecond > 0 ? `${((n / options.link.downBytesPerSecond) * 1000).toFixed(0)} ms` : '-');
  for (const [label, values, floor] of [
    ['first document of a visit, cold', runs.map((r) => r.cold), `${(before / 1000).toFixed(0)} kB before it ${overLink(before)}`],
    ['first document of a visit, engine kept', runs.map((r) => r.kept), `made again ${again} ms`],
    ['first document of a visit, warm', runs.map((r) => r.warm), `made again ${again} ms`],
  ] as const) {
    const f = figure(values);
    const verdict = f.median !== null && f.median <= GOAL_MS ? 'met' : 'MISSED';
    console.log(`${label.padEnd(46)}${f.text}${floor.padEnd(34)}≤ ${GOAL_MS} ms ${verdict}`);
  }
  // The viewer draws the page again under the picture once its engine came: no goal, but what a zoom waits for.
  console.log(
    `${'  cold, the viewer drawing it too'.padEnd(46)}${figure(runs.map((r) => r.coldViewer)).text}${(bytes / 1000).toFixed(0)} kB in all ${overLink(bytes)}`,
  );
  // What the cold document fetched, in the run of median bytes: the floor's parts.
  const median = runs.find((r) => r.coldBytes === bytes)!;
  const files = [...median.coldFiles].sort((a, b) => b[1] - a[1]);
  const big = files.filter(([, n]) => n >= 5000);
  const rest = files.filter(([, n]) => n < 5000);
  console.log(
    `  of which ${big.map(([name, n]) => `${name} ${(n / 1000).toFixed(0)}`).join(', ')}` +
      `${rest.length ? `, ${rest.length} more ${(rest.reduce((a, [, n]) => a + n, 0) / 1000).toFixed(0)}` : ''} kB (${files.length} requests)`,
  );
}
