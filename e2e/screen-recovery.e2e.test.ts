/*
 * Checks how the app recovers when the code of a screen cannot be loaded: with no network, after a
 * new build has replaced the running one, and when the host answers a missing script with its
 * page. Each group gets its own server, switchable host and signed-up phone. Tests change what the
 * host serves, or cut the network, before opening a screen not visited yet, read the alert shown
 * in its place, and then use its button to get the real screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type { StandInServer } from '../server/listen';
import { waitForServiceWorker, type Phone } from './phone';
import { ownServer, phoneFor, pushRoute, signUp, top, topRoute, waitForRoute, waitTop } from './standInPhone';
import { flowBuild, renamedBuild, switchableHost, type SwitchableHost } from './switchableHost';

const OFFLINE = 'Não foi possível abrir esta tela. Verifique a conexão com a internet.';
const NOVA_VERSAO = 'Há uma nova versão do aplicativo. Carregue-a para abrir esta tela.';

/** A phone signed up on the host's build, on home, with the service worker in control. */
function phoneOnHost(email: string) {
  // Filled only when beforeAll runs. The returned type hides that, so callers must read its
  // members inside a test and not while the describe body is being set up.
  const s: { api?: StandInServer; host?: SwitchableHost; phone?: Phone } = {};
  // The order is fixed: the host needs the server's address, the phone is made for that server,
  // and signing up needs the page the host serves. The service worker comes last because the tests
  // rely on its being in control.
  beforeAll(async () => {
    s.api = await ownServer();
    s.host = await switchableHost(flowBuild, s.api.url);
    s.phone = await phoneFor(s.api);
    await s.phone.page.goto(s.host.url);
    await waitForRoute(s.phone.page, '/inicio');
    await signUp(s.phone.page, email);
    await waitForRoute(s.phone.page, '/home');
    await waitForServiceWorker(s.phone.page);
  });
  afterAll(async () => {
    // The optional calls let the clean-up run even when the setup stopped halfway.
    await s.phone?.close();
    await s.host?.close();
    await s.api?.close();
  });
  return s as Required<typeof s>;
}

/**
 * Waits for the alert inside the top screen only, so one belonging to a screen beneath it is not
 * picked up.
 */
async function alertOf(page: Page, route: string): Promise<string> {
  const alert = top(page, route).getByRole('alert');
  await alert.waitFor({ timeout: 20_000 });
  return (await alert.textContent()) ?? '';
}

describe('a screen that could not load', () => {
  const s = phoneOnHost('recupera@vernalt.test');

  it('offline says so in the app frame with Back; back online, "Tentar novamente" opens it, with no reload', async () => {
    const { page, context } = s.phone;
    await context.setOffline(true);
    try {
      // The second failed screen is pushed over the first, so Back from the calendar has to
      // uncover /venda_home, still in its failed state.
      for (const route of ['/venda_home', '/agenda_calendario']) {
        await pushRoute(page, route);
        expect(await alertOf(page, route)).toBe(OFFLINE);
      }
      // Back from the failed screen, as an installed app without a Back gesture needs.
      await top(page, '/agenda_calendario').getByRole('button', { name: 'Voltar' }).tap();
      await expect.poll(() => topRoute(page)).toBe('/venda_home');
    } finally {
      await context.setOffline(false);
    }
    // A reload creates a new document with a new timeOrigin. An unchanged sum therefore shows that
    // the retry loaded the screen within the same page.
    const loads = await page.evaluate(() => performance.getEntriesByType('navigation').length + performance.timeOrigin);
    await top(page, '/venda_home').getByRole('button', { name: 'Tentar novamente' }).tap();
    await top(page, '/venda_home').getByText('Registrar Venda').waitFor({ timeout: 20_000 });
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length + performance.timeOrigin)).toBe(loads);
    await top(page, '/venda_home').getByRole('button', { name: 'Voltar' }).tap();
    await expect.poll(async () => ['/', '/home'].includes((await topRoute(page)) ?? '')).toBe(true);
  });
});

