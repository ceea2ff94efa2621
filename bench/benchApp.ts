// What the benchmarks of the built app share: the production build against a given stand-in, a grown business's
// records seeded into one account, a phone's browser profile, and signing in from the sign-up screen as a user does.
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import type { Cliente } from '@/model/cliente/Cliente';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { DateTime } from '@/platform/clock/DateTime';
import { createApp } from '../server/app';
import type { StandInControls } from '../server/StandInControls';
import { contentSecurityPolicy } from '../scripts/contentSecurityPolicy';
import { serveApp, type ServedApp } from './startLink';
import { chromiumArgs, chromiumPath } from '../test/chromium';
import { customer, plain, quote, situacoes } from './uiBenchData';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds the app for production into `outDir`, its API at `apiUrl`; the environment is put back after. */
export async function buildApp(apiUrl: string, outDir: string, logLevel: 'warn' | 'error' = 'warn'): Promise<void> {
  const { build } = await import('vite');
  const saved = { api: process.env.VITE_API_BASE_URL, env: process.env.NODE_ENV };
  process.env.VITE_API_BASE_URL = apiUrl;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, mode: 'production', logLevel, build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of [
      ['VITE_API_BASE_URL', saved.api],
      ['NODE_ENV', saved.env],
    ] as const) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** A fresh stand-in on loopback, the production build against it in `outDir`, served as a phone receives it. */
export async function builtAgainstStandIn(outDir: string): Promise<{ app: ReturnType<typeof createApp>; site: ServedApp; close(): Promise<void> }> {
  const app = createApp();
  const server = serve({ fetch: (req: Request) => app.fetch(req), port: 0, hostname: '127.0.0.1' });
  await new Promise((r) => server.once('listening', r));
  const apiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await buildApp(apiUrl, outDir, 'error');
  const site = await serveApp(outDir, { 'Content-Security-Policy': contentSecurityPolicy({ apiBaseUrl: apiUrl }) });
  return {
    app,
    site,
    close: async () => {
      await site.close();
      server.close();
    },
  };
}

/** Seeds `login`'s account with `customerCount` customers and `quoteCount` quotes for them, in its own statuses. */
export function seedBusiness(
  controls: StandInControls,
  login: string,
  quoteCount: number,
  customerCount: number,
): { quotes: Orcamento[]; customers: Cliente[] } {
  const status = situacoes(controls.records(login, 'orcamentosituacao'));
  const customers = Array.from({ length: customerCount }, (_, i) => customer(i));
  const now = DateTime.now();
  const quotes = Array.from({ length: quoteCount }, (_, i) => quote(i, quoteCount, now, customers, status));
  controls.seed(login, 'cliente', customers.map(plain));
  controls.seed(login, 'orcamento', quotes.map(plain));
  return { quotes, customers };
}

/**
 * From the sign-up screen, signs in with `email` and `senha`; resolves once home is on top. `touch`: the buttons
 * are tapped, as on a phone (a browser without touch has them clicked).
 */
export async function signIn(page: Page, email: string, senha: string, touch = true): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route') === '/inicio', undefined, {
    timeout: 60_000,
  });
  const press = (l: ReturnType<Page['locator']>) => (touch ? l.tap() : l.click());
  await press(page.getByRole('button', { name: 'Já tenho cadastro' }));
  const login = page.locator('[data-route="/login"]');
  await login.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await login.getByLabel('Senha').fill(senha);
  await press(login.getByRole('button', { name: 'Login' }));
  await page.waitForFunction(() => [...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route') === '/home', undefined, {
    timeout: 60_000,
  });
}

/**
 * A phone-sized Chromium on a disk-backed profile of its own, with the service worker allowed, the helper the
 * bench's page functions need (they are compiled with kept names), and the app's test navigator hook switched on.
 */
export async function phoneContext(profile: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    serviceWorkers: 'allow',
  });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  await context.addInitScript(() => localStorage.setItem('vernalt.prefs.test_navigator_hook', JSON.stringify({ t: 'b', v: true })));
  return context;
}
