/** One column of a report table: its header, its flex weight, its alignment and how a record fills its cell. */
export interface RelatorioColuna<T> {
  readonly titulo: string;
  readonly peso: number;
  readonly alinhamento: 'left' | 'right';
  readonly texto: (registro: T) => string;
  /**
   * Texts that are read as one piece (amounts, dates, phones, tax numbers, e-mails) stay on one line: the column
   * grows to its widest text, taking the room from the others, and only past that its font shrinks.
   */
  readonly umaLinha?: boolean;
  /** Stays on one line within the column's own weight: only the font of a text too wide shrinks. */
  readonly encolher?: boolean;
}
