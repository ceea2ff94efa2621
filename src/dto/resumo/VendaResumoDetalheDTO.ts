import type { DateTime } from '@/platform/clock/DateTime';

/** The argument of every summary-detail screen: the month and the status whose documents it lists. */
export class VendaResumoDetalheDTO {
  /** Only its month and year select the documents. */
  dataReferencia: DateTime | null = null;
  situacaoId: number | null = null;
  /** Shown under the detail's title. */
  situacaoNome: string | null = null;

  constructor(init?: Partial<VendaResumoDetalheDTO>) {
    if (init) Object.assign(this, init);
  }
}
