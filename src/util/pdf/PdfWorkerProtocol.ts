import type { DocumentFonts } from './DocumentFonts';
import { PdfImageError } from './PdfImage';
import type { PdfJob } from './PdfJobCodec';
import type { PdfPagePicture } from '@/platform/pdf/PagePicture';

/** What the page sends the document worker. */
export type PdfWorkerRequest =
  /** Sent first in the app's build: the page's file of the builder, which the worker imports too. */
  | { readonly type: 'builder'; readonly id: number; readonly url: string }
  | { readonly type: 'fonts'; readonly id: number }
  | { readonly type: 'make'; readonly id: number; readonly job: PdfJob }
  | { readonly type: 'footers'; readonly id: number; readonly footers: readonly unknown[] }
  | { readonly type: 'stats'; readonly id: number };

/** What the document worker answers; `footers` asks the page for the footers of a job's page count. */
export type PdfWorkerAnswer =
  | { readonly type: 'ready' }
  | { readonly type: 'fonts'; readonly id: number; readonly fonts: DocumentFonts }
  /** `first`: the first page drawn from the layout, for the viewer to show while it loads; null when it cannot be. */
  | { readonly type: 'done'; readonly id: number; readonly bytes: Uint8Array; readonly first: PdfPagePicture | null }
  | { readonly type: 'failed'; readonly id: number; readonly error: PdfWorkerFailure }
  | { readonly type: 'footers'; readonly id: number; readonly pageCount: number }
  | { readonly type: 'stats'; readonly id: number; readonly stats: PdfWorkerStats };

/** What the worker has done so far: every font file it read, in order (each is read once and kept), and every address it fetched. */
export interface PdfWorkerStats {
  readonly fontReads: readonly string[];
  readonly fetched: readonly string[];
}

/** An error as it crosses from the worker. */
export interface PdfWorkerFailure {
  readonly name: string;
  readonly message: string;
  readonly stack: string | undefined;
}

// The error classes a document can fail with, so the page gets the class the builder threw.
const CLASSES: Record<string, new (message: string) => Error> = {
  Error,
  TypeError,
  RangeError,
  SyntaxError,
  ReferenceError,
  EvalError,
  URIError,
  PdfImageError,
};

export class PdfWorkerErrors {
  static toFailure(e: unknown): PdfWorkerFailure {
    if (e instanceof Error) return { name: e.name, message: e.message, stack: e.stack };
    return { name: 'Error', message: String(e), stack: undefined };
  }

  /** The same class, name and message the document would have failed with on the page. */
  static fromFailure(f: PdfWorkerFailure): Error {
    const Class = CLASSES[f.name] ?? Error;
    const e = new Class(f.message);
    if (e.name !== f.name) Object.defineProperty(e, 'name', { value: f.name, configurable: true, writable: true });
    if (f.stack !== undefined) e.stack = f.stack;
    return e;
  }
}
