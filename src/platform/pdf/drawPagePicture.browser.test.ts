/*
 * Draws the first page of a range of generated PDFs twice, once with `drawPagePicture` from the
 * layout and once with pdf.js from the finished bytes, and measures the share of pixels on which
 * the two disagree. `laidOut` makes both sides from the same bytes, and `offShare` compares them
 * under a tolerance chosen for each document. The first tests require the share to stay below its
 * threshold. The last ones spoil the picture on purpose and require the share to rise above that
 * same threshold, which shows the limit is tight enough to catch a small fault.
 */
import { describe, expect, it, vi } from 'vitest';
import { fortyLineQuote } from '../../../test/fortyLineQuote';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { BrowserFontFiles } from '@/platform/fonts/BrowserFontFiles';
import { openPdfDocument } from '@/platform/pdf/browserPdfjs';
import { config, context, empresa, LOGO_PNG } from '@/service/testing/quoteFixtures';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { pagePicture } from '@/util/pdf/PdfPagePicture';
import { PdfFontService } from '@/util/pdf/PdfFontService';
import { PdfRenderer } from '@/util/pdf/PdfRenderer';
import { loadPdfMakeModule } from '@/util/pdf/pdfmakeModule';
import { drawPagePicture, prefetchPictureFaces } from './drawPagePicture';
import type { PdfPagePicture, PictureStep } from './PagePicture';

// The business documents' fixtures take their fonts from the Node ones: here they are the browser's.
vi.mock('@/service/testing/quoteFixturesNode', async () => {
  // Imported inside the factory because vitest hoists `vi.mock` above the imports at the top,
  // whose names can't be relied on here.
  const q = await import('@/service/testing/quoteFixtures');
  const { BrowserFontFiles: Files } = await import('@/platform/fonts/BrowserFontFiles');
  const { PdfFontService: Fonts } = await import('@/util/pdf/PdfFontService');
  const fonts = new Fonts(new Files());
  // `options` is spread last, so a caller that passes its own `fonts` still overrides the browser
  // ones.
  return { ...q, realFonts: fonts, context: (language: 'pt' = 'pt', options = {}) => q.context(language, { fonts, ...options }) };
});

const { paginas, orcamentoFotoNomeLongo } = await import('@/service/testing/paginasFixtures');

const fonts = new PdfFontService(new BrowserFontFiles());

/**
 * The canvas is sized with the same rounding as in `drawPagePicture`; a different rounding would
 * fail the size check in `offShare` before any pixel is compared.
 */
async function viewerPixels(bytes: Uint8Array, scale = 2): Promise<ImageData> {
  const doc = await openPdfDocument(bytes);
  const page = await doc.getPage(1);
  const viewport = page.getViewport({ scale });
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(viewport.width);
  canvas.height = Math.round(viewport.height);
  await page.render({ canvas, viewport, background: '#ffffff' }).promise;
  const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  // `getImageData` has already copied the pixels out, so the document can be released before they
  // are returned.
  await doc.destroy();
  return pixels;
}

async function picturePixels(picture: PdfPagePicture, scale = 2): Promise<ImageData> {
  const canvas = document.createElement('canvas');
  await drawPagePicture(canvas, picture, scale);
  return canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
}

/**
 * `i` and `j` are byte offsets of RGBA pixels. Alpha is not compared, as both pages lie on opaque
 * white. The limit is inclusive: channel values 200 and 136 still count as near, 200 and 135 do
 * not.
 */
const near = (a: ImageData, i: number, b: ImageData, j: number) =>
  Math.max(Math.abs(a.data[i]! - b.data[j]!), Math.abs(a.data[i + 1]! - b.data[j + 1]!), Math.abs(a.data[i + 2]! - b.data[j + 2]!)) <= 64;

