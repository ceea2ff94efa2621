/*
 * Plays a worker by hand against PdfWorkerClient, with fake time, to check its two limits: the
 * wait for `ready` and the silence allowed while a request is pending. A request creates the
 * worker at once, so `workers[0]` exists as soon as `stats` returns. Each test then speaks for the
 * worker or stays silent, and moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFontFiles } from '@/platform/testing/FakeFontFiles';
import { PdfWorkerClient } from './PdfWorkerClient';
import type { PdfWorkerAnswer, PdfWorkerRequest } from './PdfWorkerProtocol';

/** A worker that takes messages and answers only what the test makes it say. */
class SilentWorker {
  onmessage: ((e: MessageEvent<PdfWorkerAnswer>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly sent: PdfWorkerRequest[] = [];
  terminated = false;
  postMessage(m: PdfWorkerRequest): void {
    this.sent.push(m);
  }
  terminate(): void {
    this.terminated = true;
  }
  say(m: PdfWorkerAnswer): void {
    this.onmessage?.({ data: m } as MessageEvent<PdfWorkerAnswer>);
  }
}

/**
 * `readyMs` has to be the shorter: both timers start with the first request, and if the silence
 * ran out first, the client would reject the request instead of answering it on the page.
 */
const limits = { readyMs: 1_000, silenceMs: 5_000 };

describe('a document worker that stops answering', () => {
  let workers: SilentWorker[];
  let client: PdfWorkerClient;

  beforeEach(() => {
    vi.useFakeTimers();
    workers = [];
    client = new PdfWorkerClient(
      new FakeFontFiles(),
      () => {
        const w = new SilentWorker();
        workers.push(w);
        return w as unknown as Worker;
      },
      limits,
    );
  });
  afterEach(() => vi.useRealTimers());

  it('fails what it holds after its silence, and the next request starts a new worker', async () => {
    const stats = client.stats();
    workers[0]!.say({ type: 'ready' });
    // The handler is attached before the clock moves, or the rejection would come with nothing
    // listening.
    const failed = expect(stats).rejects.toThrow('stopped answering');
    await vi.advanceTimersByTimeAsync(limits.silenceMs + 1);
    await failed;
    expect(workers[0]!.terminated).toBe(true);

    const again = client.stats();
    expect(workers).toHaveLength(2);
    workers[1]!.say({ type: 'ready' });
    // The client keeps counting across workers, so this request's id is 2; an answer with an
    // unknown id would be ignored.
    workers[1]!.say({ type: 'stats', id: workers[1]!.sent[0]!.id, stats: { fontReads: ['a'], fetched: [] } });
    await expect(again).resolves.toEqual({ fontReads: ['a'], fetched: [] });
  });

  it('keeps waiting while the worker keeps talking', async () => {
    const stats = client.stats();
    const w = workers[0]!;
    w.say({ type: 'ready' });
    await vi.advanceTimersByTimeAsync(limits.silenceMs - 10);
    // A footer request is a word from the worker: the wait starts again.
    w.say({ type: 'footers', id: 999, pageCount: 2 });
    // After this step 9,980 ms have passed since the request, almost twice the limit, so only a
    // restarted timer leaves the worker running.
    await vi.advanceTimersByTimeAsync(limits.silenceMs - 10);
    w.say({ type: 'stats', id: w.sent[0]!.id, stats: { fontReads: [], fetched: [] } });
    await expect(stats).resolves.toEqual({ fontReads: [], fetched: [] });
    // With nothing pending no silence timer runs, so an idle worker is kept.
    await vi.advanceTimersByTimeAsync(limits.silenceMs * 2);
    expect(w.terminated).toBe(false);
  });

  it('a worker that never says it is ready is dropped and the page answers instead', async () => {
    const stats = client.stats();
    await vi.advanceTimersByTimeAsync(limits.readyMs + 1);
    expect(workers[0]!.terminated).toBe(true);
    // Made on the page: the page's reads are not counted as the worker's.
    await expect(stats).resolves.toEqual({ fontReads: [], fetched: [] });
  });
});
