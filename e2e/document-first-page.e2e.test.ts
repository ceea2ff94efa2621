import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import type { StandInServer } from '../server/listen';
import type { Phone } from './phone';
import { fortyLineQuote } from '../test/fortyLineQuote';
import { openApp, ownServer, phoneFor, quoteDocumentOptions, signInThroughScreens, waitForRoute, waitTop } from './standInPhone';

const EMAIL = 'ines@vernalt.test';
const SENHA = 'segredo1';
const NUMERO = '1-0077-26';
/** pdf.js and its worker: the viewer's files, which a slow phone gets seconds after the builder's. */
const VIEWER_FILE = /\/assets\/pdf(\.worker\.min)?-[\w-]+\.m?js$/;

/** Whether a canvas holds ink: some pixel darker than the white page. */
const inked = (canvas: Locator) =>
  canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    for (let p = 0; p < data.length; p += 4) if (data[p]! < 128) return true;
    return false;
  });

describe("a first document while the viewer's files are still on their way", () => {
  let api: StandInServer;
  let phone: Phone;
  let release: () => void = () => undefined;
  const viewerHeld: string[] = [];

  beforeAll(async () => {
    api = await ownServer();
    api.controls.createAccount({ email: EMAIL, senha: SENHA });
    const [situacao] = api.controls.records(EMAIL, 'orcamentosituacao');
    api.controls.seed(EMAIL, 'orcamento', [fortyLineQuote(NUMERO, situacao)]);
    phone = await phoneFor(api);
    // Held from the start, so neither home's warm-up nor the document has the viewer until the flow lets it come.
    const held = new Promise<void>((resolve) => (release = resolve));
    await phone.context.route(VIEWER_FILE, async (route) => {
      viewerHeld.push(route.request().url());
      await held;
      await route.continue();
    });
    await openApp(phone.page);
    await waitForRoute(phone.page, '/inicio');
    await signInThroughScreens(phone.page, EMAIL, SENHA);
    await waitForRoute(phone.page, '/home');
  });
  afterAll(async () => {
    release();
    await phone?.close();
    await api?.close();
  });

  it('shows its first page drawn from the layout, every page in its place, then the viewer takes over', async () => {
    const { page } = phone;
    const opcoes = await quoteDocumentOptions(page, NUMERO);
    await opcoes.getByRole('button', { name: 'Gerar Documento' }).tap();

    const viewer = await waitTop(page, '/orcamento_documento', 20_000);
    const picture = viewer.locator('canvas[data-picture="1"][data-drawn="true"]');
    await picture.waitFor({ timeout: 30_000 });
    expect(await inked(picture)).toBe(true);
    // The viewer asked for its files and has none: the page on screen is the layout's.
    expect(viewerHeld.length).toBeGreaterThan(0);
    expect(await viewer.locator('canvas[data-page][data-drawn]').count()).toBe(0);
    // Every page has its place at once (a forty-line quote runs over two pages), each named for assistive technology.
    const pages = viewer.getByRole('img', { name: /^Página \d+$/ });
    expect(await pages.count()).toBeGreaterThanOrEqual(2);
    expect(await viewer.getByRole('progressbar').count()).toBe(0);

    release();
    const first = viewer.locator('canvas[data-page="1"][data-drawn="true"]');
    await first.waitFor({ timeout: 30_000 });
    expect(await inked(first)).toBe(true);
    await expect.poll(() => viewer.locator('canvas[data-picture]').count(), { timeout: 10_000 }).toBe(0);
    await viewer.getByRole('group', { name: 'Texto da página 1' }).waitFor({ state: 'attached' });
    expect(await viewer.getByRole('group', { name: 'Texto da página 1' }).textContent()).toContain(NUMERO);
  });
});
