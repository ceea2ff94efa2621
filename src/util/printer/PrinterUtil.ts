import type { Prefs } from '@/platform/prefs/Prefs';

/**
 * The remembered Bluetooth printer, in the preferences. The getters never fail (an absent, unreadable or
 * non-text value is ""); the setters change the in-memory copy at once, so a reload right after sees the new
 * value, and the write to the device is not waited for.
 */
export class PrinterUtil {
  static readonly KEY_ADDRESS = 'printerblue_address';
  static readonly KEY_NAME = 'printerblue_name';

  static getPrinterBluetoothAddress(prefs: Prefs): string {
    return PrinterUtil.read(prefs, PrinterUtil.KEY_ADDRESS);
  }

  static getPrinterBluetoothName(prefs: Prefs): string {
    return PrinterUtil.read(prefs, PrinterUtil.KEY_NAME);
  }

  static setPrinterBluetoothAddress(prefs: Prefs, address: string): void {
    PrinterUtil.write(prefs, PrinterUtil.KEY_ADDRESS, address);
  }

  static setPrinterBluetoothName(prefs: Prefs, name: string): void {
    PrinterUtil.write(prefs, PrinterUtil.KEY_NAME, name);
  }

  private static read(prefs: Prefs, key: string): string {
    try {
      const v = prefs.get(key);
      return typeof v === 'string' ? v : '';
    } catch {
      return '';
    }
  }

  private static write(prefs: Prefs, key: string, value: string): void {
    try {
      void prefs.setString(key, value).catch(() => undefined);
    } catch {
      // A store that refuses at once leaves the printer as it was remembered.
    }
  }
}
