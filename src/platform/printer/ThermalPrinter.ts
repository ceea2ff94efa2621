/** A printer as the driver lists it, and as the app hands it back to connect. */
export interface PrinterDevice {
  readonly name: string | null;
  readonly address: string | null;
  /** 0 when the app describes the device itself. */
  readonly type: number;
  readonly connected: boolean;
}

/** 0 normal, 1 bold, 2 bold and double height, 3 bold, double height and width. */
export type PrinterSize = 0 | 1 | 2 | 3;
/** 0 left, 1 centre, 2 right. */
export type PrinterAlign = 0 | 1 | 2;
/** The only character set the app names; without one the driver uses the same. */
export type PrinterCharset = 'ISO-8859-1';

/** One print command as it is handed to the driver. */
export type PrinterCommand =
  | { readonly op: 'text'; readonly text: string; readonly size: PrinterSize; readonly align: PrinterAlign; readonly charset?: PrinterCharset }
  | { readonly op: 'pair'; readonly left: string; readonly right: string; readonly size: PrinterSize; readonly charset?: PrinterCharset }
  | { readonly op: 'newline' }
  | { readonly op: 'cut' };

/**
 * A Bluetooth thermal receipt printer. Print commands are queued and carried out in the order given; only
 * connecting and disconnecting are awaited, and `disconnect` settles once the queue has drained, rejecting
 * when a queued command could not be written.
 */
export interface ThermalPrinterDriver {
  /**
   * Why this browser cannot reach a printer at all, in the user's words, or null when it can. Nothing
   * else on the driver is of use when it is not null.
   */
  readonly indisponivel: string | null;
  /** Whether the Bluetooth adapter is on; null when the device does not say. */
  isOn(): Promise<boolean | null>;
  /** The printers this app may use without asking: those already allowed, and those chosen in this session. */
  getBondedDevices(): Promise<PrinterDevice[]>;
  /**
   * Asks the user to choose a printer (the browser's chooser; needs a tap). Null when the user closed it.
   * A web page has no list of paired devices: a printer reaches the list this way first.
   */
  requestDevice(): Promise<PrinterDevice | null>;
  connect(device: PrinterDevice): Promise<void>;
  disconnect(): Promise<void>;
  printCustom(text: string, size: PrinterSize, align: PrinterAlign, charset?: PrinterCharset): void;
  printLeftRight(left: string, right: string, size: PrinterSize, charset?: PrinterCharset): void;
  printNewLine(): void;
  paperCut(): void;
}
