/*
 * Exercises the printer set-up state against the harness's fake platform, without rendering the
 * component. A helper seeds the fake driver and the preferences, mounts the state and waits for
 * its first load; the tests then call the state's methods and check its fields, the driver's log
 * and the stored preferences. Work the state starts without awaiting needs a settle before its
 * effects can be checked.
 */
import { describe, expect, it } from 'vitest';
import type { PrinterDevice } from '@/platform/printer/ThermalPrinter';
import { mountPage } from '@/ui/testing/PageHarness';
import { ConfigImpressoraBluetoothState } from './ConfigImpressoraBluetoothState';

const dev = (name: string | null, address: string | null): PrinterDevice => ({ name, address, type: 2, connected: false });
const A = dev('MPT-II', 'AA:01');
/**
 * Has no name, so its label falls back to the address.
 */
const B = dev(null, 'BB:02');

/**
 * Mounts the state with a chosen device list, adapter answer and remembered address. An Error as
 * `devices` stands for a listing that fails.
 */
async function aberta(opts: { devices?: PrinterDevice[] | Error; on?: boolean | null; lembrado?: string } = {}) {
  const page = mountPage((ctx) => {
    const p = ctx.platform;
    p.printer.devices = opts.devices ?? [A, B];
    // Compared with undefined because null is a meaningful value here: the adapter gave no answer.
    if (opts.on !== undefined) p.printer.on = opts.on;
    if (opts.lembrado) {
      void p.prefs.setString('printerblue_address', opts.lembrado);
      void p.prefs.setString('printerblue_name', 'Antiga');
    }
    return new ConfigImpressoraBluetoothState(ctx, undefined);
  });
  // initState starts the load without awaiting it, so devices and adapterOn hold their initial
  // values until this settles.
  await page.settle();
  return page;
}

describe('ConfigImpressoraBluetoothState', () => {
  it('lists the devices with their labels; nothing remembered, every tap offers to connect', async () => {
    const page = await aberta({ devices: [A, B, dev('', null)] });
    // Covers the three label cases in turn: a name, a null name with an address, and an empty name
    // with no address.
    expect(page.state.devices.map(ConfigImpressoraBluetoothState.rotulo)).toEqual(['MPT-II', 'BB:02', 'sem nome']);
    expect(page.state.devices.some((d) => page.state.lembrado(d))).toBe(false);
    page.state.tocar(B);
    expect(page.state.dialogo).toEqual({ tipo: 'conectar', device: B });
  });

  it.each([
    ['off', false],
    ['no answer', null],
  ])('the adapter %s shows the switched-off panel; a failed listing is an empty list', async (_what, on) => {
    // The adapter query and the listing are caught separately, so the failed listing empties the
    // list without changing the adapter's answer.
    const page = await aberta({ on, devices: new Error('listing failed') });
    expect([page.state.adapterOn, page.state.devices]).toEqual([on, []]);
  });

  it('connect: the test print between connect and disconnect, then name and address remembered and highlighted', async () => {
    const page = await aberta({ lembrado: 'BB:02' });
    const printer = page.context.platform.printer;
    page.state.tocar(A);
    await page.state.conectarDispositivo(A);
    // After a successful print the state reloads without awaiting, and the highlight follows the
    // address read by that reload.
    await page.settle();
    // Comparing the complete log pins the order too: three blank lines, the text, four blank
    // lines, and the cut before the link is closed.
    expect(printer.log).toEqual([
      { op: 'connect', device: A },
      { op: 'newline' },
      { op: 'newline' },
      { op: 'newline' },
      { op: 'text', text: 'Aplicativo pronto!', size: 1, align: 1 },
      { op: 'newline' },
      { op: 'newline' },
      { op: 'newline' },
      { op: 'newline' },
      { op: 'cut' },
      { op: 'disconnect' },
    ]);
    const prefs = page.context.platform.prefs;
    expect([prefs.getString('printerblue_name'), prefs.getString('printerblue_address')]).toEqual(['MPT-II', 'AA:01']);
    expect(page.context.snackBar.shown).toEqual([{ message: 'Configurado com sucesso.', durationMs: 4000 }]);
    expect(page.state.dialogo).toBeNull();
    expect(page.state.lembrado(A)).toBe(true);
    // Tapping the highlighted card only offers to forget.
    page.state.tocar(A);
    expect(page.state.dialogo?.tipo).toBe('desconectar');
  });

  it('a failed test print keeps the remembered printer, closes the dialog and tells it', async () => {
    const page = await aberta({ lembrado: 'BB:02' });
    page.context.platform.printer.failAfter = 2;
    page.state.tocar(A);
    await page.state.conectarDispositivo(A);
    // The preferences are written only after the disconnect that follows the print, so a failure
    // before that point leaves the old address in place.
    expect(page.context.platform.prefs.getString('printerblue_address')).toBe('BB:02');
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Falha ao conectar no dispositivo.' }]);
    expect([page.state.dialogo, page.state.conectando, page.state.lembrado(B)]).toEqual([null, false, true]);
  });

  it('a second "Conectar" while a test print runs starts nothing', async () => {
    const page = await aberta();
    // The first call raises `conectando` before its first await, so the second one returns at its
    // guard without reaching the driver.
    await Promise.all([page.state.conectarDispositivo(A), page.state.conectarDispositivo(A)]);
    expect(page.context.platform.printer.log.filter((e) => e.op === 'connect')).toHaveLength(1);
  });

  it('forget: both keys "", no driver call, nothing highlighted', async () => {
    const page = await aberta({ lembrado: 'AA:01' });
    page.state.tocar(A);
    page.state.desconectarDispositivo();
    await page.settle();
    expect([page.context.platform.prefs.getString('printerblue_address'), page.context.platform.prefs.getString('printerblue_name')]).toEqual(['', '']);
    // Forgetting changes preferences alone; the reload that follows adds nothing to this log.
    expect(page.context.platform.printer.log).toEqual([]);
    expect(page.state.lembrado(A)).toBe(false);
  });

  it('a printer allowed through the chooser joins the list; a browser without Bluetooth says so', async () => {
    const page = await aberta({ devices: [] });
    page.context.platform.printer.chosen = A;
    await page.state.adicionarImpressora();
    expect(page.state.devices).toEqual([A]);
    // `indisponivel` is a getter that reads the driver each time, so the new reason shows without
    // a reload.
    page.context.platform.printer.indisponivel = 'Sem Bluetooth aqui.';
    expect(page.state.indisponivel).toBe('Sem Bluetooth aqui.');
  });
});
