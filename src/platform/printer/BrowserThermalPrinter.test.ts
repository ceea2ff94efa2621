/*
 * Drives the Bluetooth driver against a fake navigator that offers one device and records what
 * reaches its print characteristic. Listing or connecting makes the device known, connecting
 * writes the reset, and print calls only queue their bytes. Assertions on the writes therefore
 * come after disconnect, which waits for the queue, closes the link and then throws a stored
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { BrowserThermalPrinter } from './BrowserThermalPrinter';

/** A Web Bluetooth of one printer whose print characteristic records what it gets (and can fail). */
function bluetooth(opts: { failOnWrite?: number } = {}) {
  const writes: number[][] = [];
  let connected = false;
  const characteristic = {
    properties: { write: true, writeWithoutResponse: false },
    writeValueWithResponse: async (b: Uint8Array) => {
      // A failed write is not recorded, so the count stays put and later attempts would fail too.
      // With 2, the reset and one command pass and the next command throws.
      if (opts.failOnWrite !== undefined && writes.length === opts.failOnWrite) throw new DOMException('GATT write failed', 'NetworkError');
      writes.push([...b]);
    },
  };
  const server = {
    // The first characteristic cannot be written to, so connecting has to skip it and take the
    // second.
    getPrimaryServices: async () => [{ getCharacteristics: async () => [{ properties: { write: false, writeWithoutResponse: false } }, characteristic] }],
    disconnect: () => (connected = false),
  };
  const device = {
    id: 'dev-1',
    name: 'MPT-II',
    gatt: {
      // A getter, so the driver sees the connection state at the moment it asks.
      get connected() {
        return connected;
      },
      connect: async () => ((connected = true), server),
    },
  };
  const nav = { bluetooth: { getAvailability: async () => true, getDevices: async () => [device], requestDevice: async () => device } } as unknown as Navigator;
  return { nav, writes, isConnected: () => connected };
}

describe('BrowserThermalPrinter', () => {
  it('lists the allowed printer, writes the reset and the commands in order in chunks, and closes once drained', async () => {
    const bt = bluetooth();
    const p = new BrowserThermalPrinter(bt.nav);
    expect(p.indisponivel).toBeNull();
    expect(await p.isOn()).toBe(true);
    const [device] = await p.getBondedDevices();
    expect(device).toEqual({ name: 'MPT-II', address: 'dev-1', type: 2, connected: false });
    await p.connect({ name: 'MPT-II', address: 'dev-1', type: 0, connected: false });
    // Wrapped at 32 columns this is 154 bytes, 167 with the codes around it, so it takes two
    // writes: 100 and 67.
    p.printCustom('x'.repeat(150), 0, 0);
    p.printNewLine();
    p.paperCut();
    await p.disconnect();
    expect(bt.isConnected()).toBe(false);
    const sent = bt.writes.flat();
    expect(sent.slice(0, 5)).toEqual([0x1b, 0x40, 0x1b, 0x74, 0x10]);
    expect(sent.slice(-5)).toEqual([0x0a, 0x1d, 0x56, 0x42, 0x00]);
    expect(Math.max(...bt.writes.map((w) => w.length))).toBeLessThanOrEqual(100);
  });

  it('a failed write drops the rest of the job and reaches the caller at disconnect', async () => {
    const bt = bluetooth({ failOnWrite: 2 });
    const p = new BrowserThermalPrinter(bt.nav);
    // Nothing was listed before, so connect itself has to look the address up among the allowed
    // devices.
    await p.connect({ name: null, address: 'dev-1', type: 0, connected: false });
    p.printNewLine();
    p.printNewLine();
    p.printNewLine();
    await expect(p.disconnect()).rejects.toThrow('GATT write failed');
    // The reset and the first newline.
    expect(bt.writes).toHaveLength(2);
    // The link is closed before the failure is thrown.
    expect(bt.isConnected()).toBe(false);
  });

  it('says so, in the user’s words, where the browser has neither Web Bluetooth nor Web Serial', async () => {
    const p = new BrowserThermalPrinter({} as Navigator);
    expect(p.indisponivel).toBe(BrowserThermalPrinter.SEM_SUPORTE);
    expect(await p.isOn()).toBeNull();
    await expect(p.connect({ name: 'x', address: 'y', type: 0, connected: false })).rejects.toThrow();
  });
});
