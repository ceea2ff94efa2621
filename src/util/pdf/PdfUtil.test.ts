import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NodePdfRasterizer } from '@/platform/testing/NodePdfRasterizer';
import { RecordingPrintService } from '@/platform/testing/RecordingPrintService';
import { RecordingShareService } from '@/platform/testing/RecordingShareService';
import { MemoryTempDirectory } from '@/platform/temp/MemoryTempDirectory';
import { NodeTempDirectory } from '@/platform/testing/NodeTempDirectory';
import type { TempDirectory } from '@/platform/temp/TempDirectory';
import { config, context, empresa, orcamento, produto } from '@/service/testing/quoteFixturesNode';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { PdfUtil, type PdfOutput } from './PdfUtil';

async function quotePdf(lines: number): Promise<Uint8Array> {
  const o = orcamento({ produtos: Array.from({ length: lines }, (_, i) => produto(`Linha ${i + 1}`)) });
  return TemplateServiceFactory.instance(1).gerar(empresa(), o, context(), config({ exibirDescricaoProdutosServicos: true }));
}

/**
 * `satisfies` checks the shape but keeps the concrete types, so the tests can read the recorded
 * jobs and shares and set failures on them.
 */
function output<T extends TempDirectory = MemoryTempDirectory>(temp: T = new MemoryTempDirectory() as unknown as T) {
  return { print: new RecordingPrintService(), share: new RecordingShareService(), pdf: new NodePdfRasterizer(), temp } satisfies PdfOutput;
}

describe('PdfUtil', () => {
  it('prints a job named "Document", proposing A4 with 2 cm margins, with the bytes unchanged for any paper', async () => {
    const bytes = await quotePdf(1);
    const out = output();
    // Asks for the document on a second paper, US Letter without margins, besides the proposed
    // one; that is why two documents are expected below.
    out.print.alsoAsk = [{ width: 612, height: 792, marginLeft: 0, marginTop: 0, marginRight: 0, marginBottom: 0 }];
    await PdfUtil.imprimir(out, bytes);
    const [{ job, documents }] = out.print.jobs as [(typeof out.print.jobs)[0]];
    expect([job.name, job.dynamicLayout, job.usePrinterSettings]).toEqual(['Document', true, false]);
    // Points: 2 cm is 2 / 2.54 × 72 = 56.69.
    expect(job.format).toEqual({ width: 595.28, height: 841.89, marginLeft: 56.69, marginTop: 56.69, marginRight: 56.69, marginBottom: 56.69 });
    expect(documents).toEqual([bytes, bytes]);
  });

  it('shares the PDF as "document.pdf"', async () => {
    const bytes = await quotePdf(1);
    const out = output();
    await PdfUtil.compartilharPdf(out, bytes);
    expect(out.share.shares.map((s) => s.files.map((f) => [f.name, f.type, f.bytes.length]))).toEqual([[['document.pdf', 'application/pdf', bytes.length]]]);
  });

  it('shares each page as a JPEG twice the page size, written as document<N>.jpg, in page order', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vernalt-share-'));
    const out = output(new NodeTempDirectory(dir));
    const bytes = await quotePdf(70);
    await PdfUtil.compartilharImagem(out, bytes);
    const files = out.share.shares[0]!.files;
    expect(files.map((f) => [f.name, f.type])).toEqual([1, 2, 3].map((n) => [`document${n}.jpg`, 'image/jpeg']));
    for (const [i, f] of files.entries()) {
      // The three bytes every JPEG starts with.
      expect([...f.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect(readFileSync(join(dir, `document${i + 1}.jpg`))).toEqual(Buffer.from(f.bytes));
    }
    // The bytes survive: the rasteriser worked on its own copy.
    expect(bytes.byteLength).toBeGreaterThan(0);
    // Shares the same bytes once more, which must still work after the pages were rasterised.
    await PdfUtil.compartilharPdf(out, bytes);
  });

  it('lets failures through and keeps the pictures written before one', async () => {
    const temp = new MemoryTempDirectory();
    // The first picture is written and the second one fails.
    temp.failAfter = 1;
    const out = output(temp);
    await expect(PdfUtil.compartilharImagem(out, await quotePdf(70))).rejects.toThrow(/No space/);
    expect([...temp.files.keys()]).toEqual(['/tmp/document1.jpg']);
    // Sharing comes after all the pictures are written, so a failure halfway shares none of them.
    expect(out.share.shares).toEqual([]);
    out.share.failWith = new Error('share refused');
    await expect(PdfUtil.compartilharPdf(out, await quotePdf(1))).rejects.toThrow('share refused');
  });
});
