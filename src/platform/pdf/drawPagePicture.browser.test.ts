import { describe, expect, it, vi } from 'vitest';
import { fortyLineQuote } from '../../../test/fortyLineQuote';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { BrowserFontFiles } from '@/platform/fonts/BrowserFontFiles';
import { openPdfDocument } from '@/platform/pdf/browserPdfjs';
import { config, context, empresa, LOGO_PNG } from '@/service/testing/quoteFixtures';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { pagePicture, type PdfPagePicture, type PictureStep } from '@/util/pdf/PdfPagePicture';
import { PdfFontService } from '@/util/pdf/PdfFontService';
import { PdfRenderer } from '@/util/pdf/PdfRenderer';
import { drawPagePicture } from './drawPagePicture';

// The business documents' fixtures take their fonts from the Node ones: here they are the browser's.
vi.mock('@/service/testing/quoteFixturesNode', async () => {
  const q = await import('@/service/testing/quoteFixtures');
  const { BrowserFontFiles: Files } = await import('@/platform/fonts/BrowserFontFiles');
  const { PdfFontService: Fonts } = await import('@/util/pdf/PdfFontService');
  const fonts = new Fonts(new Files());
  return { ...q, realFonts: fonts, context: (language: 'pt' = 'pt', options = {}) => q.context(language, { fonts, ...options }) };
});

const { paginas } = await import('@/service/testing/paginasFixtures');

const fonts = new PdfFontService(new BrowserFontFiles());
const SCALE = 2;

async function viewerPixels(bytes: Uint8Array): Promise<ImageData> {
  const doc = await openPdfDocument(bytes);
  const page = await doc.getPage(1);
  const viewport = page.getViewport({ scale: SCALE });
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(viewport.width);
  canvas.height = Math.round(viewport.height);
  await page.render({ canvas, viewport, background: '#ffffff' }).promise;
  const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  await doc.destroy();
  return pixels;
}

async function picturePixels(picture: PdfPagePicture): Promise<ImageData> {
  const canvas = document.createElement('canvas');
  await drawPagePicture(canvas, picture, SCALE);
  return canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
}

/**
 * The share of the page's pixels that differ by more than a quarter of the range in some channel: edges of
 * the same glyphs drawn alike do not, a glyph or rule moved, thickened or left out does.
 */
function offShare(a: ImageData, b: ImageData): number {
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  let off = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (Math.max(Math.abs(a.data[i]! - b.data[i]!), Math.abs(a.data[i + 1]! - b.data[i + 1]!), Math.abs(a.data[i + 2]! - b.data[i + 2]!)) > 64) off++;
  }
  return off / (a.width * a.height);
}

// One cell's side of a half-point table rule, at twice the size, is about 0.008% of an A4 page; a page drawn
// right differs in none.
const THRESHOLD = 0.00002;

const quote = (template: 1 | 2, logo: boolean) => {
  const o = Orcamento.schema.fromJson(fortyLineQuote('2026/000001', null) as never);
  return TemplateServiceFactory.instance(template).gerar(
    empresa(logo ? { logoBase64: LOGO_PNG } : {}),
    o,
    context('pt', { fonts }),
    config({ templateId: template, exibirLogoEmpresa: logo }),
  );
};

const DOCUMENTS: [string, () => Promise<Uint8Array>][] = [
  ['Basic I quote of 40 lines with a logo', () => quote(1, true)],
  ['Basic II quote of 40 lines with a logo', () => quote(2, true)],
  ['sale', () => paginas.venda(12, true)],
  ['service order', () => paginas.ordemServico(2, 3)],
  ['rental contract', () => paginas.contrato(2, 'Observação', 8)],
  ['report', () => paginas.clientes(30, true)],
];

describe('the first page drawn from the layout', () => {
  it.each(DOCUMENTS)('%s comes out as the viewer draws it', async (_, make) => {
    const bytes = await make();
    const picture = pagePicture(PdfRenderer.laidOut(bytes));
    expect(picture).not.toBeNull();
    expect(offShare(await picturePixels(picture!), await viewerPixels(bytes))).toBeLessThan(THRESHOLD);
  });

  it('tells a page moved, set in the wrong weight or missing a rule from the true one', async () => {
    const bytes = await quote(1, true);
    const picture = pagePicture(PdfRenderer.laidOut(bytes))!;
    const viewer = await viewerPixels(bytes);
    // The thinnest rule drawn: one side of one table cell.
    const widths = picture.steps.map((s) => (s.kind === 'shape' && s.stroke !== null ? s.lineWidth : Infinity));
    const rule = widths.indexOf(Math.min(...widths));
    const wrong: PdfPagePicture[] = [
      { ...picture, steps: [{ kind: 'save' }, { kind: 'shift', y: 1 }, ...picture.steps, { kind: 'restore' }] },
      { ...picture, steps: picture.steps.map((s): PictureStep => (s.kind === 'text' && s.face === 'regular' ? { ...s, face: 'bold' } : s)) },
      { ...picture, steps: picture.steps.filter((_, i) => i !== rule) },
    ];
    for (const p of wrong) expect(offShare(await picturePixels(p), viewer)).toBeGreaterThan(THRESHOLD);
  });
});
