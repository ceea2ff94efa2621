import type { DateTime } from '@/platform/clock/DateTime';

export interface ConfirmRequest {
  readonly title: string;
  readonly message: string;
  /** The button that only closes the dialog. */
  readonly no: string;
  /** The button, on the primary colour, that goes on. */
  readonly yes: string;
}

export interface DatePickRequest {
  readonly initial: DateTime;
  readonly first: DateTime;
  readonly last: DateTime;
}

/** Modal dialogs over the current screen. */
export interface Dialogs {
  /**
   * A modal alert with the title, the message and one "Ok" button. Returns at once, not when it closes.
   * `owner`: the screen it speaks for (a screen's context gives its own route); leaving that screen closes it.
   * `null`: it speaks for no screen and shows over whichever one is open (a save that failed after its screen
   * was closed).
   */
  alert(title: string, message: string, owner?: object | null): void;
  /** Answers true for `yes`; false for `no` or a tap outside. */
  confirm(request: ConfirmRequest): Promise<boolean>;
  /** The date picker: answers the picked day at local midnight, or null when it was cancelled. */
  pickDate(request: DatePickRequest): Promise<DateTime | null>;
}
