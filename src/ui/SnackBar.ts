/** Short notices at the bottom of the screen; they outlive the screen that showed them. */
export interface SnackBar {
  show(message: string, options?: { readonly durationMs?: number }): void;
}
