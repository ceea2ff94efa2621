import type { DocumentFonts } from './DocumentFonts';
import type { PdfJob } from './PdfJobCodec';

/**
 * Another thread that loads the document fonts, keeps them, and makes documents: the document worker. The page
 * hands it jobs and gets the bytes back.
 */
export interface PdfDocumentHost {
  /** The four document fonts as that thread has them, awaited in their order. */
  documentFonts(): Promise<DocumentFonts>;
  /** The job's bytes; `footers` answers a page count the job brought no footers for. */
  make(job: PdfJob, footers: (pageCount: number) => readonly unknown[]): Promise<Uint8Array>;
  /** Starts the thread now, so the fonts and the builder are loaded before the first document is asked for. */
  warmUp(): void;
}
