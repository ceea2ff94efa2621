/*
 * Drives a quote's document from its options through the template choice to the viewer, then
 * shares it as PDF and as pictures, and finally changes the document settings. The tests build on
 * each other: the second uses the viewer the first left open, and the third expects the options
 * saved by the first. The drawn pages are inspected pixel by pixel, the downloads by their names
 * and first bytes, and the settings on the server.
 */
import { describe, expect, it } from 'vitest';
import type { Download, Locator, Page } from 'playwright-core';
import { PHOTO_JPEG } from '../src/service/testing/quoteFixtures';
import { pushRoute, quoteDocumentOptions, signedInPhone, top, topRoute, waitTop } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

const EMAIL = 'dora@vernalt.test';
const NUMERO = '1-0042-26';
/**
 * Enough lines to push the document past one page, which the first test relies on.
 */
const LINHAS = 45;

/** Every page canvas of a viewer, each brought on screen so it is drawn; answers how many there are. */
async function allPagesDrawn(screen: Locator): Promise<number> {
  const canvases = screen.locator('[data-testid="pdf-viewer"] canvas[data-page]');
  // The count is taken after the first canvas appears; before that it would be 0 and the loop
  // would check nothing.
  await canvases.first().waitFor({ timeout: 30_000 });
  const n = await canvases.count();
  for (let i = 0; i < n; i++) {
    const c = canvases.nth(i);
    await c.scrollIntoViewIfNeeded();
    // Must come before the pixels are read: an untouched canvas reads as zeros, which would pass
    // for dark ink.
    await expect.poll(() => c.getAttribute('data-drawn'), { timeout: 20_000 }).toBe('true');
  }
  // A drawn page is not blank: some pixel is darker than the white page.
  const inked = await canvases.evaluateAll((els) =>
    els.map((el) => {
      const c = el as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      // The data holds four bytes per pixel, so a step of 4 reads the red value of each; one below
      // 128 is enough to call the page drawn.
      for (let p = 0; p < data.length; p += 4) if (data[p]! < 128) return true;
      return false;
    }),
  );
  // Compares with a list of the same length, three pages giving three times true, so a failure
  // shows which page is blank.
  expect(inked).toEqual(inked.map(() => true));
  return n;
}

/** Downloads the page offers while `action` runs, until `count` have come. */
async function downloads(page: Page, count: number, action: () => Promise<void>): Promise<Download[]> {
  const got: Download[] = [];
  // The listener is attached while the promise is being built, before the action runs, so an early
  // download is not missed. If fewer than `count` arrive, the promise stays open and the test's
  // time limit ends it.
  const done = new Promise<void>((resolve) => {
    const on = (d: Download) => {
      got.push(d);
      if (got.length === count) {
        // Removed at the last expected download, so those of a later call do not land in this
        // array.
        page.off('download', on);
        resolve();
      }
    };
    page.on('download', on);
  });
  await action();
  await done;
  return got;
}

async function speedDial(page: Page, screen: Locator, action: string): Promise<void> {
  await screen.getByRole('button', { name: pt.rotuloCompartilhar }).tap();
  await page.getByRole('menuitem', { name: action }).tap();
}

