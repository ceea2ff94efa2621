import type { PrinterDevice } from '@/platform/printer/ThermalPrinter';
import { PageState } from '@/ui/PageState';
import { MessageUtil } from '@/ui/MessageUtil';
import { PrinterUtil } from '@/util/printer/PrinterUtil';

/** The dialog open over the list: connect to a new printer, or forget the remembered one. */
export interface DialogoImpressora {
  readonly tipo: 'conectar' | 'desconectar';
  readonly device: PrinterDevice;
}

/**
 * `/config_impressora_bluetooth`: the printers this app may use, the remembered one highlighted. Choosing
 * another is proved by a test print, then remembered; the remembered one can be forgotten. A browser has no
 * runtime permissions to ask for and no list of paired devices: "Adicionar impressora" lets the user allow
 * one through the browser's chooser first.
 */
export class ConfigImpressoraBluetoothState extends PageState {
  devices: PrinterDevice[] = [];
  /** The adapter's last answer: yes, no, or null for no answer. */
  adapterOn: boolean | null = true;
  enderecoLembrado = '';
  dialogo: DialogoImpressora | null = null;
  /** A test print is running: further taps on "Conectar" wait for it. */
  conectando = false;

  static readonly SUCESSO = 'Configurado com sucesso.';
  static readonly FALHA = 'Falha ao conectar no dispositivo.';

  private get driver() {
    return this.context.platform.printer;
  }

  /** Why this browser cannot use a printer at all, or null. */
  get indisponivel(): string | null {
    return this.driver.indisponivel;
  }

  override initState(): void {
    void this.initPlatformState();
  }

  async initPlatformState(): Promise<void> {
    if (this.driver.indisponivel !== null) return;
    const endereco = PrinterUtil.getPrinterBluetoothAddress(this.context.platform.prefs);
    let on: boolean | null;
    try {
      on = await this.driver.isOn();
    } catch {
      on = null;
    }
    let devices: PrinterDevice[];
    try {
      devices = await this.driver.getBondedDevices();
    } catch {
      devices = [];
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.enderecoLembrado = endereco;
      this.adapterOn = on;
      this.devices = devices;
    });
  }

  /** A card's label: the name, else the address, else "sem nome". */
  static rotulo(d: PrinterDevice): string {
    if (d.name !== null && d.name !== '') return d.name;
    if (d.address !== null && d.address !== '') return d.address;
    return 'sem nome';
  }

  lembrado(d: PrinterDevice): boolean {
    return d.address === this.enderecoLembrado && this.enderecoLembrado !== '';
  }

  tocar(d: PrinterDevice): void {
    if (this.lembrado(d)) this.desconectar(d);
    else this.conectar(d);
  }

  conectar(device: PrinterDevice): void {
    this.setState(() => (this.dialogo = { tipo: 'conectar', device }));
  }

  desconectar(device: PrinterDevice): void {
    this.setState(() => (this.dialogo = { tipo: 'desconectar', device }));
  }

  fecharDialogo(): void {
    if (this.conectando) return;
    this.setState(() => (this.dialogo = null));
  }

  /** Connect, test print, disconnect, then remember the printer: name first, then address. */
  async conectarDispositivo(device: PrinterDevice): Promise<void> {
    if (this.conectando) return;
    this.setState(() => (this.conectando = true));
    const d = this.driver;
    try {
      await d.connect(device);
      for (let i = 0; i < 3; i++) d.printNewLine();
      d.printCustom('Aplicativo pronto!', 1, 1);
      for (let i = 0; i < 4; i++) d.printNewLine();
      d.paperCut();
      await d.disconnect();
      const prefs = this.context.platform.prefs;
      PrinterUtil.setPrinterBluetoothName(prefs, device.name ?? '');
      PrinterUtil.setPrinterBluetoothAddress(prefs, device.address ?? '');
      this.context.snackBar.show(ConfigImpressoraBluetoothState.SUCESSO, { durationMs: 4000 });
      this.setState(() => {
        this.conectando = false;
        this.dialogo = null;
      });
      void this.initPlatformState();
    } catch {
      // A broken link is closed, so the next print starts clean.
      await d.disconnect().catch(() => undefined);
      this.setState(() => {
        this.conectando = false;
        this.dialogo = null;
      });
      if (this.mounted) MessageUtil.showMsg(this.context, ConfigImpressoraBluetoothState.FALHA, MessageUtil.ALERTA);
    }
  }

  desconectarDispositivo(): void {
    const prefs = this.context.platform.prefs;
    PrinterUtil.setPrinterBluetoothName(prefs, '');
    PrinterUtil.setPrinterBluetoothAddress(prefs, '');
    this.setState(() => (this.dialogo = null));
    void this.initPlatformState();
  }

  /** The browser's chooser; a printer allowed there joins the list. */
  async adicionarImpressora(): Promise<void> {
    try {
      const device = await this.driver.requestDevice();
      if (device !== null) await this.initPlatformState();
    } catch {
      if (this.mounted) MessageUtil.showMsg(this.context, ConfigImpressoraBluetoothState.FALHA, MessageUtil.ALERTA);
    }
  }
}