/**
 * The share of the page's pixels that differ by more than a quarter of the range in some channel from the
 * other drawing's pixel there or, with `slack` 1, from each of its pixels around there (either way round):
 * a glyph or rule moved, thickened or left out differs; with slack, edges drawn a shade apart do not.
 */
function offShare(a: ImageData, b: ImageData, slack: 0 | 1): number {
  // The offsets below are worked out from the width of `a` alone and used on both images, so equal
  // sizes are a precondition.
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  const { width: w, height: h } = a;
  let off = 0;
  // Both directions are needed once there is slack. If a thin rule is missing from `b`, each white
  // pixel of `b` may still find white close by in `a`; only the search from the dark pixels of `a`
  // comes up empty.
  for (const [x, y] of [
    [a, b],
    [b, a],
  ] as const) {
    for (let r = 0; r < h; r++) {
      for (let c = 0; c < w; c++) {
        const i = (r * w + c) * 4;
        // Most pixels agree in place and skip the search. With slack 0 the window below is this
        // same pixel again, so a mismatch here is counted.
        if (near(x, i, y, i)) continue;
        let found = false;
        // The window is cut off at the page's edges, and `found` ends both loops at the first
        // match.
        for (let rr = Math.max(0, r - slack); rr <= Math.min(h - 1, r + slack) && !found; rr++)
          for (let cc = Math.max(0, c - slack); cc <= Math.min(w - 1, c + slack) && !found; cc++) found = near(x, i, y, (rr * w + cc) * 4);
        if (!found) off++;
      }
    }
  }
  // Both passes add to `off` but the divisor is one page, so with slack 0 a differing pixel counts
  // twice: 10 of them on a page of 1000 give 0.02, not 0.01.
  return off / (w * h);
}

// One cell's side of a half-point table rule, at twice the size, is about 0.008% of an A4 page. Text in the
// documents' Helvetica is drawn as the viewer draws it, to the pixel; glyphs of embedded faces are filled from
// their outlines, whose edges the browser's text rasteriser shades a little differently (0.003% of the page
// stays apart with slack).
const STRICT = { slack: 0, threshold: 0.00002 } as const;
/**
 * The looser limit, 0.006%, lies between the 0.003% that embedded glyphs leave and the 0.008% of a
 * missing rule side. An A4 page at scale 2 has about 2,005,600 pixels, so this allows some 120
 * counts and the strict limit about 40, which is 20 differing pixels.
 */
const LOOSE = { slack: 1, threshold: 0.00006 } as const;

const quote = (template: 1 | 2, logo: boolean) => {
  // Parsed anew on each call, so no two documents share a quote.
  const o = Orcamento.schema.fromJson(fortyLineQuote('2026/000001', null) as never);
  return TemplateServiceFactory.instance(template).gerar(
    empresa(logo ? { logoBase64: LOGO_PNG } : {}),
    o,
    context('pt', { fonts }),
    config({ templateId: template, exibirLogoEmpresa: logo }),
  );
};

/** A quote with names in the scripts of the embedded faces, in regular and bold. */
const foreignQuote = () => {
  const o = Orcamento.schema.fromJson(fortyLineQuote('2026/000002', null) as never);
  // Overwritten after parsing, so the rest of the quote stays that of the forty-line fixture.
  o.cliente!.nome = 'Иван Петров Ελένη 王小明 محمد علي राम शर्मा';
  o.produtos![0]!.nome = 'Болт М8 βίδα 螺栓 برغي पेंच';
  return TemplateServiceFactory.instance(1).gerar(empresa({ nome: 'Ωμέγα ООО 东方' }), o, context('pt', { fonts }), config());
};

