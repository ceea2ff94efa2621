import type { FontFiles } from '@/platform/fonts/FontFiles';
import type { PdfDocumentHost } from './PdfDocumentHost';
import type { DocumentFonts } from './DocumentFonts';
import { PdfFontService } from './PdfFontService';
import type { PdfJob } from './PdfJobCodec';
import { PdfFirstPages } from './PdfFirstPages';
import { PdfJobRunner } from './PdfJobRunner';
import { PdfRenderer } from './PdfRenderer';
import { pdfmakeUrl } from './pdfmakeModule';
import { PdfWorkerErrors, type PdfWorkerAnswer, type PdfWorkerRequest, type PdfWorkerStats } from './PdfWorkerProtocol';

type Pending =
  | { readonly type: 'fonts'; resolve(f: DocumentFonts): void; reject(e: unknown): void }
  | { readonly type: 'stats'; resolve(s: PdfWorkerStats): void; reject(e: unknown): void }
  | {
      readonly type: 'make';
      readonly job: PdfJob;
      readonly footers: (pageCount: number) => readonly unknown[];
      resolve(b: Uint8Array): void;
      reject(e: unknown): void;
    };

/** How long a started worker may take to say it is ready before documents are made on the page instead. */
const PDF_WORKER_READY_LIMIT_MS = 20_000;
/** How long a worker with requests in flight may stay silent before they fail and the worker is replaced. */
const PDF_WORKER_SILENCE_LIMIT_MS = 60_000;

/**
 * The page's side of the document worker. The worker is started with the first request and kept for the visit,
 * with its fonts. When it cannot be started (no module workers, or a policy that refuses it), documents are made
 * on the page instead, as before, and the requests already sent are made there too.
 */
