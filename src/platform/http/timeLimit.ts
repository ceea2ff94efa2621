import { HttpTimeoutError } from './HttpTimeoutError';

/**
 * Runs `work` with an AbortSignal that fires when `timeoutMs` runs out, and answers an HttpTimeoutError then even
 * when the work ignores the signal. Without a limit the signal never fires. The timer is a plain setTimeout so
 * that tests with fake timers can move past a limit.
 */
export async function withTimeLimit<T>(timeoutMs: number | undefined, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  if (timeoutMs === undefined) return work(controller.signal);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort(new HttpTimeoutError());
      reject(new HttpTimeoutError());
    }, timeoutMs);
  });
  try {
    const running = work(controller.signal);
    // The losing side must not surface as an unhandled rejection.
    running.catch(() => undefined);
    return await Promise.race([running, expired]);
  } finally {
    clearTimeout(timer);
  }
}
