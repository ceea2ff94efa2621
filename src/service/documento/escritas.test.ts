/*
 * Renders a quote and a sale whose names mix Chinese, Arabic and emoji, then checks which faces
 * are embedded, what text can be read back and which font files were requested. Both kinds run the
 * same tests through a maker that takes the font service, so a test decides whether two renderings
 * share one.
 */
import { describe, expect, it } from 'vitest';
import { FakeFontFiles } from '@/platform/testing/FakeFontFiles';
import { NodeFontFiles } from '@/platform/testing/NodeFontFiles';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { config, context, orcamento, produto } from '@/service/testing/quoteFixturesNode';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { PdfFontService } from '@/util/pdf/PdfFontService';
import { pdfText } from '@/util/pdf/testing/pdfText';
import { cliente, configuracao, contexto, empresa, linha, venda } from '../testing/documentoFixtures';

// Chinese, Arabic and emoji in what users type print in fallback faces, never as "?".

const CHINES = '北京东方贸易有限公司';
const ARABE = 'محمد علي';
const EMOJI = '😀🍕';

/** The embedded fonts' names, without their subset prefix. */
function embedded(bytes: Uint8Array): string[] {
  const pdf = new TextDecoder('latin1').decode(bytes);
  // A face can be named more than once in the file; the set keeps one entry per name.
  return [...new Set([...pdf.matchAll(/\/BaseFont \/[A-Z]{6}\+([A-Za-z0-9-]+)/g)].map((m) => m[1]!))].sort();
}

describe.each([
  [
    'quote',
    (fonts: PdfFontService) =>
      TemplateServiceFactory.instance(1).gerar(
        empresa({ nome: CHINES }),
        orcamento({ cliente: cliente({ nome: `${ARABE} ${EMOJI}` }), produtos: [produto('Pizza 🍕 这是')] }),
        context('pt', { fonts }),
        config(),
      ),
  ],
  [
    'sale',
    (fonts: PdfFontService) =>
      new VendaPdfService(contexto({ fonts })).gerarPedidoPdf(
        empresa({ nome: CHINES }),
        venda({ cliente: cliente({ nome: `${ARABE} ${EMOJI}` }) }, { produtos: [linha('Pizza 🍕 这是')] }),
        configuracao(),
      ),
  ],
])('a %s', (_kind, make) => {
  it('draws Chinese, Arabic and emoji in Noto faces, with no "?"', async () => {
    const bytes = await make(new PdfFontService(new NodeFontFiles()));
    // Other faces may be present too, since the Latin text needs its own. The bold Chinese face is
    // the one listed because the company name is bold.
    expect(embedded(bytes)).toEqual(expect.arrayContaining(['NotoEmoji-Regular', 'NotoSansArabic-Regular', 'NotoSansSC-Bold']));
    const text = (await pdfText(bytes)).map((p) => p.text).join('\n');
    expect(text).toContain(CHINES);
    expect(text).toContain('😀');
    expect(text).toContain('这是');
    // A question mark stands for a character no face could draw, so this holds only while the
    // fixtures' own text contains none.
    expect(text).not.toContain('?');
  });

  it('reads a face only when a document has one of its characters, and once', async () => {
    // The fake passes reads on to the real files and keeps the requested paths in `asked`, which
    // the counts below rely on.
    const files = new FakeFontFiles(new Map(), new NodeFontFiles());
    const fonts = new PdfFontService(files);
    await make(fonts);
    // Narrows the record to the .woff files, leaving other font requests out of the checks.
    const read = files.asked.filter((p) => p.endsWith('.woff'));
    // Only the few subsets these characters are in (regular and bold), of the hundred the Chinese face has.
    expect(new Set(read.filter((p) => p.includes('noto-sans-sc'))).size).toBeLessThan(12);
    expect(read.some((p) => p.includes('noto-sans-arabic-arabic-400'))).toBe(true);
    expect(read.some((p) => p.includes('noto-emoji'))).toBe(true);
    // The second rendering makes a new document with the same font service; an unchanged count
    // shows that the faces already read are reused.
    const before = files.asked.length;
    await make(fonts);
    expect(files.asked.length).toBe(before);
  });
});
