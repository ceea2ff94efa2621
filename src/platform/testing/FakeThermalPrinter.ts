import { EscPosEncoder } from '../printer/EscPosEncoder';
import type { PrinterAlign, PrinterCharset, PrinterCommand, PrinterDevice, PrinterSize, ThermalPrinterDriver } from '../printer/ThermalPrinter';

/** What the fake was asked, in order. */
export type FakePrinterEntry = PrinterCommand | { readonly op: 'connect'; readonly device: PrinterDevice } | { readonly op: 'disconnect' };

/**
 * A printer that records every call and the ESC/POS bytes a real one would have received. Scriptable: the
 * adapter's answer, the listed devices, a failing connect, a write that fails after n print commands.
 */
export class FakeThermalPrinter implements ThermalPrinterDriver {
  readonly log: FakePrinterEntry[] = [];
  /** The bytes sent over the link, connections included. */
  bytes: number[] = [];
  indisponivel: string | null = null;
  on: boolean | null | Error = true;
  devices: PrinterDevice[] | Error = [];
  /** What the chooser answers. */
  chosen: PrinterDevice | null = null;
  connectError: Error | null = null;
  /** Print commands written before a write fails (disconnect then rejects); null never fails. */
  failAfter: number | null = null;
  private connected = false;
  private written = 0;
  private writeError: Error | null = null;
  readonly encoder = new EscPosEncoder();

  async isOn(): Promise<boolean | null> {
    if (this.on instanceof Error) throw this.on;
    return this.on;
  }

  async getBondedDevices(): Promise<PrinterDevice[]> {
    if (this.devices instanceof Error) throw this.devices;
    return [...this.devices];
  }

  async requestDevice(): Promise<PrinterDevice | null> {
    if (this.chosen !== null && !(this.devices instanceof Error)) this.devices.push(this.chosen);
    return this.chosen;
  }

  async connect(device: PrinterDevice): Promise<void> {
    this.log.push({ op: 'connect', device });
    if (this.connectError) throw this.connectError;
    this.connected = true;
    this.written = 0;
    this.writeError = null;
    this.bytes.push(...this.encoder.init());
  }

  async disconnect(): Promise<void> {
    this.log.push({ op: 'disconnect' });
    this.connected = false;
    if (this.writeError) throw this.writeError;
  }

  printCustom(text: string, size: PrinterSize, align: PrinterAlign, charset?: PrinterCharset): void {
    this.command(charset === undefined ? { op: 'text', text, size, align } : { op: 'text', text, size, align, charset });
  }

  printLeftRight(left: string, right: string, size: PrinterSize, charset?: PrinterCharset): void {
    this.command(charset === undefined ? { op: 'pair', left, right, size } : { op: 'pair', left, right, size, charset });
  }

  printNewLine(): void {
    this.command({ op: 'newline' });
  }

  paperCut(): void {
    this.command({ op: 'cut' });
  }

  /** The commands without the connection events. */
  get commands(): PrinterCommand[] {
    return this.log.filter((e): e is PrinterCommand => e.op !== 'connect' && e.op !== 'disconnect');
  }

  private command(cmd: PrinterCommand): void {
    this.log.push(cmd);
    if (!this.connected) {
      this.writeError ??= new Error('Printer not connected');
      return;
    }
    if (this.failAfter !== null && this.written >= this.failAfter) {
      this.writeError ??= new Error('Write failed');
      return;
    }
    this.written += 1;
    this.bytes.push(...this.encoder.encode(cmd));
  }
}

FakeThermalPrinter satisfies new () => ThermalPrinterDriver;