/** What the builder can draw that the documents use little or not at all, in one page. */
async function everyKind(): Promise<Uint8Array> {
  await PdfRenderer.prepare();
  const { pdfmake } = await loadPdfMakeModule();
  // Long enough to wrap on an A5 page; justified text is stretched only on lines that wrap, so a
  // single line would test nothing.
  const long = 'Justified text runs over several lines with its spaces stretched to the edge. '.repeat(3);
  // Only the standard Helvetica names are declared, so no font file is embedded and the strict
  // tolerance can apply to this page.
  return PdfRenderer.write(
    pdfmake,
    { Helvetica: { normal: 'Helvetica', bold: 'Helvetica-Bold', italics: 'Helvetica-Oblique', bolditalics: 'Helvetica-BoldOblique' } },
    {
      pageSize: 'A5',
      defaultStyle: { font: 'Helvetica', fontSize: 11 },
      content: [
        {
          text: [
            'AVATAR Te ',
            { text: 'spaced', characterSpacing: 1.5 },
            ' x',
            { text: '2', sup: true },
            ' H',
            { text: '2', sub: true },
            'O ',
            { text: 'faint', opacity: 0.4, color: 'red' },
            { text: ' bold', bold: true, color: '#0a7', fontSize: 17 },
            { text: ' huge', fontSize: 130 },
          ],
        },
        { text: long, alignment: 'justify' },
        { text: 'On the right', alignment: 'right' },
        { text: 'In the middle', alignment: 'center', fontSize: 7 },
        {
          canvas: [
            { type: 'rect', x: 0, y: 4, w: 80, h: 30, r: 6, color: '#ffcc00', lineColor: 'navy', lineWidth: 2, fillOpacity: 0.5 },
            { type: 'ellipse', x: 130, y: 20, r1: 30, r2: 14, lineColor: 'green', dash: { length: 3, space: 2 } },
            {
              type: 'polyline',
              points: [
                { x: 180, y: 4 },
                { x: 220, y: 34 },
                { x: 260, y: 4 },
              ],
              closePath: true,
              color: 'blue',
              strokeOpacity: 0.3,
              lineColor: 'black',
            },
            { type: 'line', x1: 270, y1: 30, x2: 330, y2: 6, lineWidth: 5, lineCap: 'round', lineColor: '#c00' },
            { type: 'line', x1: 0, y1: 44, x2: 330, y2: 44, lineWidth: 0.1 },
          ],
        },
        {
          table: {
            widths: [100, '*'],
            body: [
              [{ text: 'Middle', verticalAlignment: 'middle', fillColor: '#eeeeee' }, 'A cell\nof three\nlines'],
              [
                { text: 'Bottom', verticalAlignment: 'bottom' },
                { text: 'Two\nlines', fillColor: '#dde', fillOpacity: 0.6 },
              ],
            ],
          },
        },
      ],
    },
  );
}

/**
 * Each row holds a maker instead of finished bytes, so a document is built inside its own test and
 * a failure to build it is reported under its name.
 */
const DOCUMENTS: [string, () => Promise<Uint8Array>, typeof STRICT | typeof LOOSE][] = [
  ['page of what else the builder draws', everyKind, STRICT],
  ['Basic I quote of 40 lines with a logo', () => quote(1, true), STRICT],
  ['Basic II quote of 40 lines with a logo', () => quote(2, true), STRICT],
  ['sale', () => paginas.venda(12, true), STRICT],
  ['service order', () => paginas.ordemServico(2, 3), STRICT],
  ['rental contract', () => paginas.contrato(2, 'Observação', 8), STRICT],
  ['report', () => paginas.clientes(30, true), STRICT],
  ['Basic II quote with a line photo', () => orcamentoFotoNomeLongo(2), STRICT],
  ['quote in Cyrillic, Greek, Chinese, Arabic and Hindi', foreignQuote, LOOSE],
];

/**
 * `scale` reaches only the viewer's side here; the caller must pass the same one to
 * `picturePixels`.
 */
async function laidOut(make: () => Promise<Uint8Array>, scale = 2) {
  const bytes = await make();
  const picture = pagePicture(PdfRenderer.laidOut(bytes));
  expect(picture).not.toBeNull();
  return { picture: picture!, viewer: await viewerPixels(bytes, scale) };
}

