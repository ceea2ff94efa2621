/**
 * Short notices at the bottom of the screen. One follows the screen that showed it through the navigation it
 * makes at once (a save that goes back to the list), and ends when the user leaves the screen it then shows on.
 */
export interface SnackBar {
  /** `owner`: the screen it speaks for (a screen's context gives its own route). */
  show(message: string, options?: { readonly durationMs?: number; readonly owner?: object }): void;
}
