import { PdfJobCodec, PdfMissingFooters, type PdfJob } from './PdfJobCodec';
import type { PdfDocument } from './PdfNode';

/**
 * Makes a job's bytes in this thread: decodes it and lays it out with `layout`. A document longer than the
 * footers the job brought asks `askFooters` for its page count and is laid out again; the same steps run in the
 * document worker and, for Node and as a fallback, on the page.
 */
export class PdfJobRunner {
  static async run(
    job: PdfJob,
    layout: (doc: PdfDocument) => Promise<Uint8Array>,
    askFooters: (pageCount: number) => Promise<readonly unknown[]>,
  ): Promise<Uint8Array> {
    const footers = PdfJobCodec.footerMap(job);
    for (;;) {
      try {
        // A structured copy for each try, as the worker receives it: the builder annotates the nodes it lays out.
        return await layout(PdfJobCodec.decode(structuredClone(job), footers));
      } catch (e) {
        if (!(e instanceof PdfMissingFooters) || footers.has(e.pageCount)) throw e;
        footers.set(e.pageCount, await askFooters(e.pageCount));
      }
    }
  }
}
