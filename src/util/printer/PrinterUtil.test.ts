/*
 * Checks that the remembered printer can be read and written without an error reaching the caller,
 * on a working in-memory store and on one whose reads throw and writes reject.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { PrinterUtil } from './PrinterUtil';

describe('PrinterUtil', () => {
  it('gives "" for absent or non-text values, and a reload right after a set sees the new value', () => {
    const prefs = new MemoryPrefs({ printerblue_name: 7 as unknown as string });
    expect([PrinterUtil.getPrinterBluetoothAddress(prefs), PrinterUtil.getPrinterBluetoothName(prefs)]).toEqual(['', '']);
    // The setters return nothing to await, so the reads below prove the value is there at once.
    PrinterUtil.setPrinterBluetoothName(prefs, 'MPT-II');
    PrinterUtil.setPrinterBluetoothAddress(prefs, 'AA:BB');
    expect([PrinterUtil.getPrinterBluetoothAddress(prefs), PrinterUtil.getPrinterBluetoothName(prefs)]).toEqual(['AA:BB', 'MPT-II']);
    expect(prefs.getString('printerblue_address')).toBe('AA:BB');
  });

  it('a store that fails neither throws from a getter nor from a setter', () => {
    const broken = new MemoryPrefs();
    broken.get = () => {
      throw new Error('unreadable');
    };
    // Rejects instead of throwing, so it is the setter's handler on the promise that has to absorb
    // it.
    broken.setString = () => Promise.reject(new Error('full'));
    expect(PrinterUtil.getPrinterBluetoothAddress(broken)).toBe('');
    expect(() => PrinterUtil.setPrinterBluetoothAddress(broken, 'x')).not.toThrow();
  });
});
