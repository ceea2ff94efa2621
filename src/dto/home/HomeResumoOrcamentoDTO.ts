/** One row of the home screen's quote summary, one per quote status (a total of 0.0 included). */
export class HomeResumoOrcamentoDTO {
  situacaoNome: string | null = null;
  /** The month's active quotes in this status, summed. */
  valorTotal: number | null = null;
  /** The status colour as hexadecimal text. */
  situacaoCor: string | null = null;

  constructor(init?: Partial<HomeResumoOrcamentoDTO>) {
    if (init) Object.assign(this, init);
  }
}