export class PdfWorkerClient implements PdfDocumentHost {
  private worker: Worker | null = null;
  private started = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Kept once all four came, so later documents do not ask again. */
  private fonts: DocumentFonts | null = null;
  /** The page's own font service, once the worker could not be had. */
  private local: PdfFontService | null = null;
  private readyTimer: ReturnType<typeof setTimeout> | null = null;
  private silenceTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    /** The same bundled files the worker reads; the page reads them only if the worker cannot start. */
    private readonly files: FontFiles,
    private readonly create: () => Worker = () => new Worker(new URL('./PdfDocumentWorker.worker.ts', import.meta.url), { type: 'module', name: 'documents' }),
    private readonly limits = { readyMs: PDF_WORKER_READY_LIMIT_MS, silenceMs: PDF_WORKER_SILENCE_LIMIT_MS },
  ) {}

  /** Whether documents made with these font files can be made in a worker of this page. */
  static available(files: FontFiles): boolean {
    return typeof Worker === 'function' && files.readableInWorker === true;
  }

  async documentFonts(): Promise<DocumentFonts> {
    if (this.fonts !== null) return this.fonts;
    if (this.local !== null) return this.local.documentFonts();
    const fonts = await this.request<DocumentFonts>({ type: 'fonts' });
    if (Object.values(fonts).every((f) => f !== null)) this.fonts = fonts;
    return fonts;
  }

  make(job: PdfJob, footers: (pageCount: number) => readonly unknown[]): Promise<Uint8Array> {
    if (this.local !== null) return this.makeHere(this.local, job, footers);
    return new Promise<Uint8Array>((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { type: 'make', job, footers, resolve, reject });
      this.send({ type: 'make', id, job });
    });
  }

  warmUp(): void {
    if (this.local === null) this.start();
  }

  /** The worker's counts (tests and the benchmark); the page's own reads are not counted. */
  stats(): Promise<PdfWorkerStats> {
    return this.request<PdfWorkerStats>({ type: 'stats' });
  }

  private request<T>(message: { type: 'fonts' } | { type: 'stats' }): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { type: message.type, resolve, reject } as Pending);
      this.send({ ...message, id });
    });
  }

  private send(message: PdfWorkerRequest): void {
    const worker = this.start();
    if (worker === null) {
      this.fallBack();
      return;
    }
    worker.postMessage(message);
    this.watch();
  }

  /**
   * A worker that loads but never answers (a hung builder, a script that never settles) must not leave a
   * document screen waiting for ever: the silence timer runs while anything is in flight and restarts on
   * every word from the worker.
   */
  private watch(): void {
    if (this.silenceTimer !== null) clearTimeout(this.silenceTimer);
    this.silenceTimer = null;
    if (this.pending.size === 0 || this.worker === null) return;
    this.silenceTimer = setTimeout(() => {
      this.silenceTimer = null;
      this.replace(new Error('The document worker stopped answering'));
    }, this.limits.silenceMs);
  }

  /** Drops the worker and fails what it held; the next request starts a new one. */
  private replace(e: Error): void {
    this.stopTimers();
    this.worker?.terminate();
    this.worker = null;
    this.started = false;
    this.failAll(e);
  }

  private stopTimers(): void {
    if (this.readyTimer !== null) clearTimeout(this.readyTimer);
    if (this.silenceTimer !== null) clearTimeout(this.silenceTimer);
    this.readyTimer = null;
    this.silenceTimer = null;
  }

  private start(): Worker | null {
    if (this.worker !== null || this.local !== null) return this.worker;
    try {
      this.worker = this.create();
    } catch {
      return null;
    }
    this.worker.onmessage = (event: MessageEvent<PdfWorkerAnswer>) => this.receive(event.data);
    this.worker.onerror = (event) => {
      // Before its first word the worker did not load: make everything here. After, something in it failed
      // outside any document, and no answer will come for those in flight.
      if (!this.started) {
        event.preventDefault();
        this.fallBack();
      } else {
        this.failAll(new Error(event.message || 'The document worker failed'));
      }
    };
    this.worker.onmessageerror = () => this.failAll(new Error('A message from the document worker could not be read'));
    // The build's one file of the builder, imported by the worker too (elsewhere the worker imports the package).
    const builder = pdfmakeUrl();
    if (builder !== null) this.worker.postMessage({ type: 'builder', id: 0, url: builder } satisfies PdfWorkerRequest);
    // A worker that never says it is ready is as good as one that did not load.
    this.readyTimer = setTimeout(() => {
      this.readyTimer = null;
      if (!this.started) this.fallBack();
    }, this.limits.readyMs);
    return this.worker;
  }

  private receive(m: PdfWorkerAnswer): void {
    if (m.type === 'ready') {
      this.started = true;
      if (this.readyTimer !== null) clearTimeout(this.readyTimer);
      this.readyTimer = null;
      return;
    }
    this.watch();
    const p = this.pending.get(m.id);
    if (p === undefined) return;
    if (m.type === 'footers') {
      if (p.type !== 'make') return;
      try {
        this.worker?.postMessage({ type: 'footers', id: m.id, footers: p.footers(m.pageCount) } satisfies PdfWorkerRequest);
      } catch (e) {
        this.pending.delete(m.id);
        p.reject(e);
      }
      return;
    }
    this.pending.delete(m.id);
    if (m.type === 'failed') p.reject(PdfWorkerErrors.fromFailure(m.error));
    else if (m.type === 'done' && p.type === 'make') {
      PdfFirstPages.remember(m.bytes, m.first ?? null);
      p.resolve(m.bytes);
    } else if (m.type === 'fonts' && p.type === 'fonts') p.resolve(m.fonts);
    else if (m.type === 'stats' && p.type === 'stats') p.resolve(m.stats);
    this.watch();
  }

  private fallBack(): void {
    this.stopTimers();
    this.worker?.terminate();
    this.worker = null;
    const local = (this.local ??= new PdfFontService(this.files));
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const p of waiting) {
      if (p.type === 'fonts') local.documentFonts().then(p.resolve, p.reject);
      else if (p.type === 'make') this.makeHere(local, p.job, p.footers).then(p.resolve, p.reject);
      else p.resolve({ fontReads: [], fetched: [] });
    }
  }

  private async makeHere(local: PdfFontService, job: PdfJob, footers: (pageCount: number) => readonly unknown[]): Promise<Uint8Array> {
    const df = await local.documentFonts();
    const bytes = await PdfJobRunner.run(
      job,
      (doc) => new PdfRenderer(local).layout(doc, df),
      async (n) => structuredClone(footers(n)),
    );
    PdfFirstPages.remember(bytes, PdfRenderer.firstPage(bytes));
    return bytes;
  }

  private failAll(e: Error): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    this.watch();
    for (const p of waiting) p.reject(e);
  }
}
