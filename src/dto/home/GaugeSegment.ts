/** One slice of the home screen's pie chart; only statuses with a total above 0 get one. */
export class GaugeSegment {
  rotulo: string | null = null;
  valor: number | null = null;
  /** 32-bit ARGB, as the colour helper gives it from the status's hexadecimal text. */
  corFatia: number | null = null;

  constructor(init?: Partial<GaugeSegment>) {
    if (init) Object.assign(this, init);
  }
}
