/*
 * Turns one quote into two outputs, rows for the screen and commands for a thermal printer, and
 * runs the printing. The company is fetched when the page opens, and until it arrives an empty one
 * stands in. Preview and ticket are written out separately and differ in labels and in some lines,
 * so a new line has to be added to both; their amounts come from the same helpers and therefore
 * agree. A print checks the busy flag, the stored printer and the adapter in that order, then
 * connects, sends everything and disconnects.
 */
import { Empresa } from '@/model/empresa/Empresa';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { ThermalPrinterDriver } from '@/platform/printer/ThermalPrinter';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/platform/clock/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { Dinheiro } from '@/util/format/Dinheiro';
import { NumericUtil } from '@/util/format/NumericUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { PrinterUtil } from '@/util/printer/PrinterUtil';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** One line of the on-screen preview: a text, or a pair with its right text at the right edge. */
export interface LinhaPrevia {
  readonly esquerda: string;
  /**
   * Left out, the row is a single text. An empty string still makes a pair, as for a quote without
   * a date.
   */
  readonly direita?: string;
  /** 15 or 14; null is the screen's ordinary size. */
  readonly tamanho: 15 | 14 | null;
}

const SEPARADOR = '-'.repeat(32);
/**
 * For the screen only: 43 dashes with blanks between them, 85 characters in all, drawn without
 * wrapping.
 */
const TRACEJADO = Array(43).fill('-').join(' ');

/**
 * Nothing is trimmed, so a text of blanks counts as filled. The type guard lets callers use the
 * value as a string afterwards.
 */
function filled(v: string | null | undefined): v is string {
  return v !== null && v !== undefined && v !== '';
}

/**
 * `/orcamento_imprimir_bluetooth`: a quote as a receipt preview, printed on the remembered printer. Every
 * print opens its own connection and closes it, also when it fails; a print runs alone.
 */
export class OrcamentoImprimirBluetoothPageState extends PageState<Orcamento> {
  empresa: Empresa = new Empresa({ nome: '' });
  imprimindo = false;

  static readonly NAO_CONFIGURADO = pt.bluetoothNaoConfigurado;
  static readonly DESLIGADO = pt.bluetoothDesligado;
  static readonly SUCESSO = pt.impressaoSucesso;
  static readonly FALHA = 'Falha ao conectar no dispositivo.';

  get orcamento(): Orcamento {
    return this.widget;
  }

  override initState(): void {
    void this.init();
  }

  async init(): Promise<void> {
    try {
      const empresa = await EmpresaSync.get(this.context.sync, false);
      // The page may have been closed during the fetch, so mounted is checked after the await. A
      // null company leaves the placeholder in place.
      if (this.mounted && empresa !== null) this.setState(() => (this.empresa = empresa));
    } catch {
      // Without a company the placeholder stays; the receipt prints without its lines.
    }
  }

  /**
   * A missing amount is formatted as zero.
   */
  private money(v: number | null): string {
    return new Currency(this.context.platform.prefs).format(v ?? 0);
  }

  /** Subtotal, discount, delivery and total as the ticket prints them: each rounded once, adding up on paper. */
  private totais(): ReturnType<typeof Dinheiro.impressos> {
    const o = this.orcamento;
    // Products and services go in as one list of line totals. In the call below, linhas and total
    // come after the spread, so they win over fields of the same name in the quote.
    const linhas = [...(o.produtos ?? []), ...(o.servicos ?? [])].map((l) => l.total);
    return Dinheiro.impressos({ ...o, linhas, total: o.totalVenda }, new Currency(this.context.platform.prefs).casas());
  }

  private data(d: DateTime | null): string {
    return d === null ? '' : DateUtil.format(d);
  }

  /**
   * Null counts as 0. A quantity of 1 reads "1", while 2.5 reads "2.50".
   */
  private qtd(q: number | null): string {
    return NumericUtil.formatQuantidade(q ?? 0);
  }

