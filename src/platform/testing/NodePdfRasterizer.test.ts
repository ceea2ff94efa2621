/*
 * Runs a generated quote through the real rasterizer and decodes the resulting JPEG again, so page
 * size, scaling and background are checked on actual pixels.
 */
import { describe, expect, it } from 'vitest';
import { config, context, empresa, orcamento } from '@/service/testing/quoteFixturesNode';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { NodePdfRasterizer } from './NodePdfRasterizer';

describe('NodePdfRasterizer', () => {
  it('draws an A4 page as a JPEG of about 1190 by 1684 pixels, white where nothing is drawn', async () => {
    const bytes = await TemplateServiceFactory.instance(2).gerar(empresa(), orcamento(), context(), config());
    const pages = await new NodePdfRasterizer().open(bytes);
    try {
      expect(pages.numPages).toBe(1);
      expect(await pages.pageSize(1)).toEqual({ width: 595.28, height: 841.89 });
      const jpeg = await pages.renderJpeg(1, 2);
      // Each side is scaled, then rounded: 595.28 × 2 = 1190.56 gives 1191, and 841.89 × 2 =
      // 1683.78 gives 1684.
      expect([jpeg.width, jpeg.height]).toEqual([1191, 1684]);
      const { loadImage, createCanvas } = await import('@napi-rs/canvas');
      const img = await loadImage(Buffer.from(jpeg.bytes));
      const ctx = createCanvas(img.width, img.height).getContext('2d');
      ctx.drawImage(img, 0, 0);
      // Samples one pixel near the bottom left corner. JPEG is lossy, so near-white is accepted
      // instead of exactly 255.
      const [r, g, b] = ctx.getImageData(5, img.height - 5, 1, 1).data;
      expect(Math.min(r!, g!, b!)).toBeGreaterThan(245);
    } finally {
      await pages.close();
    }
  });
});
