/** The four colours of a quote template. */
export interface QuoteColors {
  readonly corBranco: string;
  readonly corCinzaClaro: string;
  readonly corCinzaEscuro: string;
  readonly corPreto: string;
}
