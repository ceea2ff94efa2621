import type { PrintJob, PrintPageFormat, PrintService } from '../print/PrintService';

/**
 * Remembers every job and, like the real dialog, asks it for its bytes: for the proposed format and for each
 * of `alsoAsk` (a user picking other paper). `failWith` makes the next jobs fail.
 */
export class RecordingPrintService implements PrintService {
  readonly jobs: { job: PrintJob; documents: Uint8Array[] }[] = [];
  alsoAsk: PrintPageFormat[] = [];
  failWith: Error | null = null;

  async print(job: PrintJob): Promise<void> {
    if (this.failWith) throw this.failWith;
    const documents: Uint8Array[] = [];
    for (const f of [job.format, ...this.alsoAsk]) documents.push(await job.onLayout(f));
    this.jobs.push({ job, documents });
  }
}

RecordingPrintService satisfies new () => PrintService;
