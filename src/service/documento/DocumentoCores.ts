/** The four colours every business document carries. */
export interface DocumentoCores {
  /** Text on the dark bands and label cells; fill of the value cells. */
  readonly corBranco: string;
  /** The rule under each section title; table borders. */
  readonly corCinzaClaro: string;
  /** The title band; label cells; section titles. */
  readonly corCinzaEscuro: string;
  /** Company name and lines in the header. */
  readonly corPreto: string;
}
