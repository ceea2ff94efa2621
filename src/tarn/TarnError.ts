/** The store's one error: misuse of a box or the store, and values or type bytes without an adapter. */
export class TarnError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TarnError';
  }

  override toString(): string {
    return 'TarnError: ' + this.message;
  }
}
