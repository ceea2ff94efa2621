/*
 * Answers the clock port from Date.now and the global timers, wrapping each timer id in a handle
 * that is unwrapped to cancel it.
 */
import { DateTime } from '@/platform/clock/DateTime';
import type { Clock, TimerHandle } from './Clock';

/** The device's clock and the event loop's timers. */
export class SystemClock implements Clock {
  nowMillis(): number {
    return Date.now();
  }

  now(): DateTime {
    return DateTime.now(Date.now());
  }

  setTimeout(run: () => void, ms: number): TimerHandle {
    return { timerId: globalThis.setTimeout(run, ms) };
  }

  clearTimeout(handle: TimerHandle): void {
    // The handle holds its id as unknown, hence the cast.
    globalThis.clearTimeout(handle.timerId as ReturnType<typeof globalThis.setTimeout>);
  }
}

SystemClock satisfies new () => Clock;
