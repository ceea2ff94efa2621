import { DateTime } from '@/platform/clock/DateTime';
import type { Clock, TimerHandle } from '../clock/Clock';

interface Pending {
  readonly id: number;
  readonly due: number;
  readonly run: () => void;
}

/** A clock that moves only when a test says so; deferred calls run, in due order, as time passes them. */
export class FakeClock implements Clock {
  private millis: number;
  private nextId = 1;
  private pending: Pending[] = [];

  constructor(start: number | Date = Date.UTC(2026, 0, 15, 12, 0, 0)) {
    this.millis = typeof start === 'number' ? start : start.getTime();
  }

  nowMillis(): number {
    return this.millis;
  }

  now(): DateTime {
    return DateTime.now(this.millis);
  }

  setTimeout(run: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.pending.push({ id, due: this.millis + Math.max(0, ms), run });
    return { timerId: id };
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending = this.pending.filter((p) => p.id !== handle.timerId);
  }

  /** Deferred calls not yet run. */
  get pendingCount(): number {
    return this.pending.length;
  }

  /** Moves time forward, running every call that falls due on the way (ties in the order they were set). */
  advance(ms: number): void {
    const end = this.millis + ms;
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.pending = this.pending.filter((p) => p !== next);
      this.millis = next.due;
      next.run();
    }
    this.millis = end;
  }

  private nextDue(end: number): Pending | undefined {
    let best: Pending | undefined;
    for (const p of this.pending) {
      if (p.due > end) continue;
      if (!best || p.due < best.due || (p.due === best.due && p.id < best.id)) best = p;
    }
    return best;
  }
}

FakeClock satisfies new () => Clock;
