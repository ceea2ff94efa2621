/**
 * A time limit that ran out. The callers report failures by their text form, which for this one must read
 * "Exception: timeout".
 */
export class HttpTimeoutError extends Error {
  constructor() {
    super('timeout');
    this.name = 'HttpTimeoutError';
  }

  override toString(): string {
    return 'Exception: timeout';
  }
}
