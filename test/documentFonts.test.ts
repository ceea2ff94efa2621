/*
 * Guards the cut-down font copies against the full package files. The copies on disk are compared
 * with freshly made ones, then their characters with those of the originals, and last the
 * documents rendered with either set. Both sets are read through the same FontFiles interface, so
 * PdfFontService can be given one or the other.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FontFiles } from '@/platform/fonts/FontFiles';
import { NodeFontFiles } from '@/platform/testing/NodeFontFiles';
import { configuracaoTudo, contexto, cliente as vendaCliente, venda } from '@/service/testing/documentoFixtures';
import { cliente, empresa, relatorioContexto } from '@/service/testing/relatorioFixtures';
import { config, context, orcamento, produto } from '@/service/testing/quoteFixturesNode';
import { RelatorioClientesGeralPdfService } from '@/service/relatorio/clientes/RelatorioClientesGeralPdfService';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { FontCoverage } from '@/util/pdf/FontCoverage';
import { PdfFontService } from '@/util/pdf/PdfFontService';
import type { PdfDocument } from '@/util/pdf/PdfNode';
import { PdfRenderer } from '@/util/pdf/PdfRenderer';
import { PdfTextRuns } from '@/util/pdf/PdfTextRuns';
import { DOCUMENT_FONTS_DIR, KEPT, documentFontSubsets, standardCodePoints } from '../scripts/documentFonts';
import { undated } from '@/util/pdf/testing/pdfText';

const whole = new NodeFontFiles();

/** The package files, with the four document fonts read from their cut-down copies, as the browser has them. */
const copies: FontFiles = {
  // KEPT is looked up by the whole path, but a copy lies directly in DOCUMENT_FONTS_DIR under the
  // last part of that path. Two kept fonts with the same file name would therefore read the same
  // copy.
  read: (path) => (KEPT.has(path) ? readFile(join(DOCUMENT_FONTS_DIR, path.split('/').pop()!)).then((b) => new Uint8Array(b)) : whole.read(path)),
  readText: (path) => whole.readText(path),
};

afterEach(() => vi.restoreAllMocks());

describe('the document fonts the browser fetches', () => {
  it('are the copies `npm run fonts` makes from the installed packages', async () => {
    for (const [name, bytes] of await documentFontSubsets()) {
      expect(new Uint8Array(await readFile(join(DOCUMENT_FONTS_DIR, name))), `${name}: run npm run fonts`).toEqual(bytes);
    }
  });

  it('keep every character the standard family draws in the italic face, and none in the three never drawn', async () => {
    const standard = standardCodePoints();
    // Whatever a text holds besides these goes to a fallback face, never to the document family.
    expect(standard.every((cp) => PdfTextRuns.standard(cp))).toBe(true);
    // The result is code points in text order: 0x20b9 is ₹ and 0x5c71 is 山. The accents, º, the
    // dash, the curly quotes, € and ½ all count as standard.
    expect(PdfTextRuns.foreign('Orçamento nº 12 – “São João” € ½ ₹ 山')).toEqual([0x20b9, 0x5c71]);
    for (const path of KEPT.keys()) {
      const original = await FontCoverage.read(await whole.read(path));
      const copy = await FontCoverage.read(await copies.read(path));
      // A standard character that the original italic lacks is not expected in its copy either.
      // The other kept faces are expected to be empty.
      const expected = path === PdfFontService.ROBOTO_ITALIC ? standard.filter((cp) => original.has(cp)) : [];
      // Equal size together with the check below proves the two sets are the same; either alone
      // would let a surplus or a swapped character pass.
      expect(copy.size, path).toBe(expected.length);
      expect(expected.every((cp) => copy.has(cp))).toBe(true);
    }
    expect(standard.filter((cp) => !PdfTextRuns.standard(cp))).toEqual([]);
  });

  it('make the very same documents as the whole files, foreign characters included', async () => {
    const definitions: PdfDocument[] = [];
    // Taken before the spy is set, so the mock can call the real method without calling itself.
    const render = PdfRenderer.prototype.render;
    // A plain function, not an arrow, since the real render needs the renderer it was called on as
    // this.
    vi.spyOn(PdfRenderer.prototype, 'render').mockImplementation(function (this: PdfRenderer, doc, fonts) {
      definitions.push(doc);
      return render.call(this, doc, fonts);
    });
    await TemplateServiceFactory.instance(1).gerar(empresa(), orcamento({ produtos: [produto('Cadeira “Nº 5” – ½ €')] }), context(), config());
    await TemplateServiceFactory.instance(2).gerar(empresa(), orcamento(), context(), config());
    await new VendaPdfService(contexto()).gerarPedidoPdf(empresa(), venda({ cliente: vendaCliente({ nome: '山田 太郎 ₹ Ωμέγα' }) }), configuracaoTudo());
    await new RelatorioClientesGeralPdfService(relatorioContexto()).gerar(empresa(), [cliente({ nome: 'Ана Иванова' })]);
    // One definition for each service call above. A service that rendered twice or not at all
    // would show here, before the comparison.
    expect(definitions).toHaveLength(4);
    // The spy must go before the loop: each render below would otherwise push its definition onto
    // the array being walked, and the loop would never end.
    vi.restoreAllMocks();
    const wholeFonts = new PdfFontService(whole);
    const copyFonts = new PdfFontService(copies);
    for (const doc of definitions) {
      const a = await new PdfRenderer(wholeFonts).render(doc, await wholeFonts.documentFonts());
      const b = await new PdfRenderer(copyFonts).render(doc, await copyFonts.documentFonts());
      expect(undated(b)).toBe(undated(a));
    }
  });
});
