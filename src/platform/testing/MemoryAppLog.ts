/*
 * Appends warnings and errors to one list in call order, so a test can check how they interleave.
 */
import type { AppLog } from '../log/AppLog';

export interface LogEntry {
  readonly level: 'warn' | 'error';
  readonly message: string;
  readonly detail?: unknown;
}

/** Keeps log lines for tests to read. */
export class MemoryAppLog implements AppLog {
  readonly entries: LogEntry[] = [];

  warn(message: string, detail?: unknown): void {
    // The detail is kept by reference: an object changed later shows its new state here.
    this.entries.push({ level: 'warn', message, detail });
  }

  error(message: string, detail?: unknown): void {
    this.entries.push({ level: 'error', message, detail });
  }

  get messages(): string[] {
    return this.entries.map((e) => e.message);
  }
}

MemoryAppLog satisfies new () => AppLog;
