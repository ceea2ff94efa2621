/**
 * Keeps overlapping synchronisation work apart, per context. `join`: a start while the same work runs gets the
 * running one's promise. `serial`: work of one key runs one at a time; starts that arrive while it runs share
 * a single follow-up run, which begins when the running one ends, so nothing asked for after a snapshot is missed.
 */
export class SyncRuns {
  private readonly running = new Map<string, Promise<void>>();
  private readonly queued = new Map<string, Promise<void>>();

  join(key: string, start: () => Promise<void>): Promise<void> {
    const current = this.running.get(key);
    if (current) return current;
    return this.track(key, start);
  }

  serial(key: string, start: () => Promise<void>): Promise<void> {
    const current = this.running.get(key);
    if (!current) return this.track(key, start);
    const waiting = this.queued.get(key);
    if (waiting) return waiting;
    const next = current.then(() => {
      this.queued.delete(key);
      return this.track(key, start);
    });
    this.queued.set(key, next);
    return next;
  }

  /** Whether work of that key is under way (for tests and diagnostics). */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  private track(key: string, start: () => Promise<void>): Promise<void> {
    const p = (async () => {
      try {
        await start();
      } catch {
        // The work reports its own failures; a failed run must not block the next one.
      } finally {
        this.running.delete(key);
      }
    })();
    this.running.set(key, p);
    return p;
  }
}
