/*
 * Drives the warm-up with a fake navigator, fake timers and counted steps instead of real
 * downloads. Each case starts on some route, moves the clock through the polls and looks at which
 * steps ran. Together they cover the conditions for starting (home on top, its card drawn, a token
 * present) and the pause and resumption when another screen opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WARM_UP_POLL_MS, warmUpOnHome, type WarmUpStep } from './warmUpOnHome';

afterEach(() => vi.useRealTimers());

function nav(first: string) {
  const listeners = new Set<() => void>();
  const n = {
    top: { name: first },
    // Answers the unsubscribe as the real navigator must, since warmUpOnHome calls it when it is
    // stopped.
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    go(name: string) {
      n.top = { name };
      for (const l of listeners) l();
    },
  };
  return n;
}

const log = { warn: vi.fn(), error: vi.fn(), info: vi.fn() };
/**
 * Four polls of 250 ms make 1000 ms by default. The async form also lets promises settle between
 * timers, which the token read and the steps need.
 */
const later = (ms = WARM_UP_POLL_MS * 4) => vi.advanceTimersByTimeAsync(ms);

function start(first: string, token: string | null, steps: readonly WarmUpStep[], shown = () => true) {
  // Must come before warmUpOnHome, which sets its first timer at once.
  vi.useFakeTimers();
  const n = nav(first);
  const stop = warmUpOnHome(n as never, { account: { readAccessToken: async () => token } } as never, { fontFiles: {}, log } as never, steps, shown);
  return { n, stop };
}

describe('warmUpOnHome: what later screens and documents need loads once a signed-in home is idle', () => {
  it.each([
    ['signed-in home', '/', 'tok', undefined, 1],
    ['no account: home hands over to sign-up at once', '/', null, (n: ReturnType<typeof nav>) => n.go('/inicio'), 0],
    ['no account on home', '/', '', undefined, 0],
    ['sign-up, then sign-in to home', '/inicio', null, (n: ReturnType<typeof nav>) => n.go('/login'), 0],
    ['a screen over home before home was idle', '/', 'tok', (n: ReturnType<typeof nav>) => n.go('/orcamento_pesquisar'), 0],
    ['home shown again and again', '/', 'tok', (n: ReturnType<typeof nav>) => (n.go('/x'), n.go('/home'), n.go('/y'), n.go('/')), 1],
  ] as const)('%s → %i', async (_what, first, token, steps, calls) => {
    const step = vi.fn(async () => true);
    const { n, stop } = start(first, token, [step]);
    // Navigation happens before the first poll fires, so that poll sees the last route. In the
    // repeated-home row the four moves share the one pending timer, and the step still runs once.
    steps?.(n);
    await later(3000);
    stop();
    expect(step).toHaveBeenCalledTimes(calls);
  });

  it("waits for home's first card, however long home takes to draw it", async () => {
    let shown = false;
    const step = vi.fn(async () => true);
    const { stop } = start('/', 'tok', [step], () => shown);
    // About forty polls pass here; each finds no card and sets the next timer.
    await later(10_000);
    expect(step).not.toHaveBeenCalled();
    shown = true;
    await later();
    expect(step).toHaveBeenCalledOnce();
    stop();
  });

  it('yields to a screen the user opens: no next step or file is taken until home shows again', async () => {
    const taken: string[] = [];
    // The step below needs the navigator, which start creates after taking the steps, so it is
    // filled in afterwards.
    const opened: { n?: ReturnType<typeof nav> } = {};
    const screens: WarmUpStep = async (onHome) => {
      for (const s of ['a', 'b', 'c'].filter((x) => !taken.includes(x))) {
        if (!onHome()) return false;
        taken.push(s);
        // Leaving home in the middle of the step makes onHome answer false before 'b', so the step
        // returns false and stays the current one.
        if (s === 'a') opened.n!.go('/venda_home');
      }
      return true;
    };
    const engine = vi.fn(async () => true);
    const { n } = Object.assign(opened, start('/', 'tok', [engine, screens]));
    await later();
    expect([engine.mock.calls.length, taken]).toEqual([1, ['a']]);
    await later(5000);
    expect(taken).toEqual(['a']);
    n.go('/');
    await later();
    expect(taken).toEqual(['a', 'b', 'c']);
    // The finished engine step is not repeated on resuming: the position had already moved past
    // it, and the unfinished step skips 'a' by its own list.
    expect(engine).toHaveBeenCalledOnce();
  });
});