const withSteps = (p: PdfPagePicture, steps: PictureStep[]): PdfPagePicture => ({ ...p, steps });

/** Without the thinnest rule drawn: one side of one table cell. */
function withoutRule(p: PdfPagePicture): PdfPagePicture {
  // Other steps get Infinity instead of being dropped, so an index in `widths` is also an index in
  // `steps`. Widths of Infinity, 1, 0.5, 0.5 give index 2, the first of the thinnest. The picture
  // must hold at least one stroked shape; without one, index 0 would match and the first step
  // would go.
  const widths = p.steps.map((s) => (s.kind === 'shape' && s.stroke !== null ? s.lineWidth : Infinity));
  const rule = widths.indexOf(Math.min(...widths));
  return withSteps(
    p,
    p.steps.filter((_, i) => i !== rule),
  );
}

describe('the first page drawn from the layout', () => {
  it('has its faces fetched ahead from the build', async () => {
    // One answer for each face, so a single face that can't be fetched fails the test.
    expect(await prefetchPictureFaces('high')).toEqual([true, true]);
  });

  it.each(DOCUMENTS)('%s comes out as the viewer draws it', async (_, make, { slack, threshold }) => {
    const { picture, viewer } = await laidOut(make);
    expect(offShare(await picturePixels(picture), viewer, slack)).toBeLessThan(threshold);
  });

  // A phone's scales: the logo is halved before it is drawn, and its edges fall on halves of a pixel.
  it.each([1, 1.37, 2.625])('comes out as the viewer draws it at %s pixels a point', async (scale) => {
    // The threshold is a share of the page, so it is stricter in pixels at small scales: at 1 an
    // A4 page has about 501,000 pixels, which allows some 10 counts, or 5 differing pixels.
    const { picture, viewer } = await laidOut(() => quote(1, true), scale);
    expect(offShare(await picturePixels(picture, scale), viewer, 0)).toBeLessThan(STRICT.threshold);
  });

  // Each row adds a function that returns a spoiled copy of the picture. The shift is wrapped in
  // save and restore so that it covers the whole page and nothing after it. One point is two
  // device pixels at scale 2, more than the one pixel of slack, so the loose comparison can't
  // absorb the lowered glyphs.
  const FAULTS: [string, () => Promise<Uint8Array>, typeof STRICT | typeof LOOSE, (p: PdfPagePicture) => PdfPagePicture][] = [
    ['moved down 1 pt', () => quote(1, true), STRICT, (p) => withSteps(p, [{ kind: 'save' }, { kind: 'shift', y: 1 }, ...p.steps, { kind: 'restore' }])],
    [
      'in the bold face',
      () => quote(1, true),
      STRICT,
      (p) =>
        withSteps(
          p,
          p.steps.map((s): PictureStep => (s.kind === 'text' && s.face === 'regular' ? { ...s, face: 'bold' } : s)),
        ),
    ],
    ['without one rule', () => quote(1, true), STRICT, withoutRule],
    ['without one rule, among embedded glyphs', foreignQuote, LOOSE, withoutRule],
    [
      'with its embedded glyphs 1 pt lower',
      foreignQuote,
      LOOSE,
      (p) =>
        withSteps(
          p,
          p.steps.map((s): PictureStep => (s.kind === 'outline' ? { ...s, ys: s.ys.map((y) => y + 1) } : s)),
        ),
    ],
  ];

  it.each(FAULTS)('tells a page drawn %s from the true one', async (_, make, { slack, threshold }, spoil) => {
    const { picture, viewer } = await laidOut(make);
    // Only the picture is spoiled; the viewer's side still comes from the true bytes. A threshold
    // raised to let a document through has to keep these cases above it.
    expect(offShare(await picturePixels(spoil(picture)), viewer, slack)).toBeGreaterThan(threshold);
  });
});
