import { SCAN_CANCELLED, type BarcodeScanner, type ScanOptions } from '../barcode/BarcodeScanner';

/** Answers the queued codes in turn; with nothing queued, a cancel ("-1"). Records how it was opened. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly calls: ScanOptions[] = [];
  private readonly queue: string[] = [];

  willRead(...codes: string[]): this {
    this.queue.push(...codes);
    return this;
  }

  async scan(options: ScanOptions): Promise<string> {
    this.calls.push(options);
    return this.queue.shift() ?? SCAN_CANCELLED;
  }
}

FakeBarcodeScanner satisfies new () => BarcodeScanner;