  /** The discount line's text, or null when there is no discount. */
  desconto(): string | null {
    const o = this.orcamento;
    const dp = o.descontoPercentual ?? 0;
    // The amount is taken from the rounded totals, not worked out from the rate here, so it fits
    // the column: a subtotal of ¥ 1,235 and a total of ¥ 1,111 give "¥ 124 (10%)". The rate in
    // brackets is the stored one.
    const valor = this.totais().desconto;
    if (valor === null) return null;
    return o.isDescontoPercentual === true ? `${this.money(valor)} (${NumericUtil.formatPercentual(dp)}%)` : this.money(valor);
  }

  /**
   * The page calls this while rendering, so it has to stay free of side effects.
   */
  montarPrevia(): LinhaPrevia[] {
    const o = this.orcamento;
    const e = this.empresa;
    const rows: LinhaPrevia[] = [
      { esquerda: pt.impressaoOrcamento, tamanho: 15 },
      { esquerda: o.numeroPedido ?? '', direita: this.data(o.dataVenda), tamanho: 15 },
      { esquerda: e.nome ?? '', tamanho: 15 },
    ];
    if (filled(e.logradouro)) rows.push({ esquerda: e.getEnderecoResumo(), tamanho: 15 });
    if (filled(e.cnpj)) rows.push({ esquerda: `CNPJ: ${e.cnpj}`, tamanho: 15 });
    if (filled(e.telefone)) rows.push({ esquerda: `Tel: ${e.telefone}`, tamanho: 15 });
    const c = o.cliente;
    if (c !== null) {
      rows.push({ esquerda: TRACEJADO, tamanho: 14 }, { esquerda: 'CLIENTE', tamanho: 15 }, { esquerda: c.nome ?? '', tamanho: 15 });
      if (filled(c.celular)) rows.push({ esquerda: `Celular: ${c.celular}`, tamanho: 15 });
      if (filled(c.telefone)) rows.push({ esquerda: `Telefone: ${c.telefone}`, tamanho: 15 });
      const end = c.getEndereco();
      if (end !== '') rows.push({ esquerda: `${pt.impressaoEndereco}${end}`, tamanho: 15 });
    }
    rows.push({ esquerda: TRACEJADO, tamanho: 14 }, { esquerda: `ITEM${' '.repeat(69)}TOTAL`, tamanho: 14 });
    for (const l of [...(o.produtos ?? []), ...(o.servicos ?? [])]) {
      // Products and services look alike here; a service's unit price appears only on the ticket.
      rows.push({ esquerda: l.nome ?? '', tamanho: null }, { esquerda: `Qtd: ${this.qtd(l.quantidade)}`, direita: this.money(l.total), tamanho: null });
    }
    const t = this.totais();
    rows.push({ esquerda: TRACEJADO, tamanho: 14 }, { esquerda: 'Subtotal', direita: this.money(t.subtotal), tamanho: 15 });
    const desconto = this.desconto();
    if (desconto !== null) rows.push({ esquerda: 'Desconto', direita: desconto, tamanho: 15 });
    if (t.entrega !== null) rows.push({ esquerda: 'Frete', direita: this.money(t.entrega), tamanho: 15 });
    rows.push({ esquerda: 'Total', direita: this.money(t.total), tamanho: 15 });
    return rows;
  }

  async imprimir(): Promise<void> {
    // No await lies between this check and the setting of the flag below, so two quick taps cannot
    // both get through.
    if (this.imprimindo) return;
    const prefs = this.context.platform.prefs;
    const address = PrinterUtil.getPrinterBluetoothAddress(prefs);
    const name = PrinterUtil.getPrinterBluetoothName(prefs);
    // An empty address means that no printer is remembered; the driver is not touched.
    if (address === '') {
      MessageUtil.showMsg(this.context, OrcamentoImprimirBluetoothPageState.NAO_CONFIGURADO, MessageUtil.ALERTA);
      return;
    }
    const driver = this.context.platform.printer;
    this.setState(() => (this.imprimindo = true));
    try {
      let on: boolean | null;
      try {
        on = await driver.isOn();
      } catch {
        on = null;
      }
      // No answer is told like an adapter that is off: printing would only fail later.
      if (on !== true) {
        MessageUtil.showMsg(this.context, OrcamentoImprimirBluetoothPageState.DESLIGADO, MessageUtil.ALERTA);
        return;
      }
      try {
        await driver.connect({ name, address, type: 0, connected: false });
        // Sending is synchronous, so a command that throws lands in the catch below. Success is
        // told only once the disconnect has ended; if that disconnect fails, the print is told as
        // failed and closing is tried once more.
        this.enviar(driver);
        await driver.disconnect();
        this.context.snackBar.show(OrcamentoImprimirBluetoothPageState.SUCESSO);
      } catch {
        // The link is closed, so a half-sent receipt does not mix into the next print.
        await driver.disconnect().catch(() => undefined);
        MessageUtil.showMsg(this.context, OrcamentoImprimirBluetoothPageState.FALHA, MessageUtil.ALERTA);
        this.context.snackBar.show(`Falha ao conectar no dispositivo ${name}.`);
      }
    } finally {
      // This also runs after the early return above, so the button comes back when the adapter is
      // off.
      this.setState(() => (this.imprimindo = false));
    }
  }

