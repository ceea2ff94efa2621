import type { DateTime } from '@/platform/clock/DateTime';
import type { ConfirmRequest, DatePickRequest, Dialogs } from '../Dialogs';

export interface Pending<Q, A> {
  readonly request: Q;
  answer(value: A): void;
}

/**
 * Records the dialogs a screen opens. A question is answered by the next queued answer, or stays open until the
 * test answers it through `confirms[i].answer(…)`.
 */
export class FakeDialogs implements Dialogs {
  readonly alerts: { readonly title: string; readonly message: string }[] = [];
  readonly confirms: Pending<ConfirmRequest, boolean>[] = [];
  readonly datePicks: Pending<DatePickRequest, DateTime | null>[] = [];
  private readonly confirmAnswers: boolean[] = [];
  private readonly dateAnswers: (DateTime | null)[] = [];

  answerConfirm(...answers: boolean[]): this {
    this.confirmAnswers.push(...answers);
    return this;
  }

  answerDate(...answers: (DateTime | null)[]): this {
    this.dateAnswers.push(...answers);
    return this;
  }

  get lastAlert(): { readonly title: string; readonly message: string } | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  /** The alerts raised for no screen (`owner` null): told over whichever screen is open. */
  readonly overAnyScreen: { readonly title: string; readonly message: string }[] = [];

  alert(title: string, message: string, owner?: object | null): void {
    this.alerts.push({ title, message });
    if (owner === null) this.overAnyScreen.push({ title, message });
  }

  confirm(request: ConfirmRequest): Promise<boolean> {
    return this.ask(this.confirms, request, this.confirmAnswers);
  }

  pickDate(request: DatePickRequest): Promise<DateTime | null> {
    return this.ask(this.datePicks, request, this.dateAnswers);
  }

  private ask<Q, A>(list: Pending<Q, A>[], request: Q, queued: A[]): Promise<A> {
    return new Promise<A>((resolve) => {
      let done = false;
      list.push({
        request,
        answer: (value) => {
          if (done) return;
          done = true;
          resolve(value);
        },
      });
      if (queued.length > 0) list[list.length - 1].answer(queued.shift() as A);
    });
  }
}
