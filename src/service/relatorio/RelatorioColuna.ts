/** One column of a report table: its header, its flex weight, its alignment and how a record fills its cell. */
export interface RelatorioColuna<T> {
  readonly titulo: string;
  readonly peso: number;
  readonly alinhamento: 'left' | 'right';
  readonly texto: (registro: T) => string;
}
