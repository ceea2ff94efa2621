import { afterEach, describe, expect, it, vi } from 'vitest';
import { WARM_UP_AFTER_MS, warmUpOnHome } from './warmUpOnHome';

afterEach(() => vi.useRealTimers());

function nav(first: string) {
  const listeners = new Set<() => void>();
  const n = {
    top: { name: first },
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    go(name: string) {
      n.top = { name };
      for (const l of listeners) l();
    },
  };
  return n;
}

const log = { warn: vi.fn(), error: vi.fn(), info: vi.fn() };

async function run(first: string, token: string | null, steps: (n: ReturnType<typeof nav>) => void = () => undefined) {
  vi.useFakeTimers();
  const n = nav(first);
  const warmUp = vi.fn(async () => undefined);
  const stop = warmUpOnHome(n as never, { account: { readAccessToken: async () => token } } as never, { fontFiles: {}, log } as never, warmUp);
  steps(n);
  await vi.advanceTimersByTimeAsync(WARM_UP_AFTER_MS + 3000);
  stop();
  return warmUp.mock.calls.length;
}

describe('warmUpOnHome: the document engine loads once a signed-in home is idle', () => {
  it.each([
    ['signed-in home', '/', 'tok', undefined, 1],
    ['no account: home hands over to sign-up at once', '/', null, (n: ReturnType<typeof nav>) => n.go('/inicio'), 0],
    ['no account on home', '/', '', undefined, 0],
    ['sign-up, then sign-in to home', '/inicio', null, (n: ReturnType<typeof nav>) => n.go('/login'), 0],
    ['a screen over home before the moment passed', '/', 'tok', (n: ReturnType<typeof nav>) => n.go('/orcamento_pesquisar'), 0],
    ['home shown again and again', '/', 'tok', (n: ReturnType<typeof nav>) => (n.go('/x'), n.go('/home'), n.go('/y'), n.go('/')), 1],
  ] as const)('%s → %i', async (_what, first, token, steps, calls) => {
    expect(await run(first, token, steps)).toBe(calls);
  });
});
