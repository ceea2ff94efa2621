import { EscPosEncoder } from './EscPosEncoder';
import type { PrinterAlign, PrinterCharset, PrinterCommand, PrinterDevice, PrinterSize, ThermalPrinterDriver } from './ThermalPrinter';

/** The GATT services thermal printers commonly offer for their print data. */
const PRINTER_SERVICES: BluetoothServiceUUID[] = [
  0x18f0,
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4aa5-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
];
/** Bluetooth serial (RFCOMM) ports, as Web Serial offers them. */
const SPP = '00001101-0000-1000-8000-00805f9b34fb';
/** GATT writes stay small: many printers take no more than this in one write. */
const CHUNK = 100;

interface Link {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

type Known = { kind: 'ble'; device: BluetoothDevice } | { kind: 'serial'; port: SerialPort };

/**
 * The thermal printer over Web Bluetooth (GATT, Chrome on Android) or Web Serial over Bluetooth (Chrome on
 * the desktop). A device is known by an address of our own: the Bluetooth device id, or "serial:" and its
 * place among the allowed ports. Commands go through one promise chain, so they reach the printer in order.
 */
export class BrowserThermalPrinter implements ThermalPrinterDriver {
  static readonly SEM_SUPORTE = 'Este navegador não tem acesso a impressoras Bluetooth. Use o Chrome no Android ou no computador.';
  private readonly known = new Map<string, Known>();
  private link: Link | null = null;
  private queue: Promise<void> = Promise.resolve();
  private failure: unknown = null;

  constructor(
    private readonly nav: Navigator = navigator,
    private readonly encoder = new EscPosEncoder(),
  ) {}

  get indisponivel(): string | null {
    return this.bluetooth || this.serial ? null : BrowserThermalPrinter.SEM_SUPORTE;
  }

  private get bluetooth(): Bluetooth | null {
    return 'bluetooth' in this.nav && this.nav.bluetooth ? this.nav.bluetooth : null;
  }

  private get serial(): Serial | null {
    return 'serial' in this.nav && this.nav.serial ? this.nav.serial : null;
  }

  async isOn(): Promise<boolean | null> {
    if (this.bluetooth) return this.bluetooth.getAvailability();
    // Web Serial does not say whether the adapter is on; a port that cannot be opened will tell.
    return this.serial ? true : null;
  }

  async getBondedDevices(): Promise<PrinterDevice[]> {
    const bt = this.bluetooth;
    // Listing the allowed devices is still behind a flag in some Chrome versions.
    if (bt && typeof bt.getDevices === 'function') for (const d of await bt.getDevices()) this.known.set(d.id, { kind: 'ble', device: d });
    if (this.serial) {
      const ports = await this.serial.getPorts();
      for (const [key, k] of [...this.known]) if (k.kind === 'serial') this.known.delete(key);
      ports.forEach((port, i) => this.known.set(`serial:${i}`, { kind: 'serial', port }));
    }
    return [...this.known].map(([address, k]) => this.describe(address, k));
  }

  async requestDevice(): Promise<PrinterDevice | null> {
    try {
      if (this.bluetooth) {
        const device = await this.bluetooth.requestDevice({ acceptAllDevices: true, optionalServices: PRINTER_SERVICES });
        this.known.set(device.id, { kind: 'ble', device });
        return this.describe(device.id, { kind: 'ble', device });
      }
      if (this.serial) {
        const port = await this.serial.requestPort({ allowedBluetoothServiceClassIds: [SPP] });
        const ports = await this.serial.getPorts();
        const address = `serial:${Math.max(0, ports.indexOf(port))}`;
        this.known.set(address, { kind: 'serial', port });
        return this.describe(address, { kind: 'serial', port });
      }
    } catch (e) {
      // The user closed the chooser.
      if (e instanceof DOMException && e.name === 'NotFoundError') return null;
      throw e;
    }
    return null;
  }

  async connect(device: PrinterDevice): Promise<void> {
    if (this.link) await this.disconnect().catch(() => undefined);
    const find = () => (device.address === null ? undefined : this.known.get(device.address));
    // A remembered printer from an earlier session is found among the allowed devices.
    if (!find()) await this.getBondedDevices();
    const k = find();
    if (!k) throw new Error(`Printer ${device.name ?? device.address ?? ''} is not among the allowed devices`);
    this.link = k.kind === 'ble' ? await BrowserThermalPrinter.openGatt(k.device) : await BrowserThermalPrinter.openSerial(k.port);
    this.failure = null;
    this.queue = Promise.resolve();
    await this.link.write(this.encoder.init());
  }

  async disconnect(): Promise<void> {
    const link = this.link;
    this.link = null;
    await this.queue;
    if (link) await link.close().catch(() => undefined);
    const failure = this.failure;
    this.failure = null;
    if (failure !== null) throw failure;
  }

  printCustom(text: string, size: PrinterSize, align: PrinterAlign, charset?: PrinterCharset): void {
    this.send({ op: 'text', text, size, align, charset });
  }

  printLeftRight(left: string, right: string, size: PrinterSize, charset?: PrinterCharset): void {
    this.send({ op: 'pair', left, right, size, charset });
  }

  printNewLine(): void {
    this.send({ op: 'newline' });
  }

  paperCut(): void {
    this.send({ op: 'cut' });
  }

  /** Queued after what came before; after one failed write the rest of the job is dropped. */
  private send(cmd: PrinterCommand): void {
    const link = this.link;
    const bytes = this.encoder.encode(cmd);
    this.queue = this.queue.then(async () => {
      if (this.failure !== null) return;
      try {
        if (!link) throw new Error('Printer not connected');
        await link.write(bytes);
      } catch (e) {
        this.failure = e;
      }
    });
  }

  private describe(address: string, k: Known): PrinterDevice {
    if (k.kind === 'ble') return { name: k.device.name ?? null, address, type: 2, connected: k.device.gatt?.connected ?? false };
    const info = k.port.getInfo();
    return { name: info.bluetoothServiceClassId ? 'Impressora Bluetooth (serial)' : null, address, type: 1, connected: false };
  }

  private static async openGatt(device: BluetoothDevice): Promise<Link> {
    if (!device.gatt) throw new Error('The device has no GATT server');
    const server = await device.gatt.connect();
    let target: BluetoothRemoteGATTCharacteristic | null = null;
    for (const service of await server.getPrimaryServices()) {
      for (const c of await service.getCharacteristics()) {
        if (c.properties.write || c.properties.writeWithoutResponse) {
          target = c;
          break;
        }
      }
      if (target) break;
    }
    if (!target) {
      server.disconnect();
      throw new Error('The device offers no characteristic to write to');
    }
    const ch = target;
    return {
      write: async (bytes) => {
        for (let at = 0; at < bytes.length; at += CHUNK) {
          const part = bytes.slice(at, at + CHUNK);
          if (ch.properties.writeWithoutResponse) await ch.writeValueWithoutResponse(part);
          else await ch.writeValueWithResponse(part);
        }
      },
      close: async () => server.disconnect(),
    };
  }

  private static async openSerial(port: SerialPort): Promise<Link> {
    await port.open({ baudRate: 9600 });
    if (!port.writable) throw new Error('The port cannot be written to');
    const writer = port.writable.getWriter();
    return {
      write: (bytes) => writer.write(bytes),
      close: async () => {
        await writer.close().catch(() => undefined);
        writer.releaseLock();
        await port.close();
      },
    };
  }
}

BrowserThermalPrinter satisfies new () => ThermalPrinterDriver;
