import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForServiceWorker } from './phone';
import { quoteDocumentOptions, signedInPhone, topRoute, waitTop } from './standInPhone';
import type { StandInServer } from '../server/listen';
import { fortyLineQuote } from '../test/fortyLineQuote';

const EMAIL = 'olga@vernalt.test';
const NUMERO = '1-0077-26';

/** From the quote list to the viewer of its document, as a user goes; answers how many pages were drawn. */
async function openDocument(page: Page): Promise<number> {
  const opcoes = await quoteDocumentOptions(page, NUMERO);
  await opcoes.getByRole('button', { name: 'Gerar Documento' }).tap();
  const viewer = await waitTop(page, '/orcamento_documento', 30_000);
  const canvases = viewer.locator('[data-testid="pdf-viewer"] canvas[data-page]');
  await canvases.first().waitFor({ timeout: 30_000 });
  await expect.poll(() => canvases.first().getAttribute('data-drawn'), { timeout: 20_000 }).toBe('true');
  return canvases.count();
}

/** The font files each running document worker of the page has fetched (a worker that did not load is not one). */
function documentWorkers(page: Page): Promise<string[][]> {
  return Promise.all(
    page
      .workers()
      .filter((w) => w.url().includes('PdfDocumentWorker'))
      .map((w) =>
        w.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((e) => e.name)
            .filter((n) => n.endsWith('.ttf')),
        ),
      ),
  );
}

/** One quote of 40 lines on the account, so a document has pages to draw. */
function seedQuote(api: StandInServer, email: string): void {
  const [situacao] = api.controls.records(email, 'orcamentosituacao');
  api.controls.seed(email, 'orcamento', [fortyLineQuote(NUMERO, situacao)]);
}

describe('documents without a network', () => {
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signUp',
    prepare: (api) => seedQuote(api, EMAIL),
  });

  it('the installed app makes a quote document in its worker, from the service worker cache, offline', async () => {
    const { page, phone } = flow;
    await waitForServiceWorker(page);
    expect(await openDocument(page)).toBeGreaterThanOrEqual(2);
    expect((await documentWorkers(page)).map((fonts) => fonts.length)).toEqual([4]);

    await phone.context.setOffline(true);
    try {
      await page.reload();
      // Home again (the first route of a load), on the data the phone holds.
      await expect.poll(() => topRoute(page), { timeout: 30_000 }).toBe('/');
      expect(await openDocument(page)).toBeGreaterThanOrEqual(2);
      // One worker, started by this page load: its script and the builder's chunks came from the cache.
      expect((await documentWorkers(page)).map((fonts) => fonts.length)).toEqual([4]);
    } finally {
      await phone.context.setOffline(false);
    }
  });
});

/** Every file the warm-up of an idle home is to leave in the service worker's cache, for a first document offline. */
const ENGINE = [
  /PdfDocumentWorker/,
  /pdfmake-/,
  /OpenSans_400Regular/,
  /browserPdfjs-/,
  /\/pdf-/,
  /pdf\.worker\.min-/,
  /LiberationSans-Regular/,
  /OrcamentoDocumentoPage-/,
];

describe('the first document of a visit, offline, after one idle visit online', () => {
  const email = 'ines@vernalt.test';
  const flow = signedInPhone({
    email,
    via: 'signIn',
    prepare: (api) => seedQuote(api, email),
  });

  it('opens with no document made online: the viewer, its worker and the fonts came with the engine', async () => {
    const { page, phone } = flow;
    await waitForServiceWorker(page);
    // Home idle: the warm-up keeps the engine and every screen.
    await expect
      .poll(
        async () => {
          const kept = await page.evaluate(async () => (await (await caches.open('app-files')).keys()).map((r) => r.url));
          return ENGINE.filter((p) => !kept.some((u) => p.test(u))).map(String);
        },
        { timeout: 90_000, interval: 1000 },
      )
      .toEqual([]);
    await phone.context.setOffline(true);
    try {
      expect(await openDocument(page)).toBeGreaterThanOrEqual(2);
      // A new visit, offline from its start.
      await page.reload();
      await expect.poll(() => topRoute(page), { timeout: 30_000 }).toBe('/');
      expect(await openDocument(page)).toBeGreaterThanOrEqual(2);
    } finally {
      await phone.context.setOffline(false);
    }
  });
});
