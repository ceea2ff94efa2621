/*
 * Checks which first pages become a list of drawing steps and which give null. Inline definitions
 * pass through a helper that prepares the renderer, writes the bytes and hands the document found
 * for those bytes to the reader; one test starts from a fixture's finished bytes instead. The
 * steps cover the first page alone, while the page sizes cover the whole document.
 */
import { describe, expect, it } from 'vitest';
import { paginas } from '@/service/testing/paginasFixtures';
import { pagePicture } from './PdfPagePicture';
import { PdfRenderer } from './PdfRenderer';
import { loadPdfMakeModule } from './pdfmakeModule';

const FONTS = { Helvetica: { normal: 'Helvetica', bold: 'Helvetica-Bold', italics: 'Helvetica-Oblique', bolditalics: 'Helvetica-BoldOblique' } };
const A4 = { width: 595.28, height: 841.89 };

/** The head of a 16×16 JPEG with `channels` colour channels: as much as the writer reads of one. */
function jpeg(channels: number): string {
  // Three channels give 6 + 3 × 3 = 15 bytes; the segment length below adds 2 because a JPEG
  // length counts its own two bytes, so 17.
  const frame = [8, 0, 16, 0, 16, channels, ...Array.from({ length: channels }, (_, i) => [i + 1, 0x11, 0]).flat()];
  const bytes = [0xff, 0xd8, 0xff, 0xc0, 0, frame.length + 2, ...frame, 0xff, 0xd9];
  return `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;
}

/** The picture of a definition written by the builder as the documents are. */
async function pictureOf(definition: Record<string, unknown>) {
  // The builder as the documents have it, with its access rules set.
  await PdfRenderer.prepare();
  const { pdfmake } = await loadPdfMakeModule();
  // The default font must be one that FONTS registers; a definition bringing its own defaultStyle
  // replaces this one whole, font included.
  const bytes = await PdfRenderer.write(pdfmake, FONTS, { defaultStyle: { font: 'Helvetica' }, ...definition });
  return pagePicture(PdfRenderer.laidOut(bytes));
}

describe('the first page picture', () => {
  // Each row trips a different check in the reader. One such item drops the whole picture, even
  // where plain text beside it could be drawn.
  it.each([
    ['an svg', { content: ['Logo', { svg: '<svg width="10" height="10"><rect width="10" height="10"/></svg>' }] }],
    ['a watermark', { content: ['Draft'], watermark: { text: 'COPY', opacity: 0.2 } }],
    ['underlined text', { content: [{ text: 'Total', decoration: 'underline' }] }],
    ['a gradient', { content: [{ canvas: [{ type: 'rect', x: 0, y: 0, w: 50, h: 20, linearGradient: ['red', 'blue'] }] }] }],
    ['a CMYK photo', { content: [{ image: jpeg(4), width: 40 }] }],
  ])('is left to the viewer for a first page with %s', async (_, definition) => {
    expect(await pictureOf(definition)).toBeNull();
  });

  it('carries a photo in colour as its file has it, in the box the layout gave it', async () => {
    const steps = (await pictureOf({ pageMargins: 30, content: [{ image: jpeg(3), width: 40 }] }))?.steps;
    // The 16×16 photo scaled to width 40 is 40 high, and starting at the margin of 30 its bottom
    // edge lies 70 from the page's top.
    expect(steps).toEqual([{ kind: 'image', bytes: expect.any(Uint8Array), type: 'image/jpeg', x: 30, bottom: 70, width: 40, height: 40, alpha: 1 }]);
  });

  it('is drawn when only a later page holds what it cannot draw', async () => {
    const picture = await pictureOf({ content: ['Page one', { svg: '<svg width="10" height="10"/>', pageBreak: 'before' }] });
    expect(picture?.pageSizes).toHaveLength(2);
  });

  it('crosses to the page whole, with every page of a longer document', async () => {
    const bytes = await paginas.basic1(40);
    const picture = pagePicture(PdfRenderer.laidOut(bytes))!;
    expect(picture.pageSizes).toEqual([A4, A4]);
    expect([picture.width, picture.height]).toEqual([A4.width, A4.height]);
    expect(picture.steps.map((s) => s.kind)).toEqual(expect.arrayContaining(['text', 'shape']));
    // A structured clone throws on functions, so the steps have to stay plain data and typed
    // arrays.
    expect(structuredClone(picture)).toEqual(picture);
  });

  it('gives each page its own size and orientation', async () => {
    const picture = await pictureOf({
      pageOrientation: 'landscape',
      content: ['Wide', { text: 'Tall', pageBreak: 'before', pageOrientation: 'portrait' }],
    });
    expect(picture?.pageSizes).toEqual([
      { width: A4.height, height: A4.width },
      { width: A4.width, height: A4.height },
    ]);
    // The picture's own size is the first page's, here the landscape one.
    expect([picture?.width, picture?.height]).toEqual([A4.height, A4.width]);
  });

  it('is null for bytes the builder did not write here', () => {
    expect(pagePicture(PdfRenderer.laidOut(new Uint8Array([37, 80, 68, 70])))).toBeNull();
  });
});
