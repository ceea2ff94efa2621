/*
 * Runs `JsonJudge` against a fake worker handed to its constructor, so no real worker is started.
 * The fake replies, raises an error or stays silent, which lets the tests check that one worker
 * serves several questions and that a failed judge stops taking them.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReader } from '@/model/core/JsonReader';
import { JsonJudge, type JudgeWorker } from './JsonJudge';

/** A worker that answers as the real one does, fails on a posted text, or never answers. */
function fakeWorker(behaviour: 'answers' | 'errors' | 'silent') {
  const w: JudgeWorker & { posted: number; terminated: boolean } = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    posted: 0,
    terminated: false,
    postMessage(m: unknown) {
      w.posted++;
      const { id, text } = m as { id: number; text: string };
      // The handlers are looked up when the timer fires, since the judge sets them only after
      // `create` has returned this object.
      if (behaviour === 'answers') setTimeout(() => w.onmessage?.({ data: { id, mayKeep: JsonReader.mayKeep(text) } } as MessageEvent), 0);
      if (behaviour === 'errors') setTimeout(() => w.onerror?.(new Event('error')), 0);
    },
    terminate() {
      w.terminated = true;
    },
  };
  return w;
}

describe('the JSON judge of the page', () => {
  it('answers what the search answers, from one worker kept for the visit', async () => {
    const w = fakeWorker('answers');
    const create = vi.fn(() => w);
    const judge = new JsonJudge(create);
    expect(await judge.judge('[1.50]')).toBe(true);
    expect(await judge.judge('[{"id":1,"v":2.5}]')).toBe(false);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error of the worker', 'errors' as const, 10_000],
    ['no answer in time', 'silent' as const, 5],
  ])('gives the worker up after %s: the question fails, and later ones are left to the page', async (_what, behaviour, limit) => {
    // A limit of 10 seconds lets the error event come first; one of 5 ms makes the silent worker
    // run out of time.
    const w = fakeWorker(behaviour);
    const judge = new JsonJudge(() => w, limit);
    await expect(judge.judge('[1]')).rejects.toThrow();
    expect(w.terminated).toBe(true);
    // The failure marked the judge broken, so null comes back directly, with no promise and no
    // second worker.
    expect(judge.judge('[1]')).toBeNull();
  });

  it('is left to the page when no worker can be started', () => {
    const judge = new JsonJudge(() => {
      throw new Error('refused');
    });
    expect(judge.judge('[1]')).toBeNull();
  });
});