describe('the document of a quote', () => {
  // One id ties the seeded product, its photo and the first line of the quote together; the other
  // lines get ids without a photo.
  const produtoViewId = '6f1e2d3c-4b5a-4968-8776-655443322110';
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signUp',
    prepare: (api) => {
      // Takes the first status record the account already has, so the quote refers to an existing
      // one.
      const [situacao] = api.controls.records(EMAIL, 'orcamentosituacao');
      api.controls.seed(EMAIL, 'produto', [{ viewId: produtoViewId, nome: 'Tinta acrílica', valorUnitario: 25, isAtivo: true }]);
      api.controls.account(EMAIL).produtoFotos.add(produtoViewId, PHOTO_JPEG);
      api.controls.seed(EMAIL, 'orcamento', [
        {
          numeroPedido: NUMERO,
          dataVenda: '2026-03-05T14:30:00.000',
          cliente: { nome: 'Maria Souza', celular: '(41) 99999-0000', isAtivo: true },
          situacao,
          produtos: Array.from({ length: LINHAS }, (_, i) => ({
            produtoViewId: i === 0 ? produtoViewId : `sem-foto-${i}`,
            nome: i === 0 ? 'Tinta acrílica' : `Item ${i + 1}`,
            quantidade: 1,
            valorVenda: 25,
            total: 25,
          })),
          servicos: [],
          totalProdutos: 25 * LINHAS,
          totalServicos: 0,
          totalVenda: 25 * LINHAS,
          isAtivo: true,
        },
      ]);
    },
  });

  it('options changed, Basic II chosen in the strip, "Gerar Documento": the viewer draws every page', async () => {
    const { page } = flow;
    // The quote object as the app holds it, from its list and editor.
    const opcoes = await quoteDocumentOptions(page, NUMERO);
    const modelo = opcoes.getByRole('button', { name: 'Modelo Basic I', exact: true });
    await modelo.waitFor();
    await opcoes.getByRole('button', { name: 'Tipo de Documento Orçamento' }).waitFor();
    const fotos = opcoes.getByRole('switch', { name: 'Exibir fotos de produtos/serviços' });
    expect(await fotos.isChecked()).toBe(false);
    await fotos.tap();
    await expect.poll(() => fotos.isChecked()).toBe(true);

    await modelo.tap();
    const strip = await waitTop(page, '/orcamento_documento_template', 20_000);
    await strip.getByRole('heading', { name: 'Selecionar Modelo' }).waitFor();
    const basic1 = strip.getByRole('listitem', { name: 'Basic I', exact: true });
    const basic2 = strip.getByRole('listitem', { name: 'Basic II' });
    await expect.poll(() => basic1.getAttribute('aria-current')).toBe('true');
    // The preview for the current template has to be drawn before another is chosen.
    await strip.locator('canvas[data-page="1"][data-drawn="true"]').waitFor({ timeout: 30_000 });
    // The preview pictures of both templates are served.
    for (const img of await strip.locator('img').all()) {
      // The natural width stays 0 while a picture is loading or when it failed to load.
      await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }
    await basic2.tap();
    await expect.poll(() => basic2.getAttribute('aria-current'), { timeout: 30_000 }).toBe('true');
    // The mark moves from one template to the other: the old item loses the attribute altogether.
    expect(await basic1.getAttribute('aria-current')).toBeNull();
    await strip.getByRole('button', { name: 'Selecionar' }).tap();

    await waitTop(page, '/orcamento_documento_selecionar', 20_000);
    await opcoes.getByRole('button', { name: 'Modelo Basic II' }).waitFor();
    await opcoes.getByRole('button', { name: 'Gerar Documento' }).tap();

    const viewer = await waitTop(page, '/orcamento_documento', 20_000);
    await viewer.getByRole('heading', { name: `Documento ${NUMERO}` }).waitFor();
    const paginas = await allPagesDrawn(viewer);
    // The 45 lines must spill over to at least a second page.
    expect(paginas).toBeGreaterThanOrEqual(2);

    // The changed options reached the server, and the line with a main photo was asked for it.
    const doc = flow.api.controls.account(EMAIL).configuracao.configDocOrcamento as Record<string, unknown>;
    expect(doc).toMatchObject({ templateId: 2, exibirFotoProdutosServicos: true });
    // Equality with a one-element list checks two things: the photo was found, and it was
    // requested just once.
    expect(flow.api.controls.requestsTo(`/produtofoto/principal/${produtoViewId}`).map((r) => r.status)).toEqual([200]);

    // The viewer took the options' place: back returns to the editor.
    const stack = await page.evaluate(() => (window.__vernalt!.navigator as unknown as { routes: readonly { name: string }[] }).routes.map((r) => r.name));
    // Looks at the top two entries only; the options screen would stand between them if the viewer
    // had been pushed on top of it.
    expect(stack.slice(-2)).toEqual(['/orcamento_consultar', '/orcamento_documento']);
  });

  it('shared as PDF and as pictures, the browser without a share sheet downloads document.pdf and document1.jpg …', async () => {
    const { page } = flow;
    const viewer = top(page, '/orcamento_documento');
    // Counted before sharing, because the number of pages decides how many picture downloads to
    // wait for.
    const paginas = await viewer.locator('canvas[data-page]').count();

    const [pdf] = await downloads(page, 1, () => speedDial(page, viewer, 'Documento PDF'));
    expect(pdf!.suggestedFilename()).toBe('document.pdf');
    const bytes = await readAll(pdf!);
    // A PDF file starts with these five characters, so this tells a real document from an error
    // page saved under its name.
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');

    const imagens = await downloads(page, paginas, () => speedDial(page, viewer, 'Gerar Imagem'));
    // The pictures are numbered from 1 in page order: two pages give document1.jpg and
    // document2.jpg.
    expect(imagens.map((d) => d.suggestedFilename())).toEqual(Array.from({ length: paginas }, (_, i) => `document${i + 1}.jpg`));
    const jpeg = await readAll(imagens[0]!);
    // JPEG data begins with these three bytes; the first picture stands for the rest.
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

    // The app-bar share icon is the PDF share too.
    const [again] = await downloads(page, 1, () => viewer.locator('header').getByRole('button', { name: 'Documento PDF' }).tap());
    expect(again!.suggestedFilename()).toBe('document.pdf');
    // No dialog is left open, so sharing did not end in a message that waits for an answer.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('the document settings page saves its three switches to the server and closes', async () => {
    const { page } = flow;
    await pushRoute(page, '/orcamento_documento_configurar');
    const config = await waitTop(page, '/orcamento_documento_configurar', 20_000);
    await config.getByRole('heading', { name: 'Configurar' }).waitFor();
    const empresa = config.getByRole('switch', { name: 'Exibir campo de assinatura da empresa' });
    expect(await empresa.isChecked()).toBe(false);
    await empresa.tap();
    await config.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Configuração atualizada com sucesso.').waitFor();
    // The page closes by itself after the save, so the test waits for another route on top without
    // naming it.
    await expect.poll(() => topRoute(page)).not.toBe('/orcamento_documento_configurar');
    const doc = flow.api.controls.account(EMAIL).configuracao.configDocOrcamento as Record<string, unknown>;
    // The switch reached the server; what the options screen chose stayed.
    expect(doc).toMatchObject({ exibirAssinaturaEmpresa: true, templateId: 2, exibirFotoProdutosServicos: true });
  });
});

/**
 * Joins the stream's chunks in arrival order into one byte array. The tests above can call it
 * because function declarations are hoisted.
 */
async function readAll(d: Download): Promise<Uint8Array> {
  const stream = await d.createReadStream();
  const chunks: Buffer[] = [];
  for await (const c of stream) chunks.push(c as Buffer);
  return new Uint8Array(Buffer.concat(chunks));
}
