import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { pushRoute, signedInPhone, untilQuiet, waitTop } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

const EMAIL = 'rita@vernalt.test';

/** The pages the viewer has drawn. */
function drawn(screen: Locator): Locator {
  return screen.locator('[data-testid="pdf-viewer"] canvas[data-drawn="true"]');
}

describe('the customers report', () => {
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signUp',
    prepare: (api) => {
      api.controls.seed(EMAIL, 'cliente', [
        { nome: 'Ana Lima', celular: '(11) 91111-1111', isAtivo: true },
        { nome: 'Bruno Costa', celular: '(11) 92222-2222', isAtivo: true },
        { nome: 'Carla Lima', celular: '(11) 93333-3333', isAtivo: true },
      ]);
    },
  });

  it('opens with every customer drawn, narrows by name with "Filtrar", and offers both share formats', async () => {
    const { page } = flow;
    await pushRoute(page, '/relatorio_clientes_geral');
    const screen = await waitTop(page, '/relatorio_clientes_geral');
    await screen.getByRole('heading', { name: 'Relatório Geral' }).waitFor();
    await expect.poll(() => drawn(screen).count(), { timeout: 20_000 }).toBe(1);
    // A refresh asked for while the report's own is on its way joins it: "Filtrar" must be tapped once that one ended.
    await untilQuiet(flow.api);
    const refreshes = () => flow.api.controls.requests.filter((r) => r.path.startsWith('/cliente')).length;
    const before = refreshes();
    await screen.getByRole('button', { name: pt.rotuloImprimir }).waitFor();

    // Marked, so the report of the filter is known from the one on show now.
    await drawn(screen)
      .first()
      .evaluate((c) => c.setAttribute('data-old', 'true'));
    await screen.getByRole('button', { name: 'Filtro' }).tap();
    await screen.getByRole('textbox', { name: 'Nome' }).fill('Lima');
    await screen.getByRole('button', { name: 'Filtrar' }).tap();
    // A new report, freshly reloaded, drawn again in the viewer.
    await expect.poll(refreshes, { timeout: 20_000 }).toBeGreaterThan(before);
    const fresh = screen.locator('[data-testid="pdf-viewer"] canvas[data-drawn="true"]:not([data-old])');
    await expect.poll(() => fresh.count(), { timeout: 20_000 }).toBe(1);
    const canvas = fresh.first();
    const box = await canvas.boundingBox();
    expect(box!.width).toBeGreaterThan(300);
    // The page is drawn: some dark pixels on the white sheet.
    const dark = await canvas.evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i]! < 100) n++;
      return n;
    });
    expect(dark).toBeGreaterThan(100);

    await screen.getByRole('button', { name: pt.rotuloCompartilhar }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Formato PDF' }).waitFor();
    await dialog.getByRole('button', { name: 'Formato de Imagem' }).waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });
});
