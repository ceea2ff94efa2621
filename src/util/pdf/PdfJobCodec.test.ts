/*
 * Checks that a document drawn from a PdfJob matches its own definition: encoded jobs are run
 * through the renderer and compared with a direct layout by their bytes, or with the expected
 * footers by page text. Definitions holding functions that cannot be sent must be refused with the
 * path to the function. The last group covers PdfFontService, whose fonts every layout needs:
 * shared reads and the retry of a failed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFontFiles } from '@/platform/testing/FakeFontFiles';
import { NodeFontFiles } from '@/platform/testing/NodeFontFiles';
import { configuracaoTudo, contexto, linha, ordemServico, venda } from '@/service/testing/documentoFixtures';
import { OrdemServicoPdfService } from '@/service/ordemservico/OrdemServicoPdfService';
import { RelatorioClientesGeralPdfService } from '@/service/relatorio/clientes/RelatorioClientesGeralPdfService';
import { cliente, empresa, relatorioContexto } from '@/service/testing/relatorioFixtures';
import { config, context, orcamento, produto, realFonts } from '@/service/testing/quoteFixturesNode';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { PdfFontService } from './PdfFontService';
import { PdfJobCodec } from './PdfJobCodec';
import { PdfJobRunner } from './PdfJobRunner';
import type { PdfDocument } from './PdfNode';
import { PdfPageTheme } from './PdfPageTheme';
import { PdfRenderer } from './PdfRenderer';
import { pdfText, undated } from './testing/pdfText';

// The spy sits on the prototype shared by every PdfRenderer, so left in place it would go on
// recording in later tests.
afterEach(() => vi.restoreAllMocks());

describe('PdfJobCodec', () => {
  it('sends the table layouts and footers as values that draw the very same bytes', async () => {
    // Each document laid out straight from its definition, functions and all, and again through the job.
    const definitions: PdfDocument[] = [];
    // Taken before the spy replaces it; looked up inside the mock, it would be the mock itself and
    // call itself without end.
    const render = PdfRenderer.prototype.render;
    // A plain function, not an arrow, so that `this` is the renderer the service made and can be
    // passed on.
    vi.spyOn(PdfRenderer.prototype, 'render').mockImplementation(function (this: PdfRenderer, doc, fonts) {
      definitions.push(doc);
      return render.call(this, doc, fonts);
    });
    const lines = Array.from({ length: 60 }, (_, i) => linha(`Linha ${i + 1}`));
    // The elements are awaited one after the other, which keeps definitions[i] the source of
    // made[i]; started together, the renders could be recorded in another order.
    const made: Uint8Array[] = [
      await TemplateServiceFactory.instance(1).gerar(
        empresa(),
        orcamento({ produtos: Array.from({ length: 60 }, (_, i) => produto(`P${i}`)) }),
        context(),
        config(),
      ),
      await TemplateServiceFactory.instance(2).gerar(empresa(), orcamento(), context(), config()),
      await new VendaPdfService(contexto()).gerarPedidoPdf(empresa(), venda({}, { produtos: lines }), configuracaoTudo()),
      await new OrdemServicoPdfService(contexto()).gerarOrdemServicoPdf(empresa(), ordemServico(), configuracaoTudo()),
      await new RelatorioClientesGeralPdfService(relatorioContexto()).gerar(
        empresa(),
        Array.from({ length: 80 }, (_, i) => cliente({ nome: `C${i}` })),
      ),
    ];
    // One render per document, or the pairs compared below would be shifted.
    expect(definitions).toHaveLength(made.length);
    const fonts = await realFonts.documentFonts();
    for (const [i, doc] of definitions.entries()) {
      expect(undated(await new PdfRenderer(realFonts).layout(doc, fonts))).toBe(undated(made[i]!));
    }
    // The 80-client report has to run past one page, so its comparison also covers what is drawn
    // after a page break.
    expect((await pdfText(made[4]!)).length).toBeGreaterThan(1);
  });

  it('fills the page number of any length from the footer pattern, and asks only for a footer that is none', async () => {
    const theme = new PdfPageTheme([20, 20, 20, 20]);
    // Breaks after the first 19 parts give exactly 20 pages, more than the 16 whose footers are
    // sent ahead.
    const doc = theme.document(
      Array.from({ length: 20 }, (_, i) => ({ text: `Parte ${i + 1}`, pageBreak: i < 19 ? ('after' as const) : undefined })),
      theme.pageFooter('Folha'),
      'Partes',
    );
    const job = PdfJobCodec.encode(doc);
    // The keys are the page counts 1 to 16, so 20 is not among them and has to come from the
    // pattern or from a question.
    expect(Object.keys(job.footers!)).toHaveLength(PdfJobCodec.FOOTER_PAGES);
    const fonts = await realFonts.documentFonts();
    const expected = Array.from({ length: 20 }, (_, i) => `Folha ${i + 1}/20`);
    // Without a pattern (a footer that depends on more than the page and the count) the count is asked for.
    for (const [sent, asks] of [
      [job, []],
      [{ ...job, footerPattern: null, footers: { 1: job.footers![1]!, 2: job.footers![2]! } }, [20]],
    ] as const) {
      const asked: number[] = [];
      // structuredClone throws on a function, so the job is held to what a message to the worker
      // can carry; the footers answered below are cloned for the same reason.
      const bytes = await PdfJobRunner.run(
        structuredClone(sent),
        (d) => new PdfRenderer(realFonts).layout(d, fonts),
        async (n) => {
          asked.push(n);
          return structuredClone(PdfJobCodec.footers(doc.footer!, n));
        },
      );
      // With the pattern, page 7 is filled in as "Folha 7/20" and nothing is asked; without it the
      // decoded footer throws PdfMissingFooters for 20, and the count is asked for exactly once.
      expect(asked).toEqual(asks);
      expect((await pdfText(bytes)).map((p) => p.lines.at(-1))).toEqual(expected);
    }
    // A footer that is not made the same way for every count has no pattern.
    expect(PdfJobCodec.encode({ ...doc, footer: (p, c) => ({ text: c > 30 ? `${p}` : `${p}/${c}` }) }).footerPattern).toBeNull();
  });

  it('refuses a definition holding a function it cannot send, wherever the document is made', async () => {
    const theme = new PdfPageTheme([20, 20, 20, 20]);
    // The cast gets the function past the types; copy adds each key and index to the path as it
    // descends, which is how the message can name the exact place.
    const doc = theme.document([{ stack: ['a', { text: 'b', columns: [() => 1] as never }] }], undefined, 'x');
    await expect(new PdfRenderer(realFonts).render(doc, await realFonts.documentFonts())).rejects.toThrow(
      /function at document\.content\[0\]\.stack\[1\]\.columns\[0\]/,
    );
    // The first two hooks have an entry in LAYOUT_AXES and become single values, as they take no
    // argument; unknownHook has none, so it is refused by its path.
    const layout = theme.document(
      [{ table: { widths: ['*'], body: [['x']] }, layout: { hLineWidth: () => 1, paddingLeft: () => 2, unknownHook: () => 3 } as never }],
      undefined,
      'x',
    );
    expect(() => PdfJobCodec.encode(layout)).toThrow(/layout\.unknownHook/);
  });
});

describe('PdfFontService', () => {
  it('reads each font once when two documents load it at the same time, and tries a failed one again', async () => {
    const files = new FakeFontFiles(new Map([[PdfFontService.MATERIAL_ICONS, new Error('gone')]]), new NodeFontFiles());
    const fonts = new PdfFontService(files);
    // Both calls start before any read has settled, so the second finds each path in `reading` and
    // shares its promise: four reads are asked for, not eight.
    const [a, b] = await Promise.all([fonts.documentFonts(), fonts.documentFonts()]);
    expect(a).toEqual(b);
    expect(a.materialIcons).toBeNull();
    expect(files.asked).toEqual([PdfFontService.OPEN_SANS_REGULAR, PdfFontService.OPEN_SANS_BOLD, PdfFontService.ROBOTO_ITALIC, PdfFontService.MATERIAL_ICONS]);
    files.answers.delete(PdfFontService.MATERIAL_ICONS);
    // A failed read leaves `reading` without entering `bytes`, so this call reads the icons anew
    // and takes the other three from memory.
    expect((await fonts.documentFonts()).materialIcons).not.toBeNull();
    expect(files.asked.slice(4)).toEqual([PdfFontService.MATERIAL_ICONS]);
  });
});
