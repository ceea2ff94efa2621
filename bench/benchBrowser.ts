// What the benchmarks with a Chromium half share: a Vite dev server over the repository (the bench pages under
// bench/browser/ and the app's modules as a build would serve them) and a headless Chromium page on one of those
// pages, ready once its script has set the title to "ready".
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { chromiumArgs, chromiumPath } from '../test/chromium';

/** `entries`: the bench page scripts, so that their dependencies are pre-bundled before the first page load. */
export async function startVite(entries: string[]): Promise<{ server: ViteDevServer; port: number }> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    resolve: { alias: { '@': join(root, 'src') } },
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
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