describe('a deployment under an open tab', () => {
  const s = phoneOnHost('implantacao@vernalt.test');
  const builds: Awaited<ReturnType<typeof renamedBuild>>[] = [];
  afterAll(async () => {
    for (const b of builds) await b.remove();
  });

  it('a screen of the replaced build says a new version is ready, and its button opens the screen on the new build', async () => {
    const { page } = s.phone;
    let running = flowBuild;
    // Two deployments in a row: the first host answers 404 for a file it no longer holds, the second its page.
    for (const [unknownPath, route, shown] of [
      ['404', '/compras_home', (l: Locator) => l.getByText('Registrar Pedido')],
      ['page', '/empresa_home', (l: Locator) => l.getByRole('textbox', { name: 'Nome da Empresa' })],
    ] as const) {
      // Each round renames the files of the build now running, so the open tab asks for names the
      // host no longer has. The second round starts from the first round's result.
      const next = await renamedBuild(running);
      builds.push(next);
      // The host is switched before the route is opened, so the screen's first request already
      // meets the new build.
      s.host.serve(next.dir);
      s.host.unknownPath = unknownPath;
      await pushRoute(page, route);
      expect(await alertOf(page, route)).toBe(NOVA_VERSAO);
      // The wait is set up before the tap. Set up afterwards, it could miss a quick load.
      const loaded = page.waitForEvent('load', { timeout: 60_000 });
      await top(page, route).getByRole('button', { name: 'Carregar nova versão' }).tap();
      await loaded;
      const screen = await waitTop(page, route, 60_000);
      await shown(screen).waitFor({ timeout: 30_000 });
      // The new build is the one running, on the screen asked for.
      const entry = await page.evaluate(() => [...document.querySelectorAll<HTMLScriptElement>('script[type="module"]')].map((x) => new URL(x.src).pathname));
      const built = readFileSync(`${next.dir}/index.html`, 'utf8');
      // Without this, a page with no module script would pass the loop below unchecked.
      expect(entry.length).toBeGreaterThan(0);
      for (const src of entry) expect(built).toContain(src);
      running = next.dir;
      await top(page, route).getByRole('button', { name: 'Voltar' }).tap();
      // After the reload, Back ends on the root route and not on /home.
      await expect.poll(() => topRoute(page)).toBe('/');
    }
  });
});

describe("a host's page answered for a missing file", () => {
  const s = phoneOnHost('fallback@vernalt.test');

  it('is never kept as the file: once the file is back, the screen opens', async () => {
    const { page } = s.phone;
    // Every script of the calendar's chunk is missing for a while, answered with the host's page.
    const agenda = readdirSync(`${flowBuild}/assets`).filter((f) => /^AgendaCalendarioPage-.*\.js$/.test(f));
    // With no matching file nothing would be made missing, and the cache check below would pass on
    // an empty list.
    expect(agenda.length).toBeGreaterThan(0);
    for (const f of agenda) s.host.missing.add(`/assets/${f}`);
    s.host.unknownPath = 'page';
    await pushRoute(page, '/agenda_calendario');
    expect(await alertOf(page, '/agenda_calendario')).not.toBe(OFFLINE);
    // The names are passed as an argument because this function runs in the page and cannot see
    // the test's variables. A file that is not in the cache gives null.
    const stored = await page.evaluate(async (names) => {
      const cache = await caches.open('app-files');
      const types = await Promise.all(names.map(async (n) => (await cache.match(`/assets/${n}`))?.headers.get('content-type') ?? null));
      return types;
    }, agenda);
    // Not being stored is fine, and so is being stored as a script. The host's page kept under a
    // script's name would have an HTML type and fail.
    expect(stored.every((t) => t === null || /javascript/.test(t))).toBe(true);

    s.host.missing.clear();
    // The button is found by its position because the check above leaves open which message, and
    // so which label, is shown.
    await top(page, '/agenda_calendario').getByRole('button').last().tap();
    await waitTop(page, '/agenda_calendario', 30_000);
    await expect.poll(() => top(page, '/agenda_calendario').getByRole('alert').count(), { timeout: 30_000 }).toBe(0);
    // The alert going away is not enough, since the screen could still be loading. The progress
    // bar must be gone as well.
    await expect.poll(() => top(page, '/agenda_calendario').getByRole('progressbar').count(), { timeout: 30_000 }).toBe(0);
  });
});
