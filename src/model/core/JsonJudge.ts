import type { ScannedLiterals } from './JsonReader';
import { scannedOf } from './scanMessage';

/** A worker as the judge uses it: the platform's, or a stand-in in tests. */
export interface JudgeWorker {
  onmessage: ((e: MessageEvent) => void) | null;
  onerror: ((e: Event) => void) | null;
  onmessageerror: ((e: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
  terminate(): void;
}

/** The pieces of bytes a text was decoded from, in order, and the content type it was decoded by (see `decodeBody`). */
export interface JudgedBytes {
  readonly chunks: readonly Uint8Array[];
  readonly contentType: string | null;
}

/** How long the worker may take over one text before the page judges it itself. */
const JSON_JUDGE_LIMIT_MS = 10_000;

interface Waiting {
  resolve(verdict: boolean | ScannedLiterals): void;
  reject(e: unknown): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Asks a worker of the page whether a long JSON answer may hold a number literal to keep (`JsonReader.mayKeep`),
 * so that the page runs the platform's parser on the text meanwhile instead of after the search. The worker is
 * started with the first question and kept for the visit. Where it cannot be had (no workers, a refusal, an
 * error, no answer in time) `judge` answers null or its promise fails, and the caller searches the text itself:
 * the answer is the same either way, only where the time is spent changes.
 */
export class JsonJudge {
  private worker: JudgeWorker | null = null;
  private broken = false;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();

  constructor(
    private readonly create: () => JudgeWorker = () =>
      new Worker(new URL('./jsonJudge.worker.ts', import.meta.url), { type: 'module', name: 'json' }) as unknown as JudgeWorker,
    private readonly limitMs = JSON_JUDGE_LIMIT_MS,
  ) {}

  /** The judge of this page, or null where the page has no workers (the search then runs on the page). */
  static forPage(): JsonJudge | null {
    return typeof Worker === 'function' ? new JsonJudge() : null;
  }

  /**
   * Whether `text` may hold a literal to keep. Given the bytes it was decoded from, and where every piece fills
   * its buffer, the buffers are handed to the worker (the page can no longer read them), which decodes them as
   * the page did: copying the long text itself to the worker would cost the page a good part of what it saves.
   * A text in pieces goes as its pieces, joined by the worker.
   */
  judge(text: string | readonly string[], raw?: JudgedBytes): Promise<boolean | ScannedLiterals> | null {
    if (this.broken) return null;
    let worker: JudgeWorker;
    try {
      worker = this.worker ??= this.start();
    } catch {
      this.broken = true;
      return null;
    }
    return new Promise<boolean | ScannedLiterals>((resolve, reject) => {
      const id = this.nextId++;
      const timer = setTimeout(() => this.fail(new Error('The JSON worker did not answer in time.')), this.limitMs);
      this.waiting.set(id, { resolve, reject, timer });
      try {
        const buffers = raw ? wholeBuffers(raw.chunks) : null;
        if (buffers) {
          worker.postMessage({ id, chunks: buffers, contentType: raw!.contentType }, buffers);
        } else if (typeof text === 'string') {
          worker.postMessage({ id, text });
        } else {
          worker.postMessage({ id, pieces: text });
        }
      } catch (e) {
        this.fail(e);
      }
    });
  }

  private start(): JudgeWorker {
    const w = this.create();
    w.onmessage = (e: MessageEvent) => {
      const { id, mayKeep, scan, error } = (e.data ?? {}) as { id?: number; mayKeep?: unknown; scan?: unknown; error?: string };
      const wait = id === undefined ? undefined : this.waiting.get(id);
      if (!wait) return;
      this.waiting.delete(id!);
      clearTimeout(wait.timer);
      if (typeof mayKeep === 'boolean') wait.resolve((mayKeep && scannedOf(scan)) || mayKeep);
      else wait.reject(new Error(error ?? 'The JSON worker gave no answer.'));
    };
    w.onerror = () => this.fail(new Error('The JSON worker failed.'));
    w.onmessageerror = () => this.fail(new Error('The JSON worker could not read a message.'));
    return w;
  }

  /** Gives the worker up for the visit: every waiting question fails, and later ones are judged on the page. */
  private fail(e: unknown): void {
    this.broken = true;
    const w = this.worker;
    this.worker = null;
    try {
      w?.terminate();
    } catch {
      // Already gone.
    }
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const wait of waiting) {
      clearTimeout(wait.timer);
      wait.reject(e);
    }
  }
}

/** The buffers of `chunks` where each piece fills a buffer of its own (so that they can be handed over); else null. */
function wholeBuffers(chunks: readonly Uint8Array[]): ArrayBuffer[] | null {
  const out: ArrayBuffer[] = [];
  const seen = new Set<ArrayBuffer>();
  for (const c of chunks) {
    const b = c.buffer;
    if (!(b instanceof ArrayBuffer) || c.byteOffset !== 0 || c.byteLength !== b.byteLength || seen.has(b)) return null;
    seen.add(b);
    out.push(b);
  }
  return out;
}
