/**
 * What became of a create or update, for the screens that say why a save failed. The plain `create` and
 * `update` of the synchronisers answer `record` (or null) of this; `createOutcome` / `updateOutcome` answer it
 * whole.
 */
export type SaveOutcome<T> = SavedOutcome<T> | SaveFailedOutcome;

export interface SavedOutcome<T> {
  readonly ok: true;
  readonly record: T;
  /**
   * `server`: the server took it, and `record`, built from its answer, is the object now in the box. `device`: it is kept in the local box,
   * waiting for upload (sales, service orders, contracts and purchase orders stay on the device), because the
   * server could not be reached (`offline`), its answer was lost or unreadable (`no-answer`: it is sent again
   * under the same viewId, which the server recognises, so it is never doubled) or the session ended on a 401
   * (`session-ended`: uploaded after the same account signs in again).
   */
  readonly stored: 'server' | 'device';
  readonly because?: 'offline' | 'no-answer' | 'session-ended';
}

export interface SaveFailedOutcome {
  readonly ok: false;
  readonly failure: SaveFailure;
}

/**
 * Why nothing was saved; the record passed in keeps what the screen wrote into it.
 * - `refused`: the server answered another status than 200 (not 401); `message` is its body as text without
 *   the JSON quotes, "" when it sent none.
 * - `signed-out`: no signed-in account, or it changed while saving.
 * - `no-status`: offline, and no active status is stored for a new document.
 * - `no-number`: offline, and the account has no sequence for a local document number.
 * - `not-stored`: it was to be kept on the device, and the store could not write it (`noRoom`: the device is
 *   full); the box holds what it held before. `onServer`: the server took it all the same (an online save whose
 *   copy the device could not keep); the next refresh brings it, and saving it again repeats the change.
 * - `failed`: anything else (the local box could not be opened, say).
 */
export type SaveFailure =
  | { readonly reason: 'refused'; readonly status: number; readonly message: string }
  | { readonly reason: 'signed-out' }
  | { readonly reason: 'no-status' }
  | { readonly reason: 'no-number' }
  | { readonly reason: 'not-stored'; readonly noRoom: boolean; readonly onServer?: boolean }
  | { readonly reason: 'failed'; readonly error: unknown };

export function recordOf<T>(outcome: SaveOutcome<T>): T | null {
  return outcome.ok ? outcome.record : null;
}

/** A refusal's body as the user should read it: a JSON string loses its quotes; anything long is cut. */
export function refusalMessage(body: string): string {
  let text = body.trim();
  if (text.length >= 2 && text.startsWith('"') && text.endsWith('"')) {
    try {
      const v: unknown = JSON.parse(text);
      if (typeof v === 'string') text = v;
    } catch {
      text = text.slice(1, -1);
    }
  } else if (text.startsWith('{') || text.startsWith('[') || text.startsWith('<')) {
    // Structured or HTML bodies are not for the user's eyes.
    text = '';
  }
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}
