// What the benchmarks with a Chromium half share: a Vite dev server over the repository (the bench pages under
// bench/browser/ and the app's modules as a build would serve them) and a headless Chromium page on one of those
// pages, ready once its script has set the title to "ready".
import { assetsInlineLimit } from '../scripts/fileTypes';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { chromiumArgs, chromiumPath } from '../test/chromium';

/**
 * `entries`: the bench page scripts, so that their dependencies are pre-bundled before the first page load;
 * `headers`: sent with every response (a page's policy, which its workers' scripts then carry too).
 */
export async function startVite(entries: string[], headers: Record<string, string> = {}): Promise<{ server: ViteDevServer; port: number }> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias: { '@': join(root, 'src') } },
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, headers },
    optimizeDeps: { entries },
  });
  await server.listen();
  const address = server.httpServer?.address();
  return { server, port: typeof address === 'object' && address ? address.port : 0 };
}

/**
 * Opens `page` (a path under the server, e.g. "/bench/browser/storeBench.html") and hands it to `use`; the browser
 * is closed however that ends. Answers a one-line message instead when Chromium cannot be had or the page fails,
 * so that the Node half of a benchmark still reports.
 */
export async function inChromium<T>(port: number, page: string, use: (page: Page) => Promise<T>): Promise<T | string> {
  let browser: Awaited<ReturnType<typeof chromium.launch>> | null = null;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
    const tab = await browser.newPage();
    tab.on('pageerror', (e) => console.error('page error:', e.message));
    await tab.goto(`http://127.0.0.1:${port}${page}`);
    await tab.waitForFunction(() => document.title === 'ready', null, { timeout: 60_000 });
    return await use(tab);
  } catch (e) {
    return `Chromium part skipped: ${(e as Error).message.split('\n')[0]}`;
  } finally {
    await browser?.close();
  }
}

/**
 * A production build of one bench page (its own chunks and workers, as the app's build makes them) served on
 * loopback with the given response headers; answers the page's address.
 */
export async function buildAndServe(page: string, headers: Record<string, string> = {}): Promise<{ url: string; close(): Promise<void> }> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const outDir = join(root, 'node_modules/.cache/vernalt-bench', page.replace(/[^a-z0-9]+/gi, '-'));
  const { build, preview } = await import('vite');
  const { pdfmakeOnce } = await import('../scripts/pdfmakeOnce');
  // pdfmake as the app's build has it: one file, imported by the page and the document worker alike.
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: false,
      root,
      mode: 'production',
      logLevel: 'error',
      resolve: { alias: { '@': join(root, 'src') } },
      plugins: [pdfmakeOnce()],
      worker: { format: 'es' },
      build: { outDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit, rollupOptions: { input: join(root, page) } },
    });
  } finally {
    if (saved === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = saved;
  }
  const server = await preview({ configFile: false, root, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0, headers } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/${page}`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}

/**
 * A Chromium with a profile on disk (its cache survives between the pages it opens, as a returning visitor's
 * does); `use` gets a function that opens a fresh page on `url`, ready once its title is "ready". Answers a
 * one-line message instead when Chromium cannot be had.
 */
export async function inChromiumProfile<T>(url: string, use: (open: () => Promise<Page>) => Promise<T>): Promise<T | string> {
  const { mkdtemp, rm } = await import('node:fs/promises');
  const { tmpdir } = await import('node:os');
  const dir = await mkdtemp(join(tmpdir(), 'vernalt-bench-'));
  let context: Awaited<ReturnType<typeof chromium.launchPersistentContext>> | null = null;
  try {
    context = await chromium.launchPersistentContext(dir, { executablePath: chromiumPath(), args: chromiumArgs, headless: true });
    const ctx = context;
    const open = async () => {
      const tab = await ctx.newPage();
      tab.on('pageerror', (e) => console.error('page error:', e.message));
      tab.on('response', (r) => {
        if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) console.error(`${r.status()} for ${r.url()}`);
      });
      await tab.goto(url);
      await tab.waitForFunction(() => document.title === 'ready', null, { timeout: 60_000 });
      return tab;
    };
    return await use(open);
  } catch (e) {
    return `Chromium part skipped: ${(e as Error).message.split('\n')[0]}`;
  } finally {
    await context?.close();
    await rm(dir, { recursive: true, force: true });
  }
}
