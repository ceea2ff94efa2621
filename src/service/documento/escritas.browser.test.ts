/*
 * Makes one quote that mixes several scripts through the worker client and searches the resulting
 * PDF for the fallback faces it should embed. The browser font files serve both the font service
 * and the worker client.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFontFiles } from '@/platform/fonts/BrowserFontFiles';
import { cliente, config, context, empresa, orcamento, produto } from '@/service/testing/quoteFixtures';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { PdfFontService } from '@/util/pdf/PdfFontService';
import { PdfWorkerClient } from '@/util/pdf/PdfWorkerClient';

// The fallback faces of Chinese, Korean, Arabic, Thai and emoji are bundled assets, fetched by the document worker.

describe('a quote in Chinese, Korean, Arabic, Thai and emoji, made in the document worker', () => {
  it('embeds the Noto faces it needs', async () => {
    const files = new BrowserFontFiles();
    const fonts = new PdfFontService(files, undefined, new PdfWorkerClient(files));
    const bytes = await TemplateServiceFactory.instance(2).gerar(
      empresa({ nome: '北京东方贸易有限公司' }),
      orcamento({ cliente: cliente({ nome: 'محمد علي 😀 김철수' }), produtos: [produto('这是一个产品 🍕 สินค้า')] }),
      context('pt', { fonts }),
      config({ templateId: 2 }),
    );
    // Latin-1 gives one character per byte, so the binary file can be searched as text for its
    // font names.
    const pdf = new TextDecoder('latin1').decode(bytes);
    // Six capitals and a plus sign are the prefix PDF gives a subset font. The Chinese face is
    // expected in two weights because the company name prints bold.
    for (const face of ['NotoSansSC-Bold', 'NotoSansSC-Regular', 'NotoSansKR-Regular', 'NotoSansArabic-Regular', 'NotoSansThai-Regular', 'NotoEmoji-Regular'])
      expect(pdf).toMatch(new RegExp(`/BaseFont /[A-Z]{6}\\+${face}`));
  });
});
