/*
 * Keeps the list of open dialogs and turns each question into a promise. An alert returns at once,
 * while a question stays pending until its `answer`, called directly or through `dismiss`, removes
 * the entry, tells the listeners and settles the promise.
 */
import type { DateTime } from '@/platform/clock/DateTime';
import type { ConfirmRequest, DatePickRequest, Dialogs } from './Dialogs';

export type OpenDialog =
  | { readonly id: number; readonly kind: 'alert'; readonly title: string; readonly message: string; readonly owner?: object }
  | { readonly id: number; readonly kind: 'confirm'; readonly request: ConfirmRequest; readonly answer: (yes: boolean) => void }
  | {
      readonly id: number;
      readonly kind: 'date';
      readonly request: DatePickRequest;
      readonly answer: (day: DateTime | null) => void;
    };

/** The dialogs open over the screens, newest last. Drawn by `DialogHost`. */
export class DialogController implements Dialogs {
  /**
   * Replaced by a new array at each change, so a list already handed out by `open` stays as it was
   * and a change shows as a new reference.
   */
  private list: OpenDialog[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get open(): readonly OpenDialog[] {
    return this.list;
  }

  alert(title: string, message: string, owner?: object | null): void {
    this.add({ id: this.nextId++, kind: 'alert', title, message, ...(owner ? { owner } : {}) });
  }

  confirm(request: ConfirmRequest): Promise<boolean> {
    return new Promise((resolve) => {
      // Taken before the entry is built, because `answer` needs it to find that entry again.
      const id = this.nextId++;
      this.add({ id, kind: 'confirm', request, answer: (yes) => this.close(id, () => resolve(yes)) });
    });
  }

  pickDate(request: DatePickRequest): Promise<DateTime | null> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.add({ id, kind: 'date', request, answer: (day) => this.close(id, () => resolve(day)) });
    });
  }

  /** Closes the dialog `id` (an alert's "Ok", a tap outside); a question closed so answers no. */
  dismiss(id: number): void {
    const d = this.list.find((x) => x.id === id);
    if (!d) return;
    if (d.kind === 'alert') this.close(id, () => undefined);
    else if (d.kind === 'confirm') d.answer(false);
    else d.answer(null);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private add(d: OpenDialog): void {
    this.list = [...this.list, d];
    this.notify();
  }

  private close(id: number, then: () => void): void {
    // A second answer to the same question ends here, without another notification.
    if (!this.list.some((x) => x.id === id)) return;
    this.list = this.list.filter((x) => x.id !== id);
    this.notify();
    // Runs last, so whoever awaits the answer finds the dialog already gone from the list.
    then();
  }

  private notify(): void {
    // Walks a copy, so listeners may subscribe or unsubscribe during the round without changing
    // it.
    for (const l of [...this.listeners]) l();
  }
}