  /** The receipt, command after command, between the connection and the disconnection. */
  enviar(d: ThermalPrinterDriver): void {
    const o = this.orcamento;
    const e = this.empresa;
    const ISO = 'ISO-8859-1' as const;
    const linha = (text: string) => d.printCustom(text, 1, 0, ISO);
    // The dashes are plain ASCII and go without a charset, while linha names one for accented
    // letters.
    const separador = () => d.printCustom(SEPARADOR, 1, 1);
    d.printNewLine();
    d.printLeftRight(pt.impressaoOrcamento, '', 1, ISO);
    d.printLeftRight(o.numeroPedido ?? '', this.data(o.dataVenda), 1, ISO);
    d.printNewLine();
    if (filled(e.nome)) linha(e.nome);
    const resumo = e.getEnderecoResumo();
    if (resumo !== '') linha(resumo);
    if (filled(e.cnpj)) linha(`CNPJ: ${e.cnpj}`);
    if (filled(e.telefone)) linha(`Tel: ${e.telefone}`);
    const c = o.cliente;
    if (c !== null) {
      d.printNewLine();
      separador();
      d.printNewLine();
      linha('CLIENTE');
      if (filled(c.nome)) linha(c.nome);
      if (filled(c.celular)) linha(`Cel: ${c.celular}`);
      if (filled(c.telefone)) linha(`Tel: ${c.telefone}`);
      // The customer type picks the tax number: 0 prints the CPF, 1 the CNPJ, and any other value
      // neither, even when both are filled.
      if (c.tipoCliente === 0 && filled(c.cpf)) linha(`CPF: ${c.cpf}`);
      if (c.tipoCliente === 1 && filled(c.cnpj)) linha(`CNPJ: ${c.cnpj}`);
      const end = c.getEndereco();
      if (end !== '') linha(`End: ${end}`);
    }
    d.printNewLine();
    separador();
    d.printNewLine();
    d.printLeftRight('ITEM', 'TOTAL', 1);
    for (const p of o.produtos ?? []) {
      linha(p.nome ?? '');
      d.printLeftRight(`Qtd:${this.qtd(p.quantidade)}`, this.money(p.total), 0);
      // Each item ends with a blank line, so the separator after the two loops has no newline of
      // its own before it.
      d.printNewLine();
    }
    for (const s of o.servicos ?? []) {
      linha(s.nome ?? '');
      // A service of 2.5 at 10 reads "Qtd:2.50 x R$ 10,00" on the left and "R$ 25,00" on the
      // right.
      d.printLeftRight(`Qtd:${this.qtd(s.quantidade)} x ${this.money(s.valorVenda)}`, this.money(s.total), 0);
      d.printNewLine();
    }
    separador();
    d.printNewLine();
    const t = this.totais();
    d.printLeftRight('Subtotal', this.money(t.subtotal), 1);
    const desconto = this.desconto();
    if (desconto !== null) d.printLeftRight('Desconto', desconto, 1);
    if (t.entrega !== null) d.printLeftRight('Frete', this.money(t.entrega), 1);
    d.printLeftRight('Total', this.money(t.total), 0);
    // Three blank lines move the total clear before the paper is cut.
    for (let i = 0; i < 3; i++) d.printNewLine();
    d.paperCut();
  }
}
