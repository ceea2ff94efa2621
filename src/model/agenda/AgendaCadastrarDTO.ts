import type { DateTime } from '@/platform/clock/DateTime';

/** What the month calendar hands to the appointment create screen: the day chosen. No JSON form, not stored. */
export class AgendaCadastrarDTO {
  dataSelecionada: DateTime | null = null;

  constructor(init?: Partial<AgendaCadastrarDTO>) {
    if (init) Object.assign(this, init);
  }
}
