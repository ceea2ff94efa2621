/**
 * Milliseconds of the page's own time a long piece of work runs between two yields: well under the 50 ms a task
 * may take before it delays a tap, also on a phone four times slower than the machine it was measured on.
 */
const SLICE_MS = 8;

/** When a long piece of work cut into small steps should let the page in: once `ms` have passed since it last did. */
export class SliceDeadline {
  private until: number;

  constructor(private readonly ms = SLICE_MS) {
    this.until = now() + ms;
  }

  /** Whether the time of this slice is up. */
  passed(): boolean {
    return now() >= this.until;
  }

  /** Starts the next slice (after a pause). */
  restart(): void {
    this.until = now() + this.ms;
  }

  /** Awaits `pause` where the slice's time is up, and starts the next one. */
  async pauseIfDue(pause: () => Promise<void>): Promise<void> {
    if (!this.passed()) return;
    await pause();
    this.restart();
  }
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
