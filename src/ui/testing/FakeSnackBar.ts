/*
 * Records each message with its optional duration, in call order, and displays nothing; tests read
 * the list back.
 */
import type { SnackBar } from '../SnackBar';

export class FakeSnackBar implements SnackBar {
  readonly shown: { readonly message: string; readonly durationMs?: number }[] = [];

  show(message: string, options?: { readonly durationMs?: number }): void {
    this.shown.push({ message, durationMs: options?.durationMs });
  }

  get messages(): string[] {
    return this.shown.map((s) => s.message);
  }
}
