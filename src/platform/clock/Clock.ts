import type { DateTime } from '@/platform/clock/DateTime';

/** An opaque timer id, as `setTimeout` gives it. */
export type TimerHandle = { readonly timerId: unknown };

/**
 * Time as the app sees it: the current moment and the few deferred calls the screens make (a document opened
 * 500 ms after a screen starts). Tests drive both by hand.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  nowMillis(): number;
  /** The current local wall-clock time. */
  now(): DateTime;
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
