import type { SnackBar } from './SnackBar';

export interface SnackMessage {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  /** The screen it speaks for, if any. */
  readonly owner?: object;
}

/** The app's snack bar: one notice at a time, the next waiting its turn. Drawn by `SnackBarHost`. */
export class SnackBarController implements SnackBar {
  static readonly DEFAULT_DURATION_MS = 4000;
  private queue: SnackMessage[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(message: string, options?: { readonly durationMs?: number; readonly owner?: object }): void {
    const owner = options?.owner;
    this.queue = [
      ...this.queue,
      { id: this.nextId++, message, durationMs: options?.durationMs ?? SnackBarController.DEFAULT_DURATION_MS, ...(owner ? { owner } : {}) },
    ];
    this.notify();
  }

  /** Every notice on screen or waiting, oldest first. */
  get all(): readonly SnackMessage[] {
    return this.queue;
  }

  /** Takes the notice `id` away, shown or waiting (its screen was left). */
  drop(id: number): void {
    if (!this.queue.some((m) => m.id === id)) return;
    this.queue = this.queue.filter((m) => m.id !== id);
    this.notify();
  }

  /** The notice on screen, if any. */
  get current(): SnackMessage | null {
    return this.queue[0] ?? null;
  }

  /** The notice `id` has been shown for its time (or swiped away). */
  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
