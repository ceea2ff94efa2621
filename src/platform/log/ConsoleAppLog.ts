/*
 * Passes the app's warnings and errors on to a console.
 */
import type { AppLog } from './AppLog';

export class ConsoleAppLog implements AppLog {
  constructor(private readonly out: Pick<Console, 'warn' | 'error'> = console) {}

  warn(message: string, detail?: unknown): void {
    // Leaving out an undefined detail avoids printing "undefined"; a null detail is still printed.
    if (detail === undefined) this.out.warn(message);
    else this.out.warn(message, detail);
  }

  error(message: string, detail?: unknown): void {
    if (detail === undefined) this.out.error(message);
    else this.out.error(message, detail);
  }
}

ConsoleAppLog satisfies new () => AppLog;
