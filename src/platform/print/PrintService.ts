/** A proposed page format in points. */
export interface PrintPageFormat {
  readonly width: number;
  readonly height: number;
  readonly marginLeft: number;
  readonly marginTop: number;
  readonly marginRight: number;
  readonly marginBottom: number;
}

/** A print job: its name, the proposed format, and where the document for a chosen format comes from. */
export interface PrintJob {
  readonly name: string;
  readonly format: PrintPageFormat;
  /** The job may be laid out again for another paper. */
  readonly dynamicLayout: boolean;
  /** Take the printer's own settings instead of the proposed format. */
  readonly usePrinterSettings: boolean;
  /** The PDF bytes for the format the user chose; asked once per format. */
  onLayout(format: PrintPageFormat): Promise<Uint8Array>;
}

/** The system print dialog. */
export interface PrintService {
  /** Opens the dialog; resolves when the job ends, printed or cancelled alike. */
  print(job: PrintJob): Promise<void>;
}
