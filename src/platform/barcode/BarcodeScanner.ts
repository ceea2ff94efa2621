/** How the scanner screen is opened; every caller in the app opens it the same way. */
export interface ScanOptions {
  /** Colour of the scan line, e.g. "#ff6666". */
  readonly lineColor: string;
  /** Text of the button that leaves without a code. */
  readonly cancelText: string;
  /** Offer the torch switch where the camera has one. */
  readonly flash: boolean;
  /** Bar codes (not QR codes). */
  readonly mode: 'barcode';
}

/** The options every screen of the app scans with. */
export const DEFAULT_SCAN_OPTIONS: ScanOptions = { lineColor: '#ff6666', cancelText: 'Cancel', flash: true, mode: 'barcode' };

/** What the scanner answers when the user leaves without a code. */
export const SCAN_CANCELLED = '-1';

/** A scanner screen that reads one bar code per opening. */
export interface BarcodeScanner {
  /** The code read (or typed), or "-1" when the user cancelled. Never rejects. */
  scan(options: ScanOptions): Promise<string>;
}
