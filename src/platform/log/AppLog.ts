/** The developer's log: program faults worth seeing in the console, never shown to the user. */
export interface AppLog {
  warn(message: string, detail?: unknown): void;
  error(message: string, detail?: unknown): void;
}
