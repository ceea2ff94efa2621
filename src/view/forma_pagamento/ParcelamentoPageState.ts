import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { FormaPagamentoSync } from '@/sync/forma_pagamento/FormaPagamentoSync';
import type { BuildContext } from '@/ui/BuildContext';
import { DatePicker } from '@/ui/DatePicker';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/platform/clock/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { dividirParcelas } from '@/util/format/dividirParcelas';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** How many monthly instalments a payment can be split into. */
export const MAXIMO_PARCELAMENTO = 12;

/** 0 one payment ("À Vista"), 1 monthly instalments ("Parcelado"). */
export type TipoParcelamento = 0 | 1;

export const TIPOS_PARCELAMENTO: readonly { readonly valor: TipoParcelamento; readonly nome: string }[] = [
  { valor: 0, nome: pt.aVista },
  { valor: 1, nome: pt.parcelado },
];

/**
 * A payment form: one payment ("À Vista") or 1 to 12 monthly instalments ("Parcelado"), each with its payment
 * method, first due date and amount. The payables screen and the documents' payment screen both ask for one.
 */
export abstract class ParcelamentoPageState<A> extends PageState<A> {
  quantidadeParcelas = 1;
  formaPagamento: FormaPagamento | null = null;
  dataVencimentoAVista: DateTime;
  dataVencimentoParcelado: DateTime;
  valorAVista: string;
  valorParcelado: string;

  /** `valorInicial`: the amount both groups start with. */
  constructor(context: BuildContext, widget: A, valorInicial: number) {
    super(context, widget);
    this.dataVencimentoAVista = context.platform.clock.now();
    this.dataVencimentoParcelado = this.dataVencimentoAVista;
    this.valorAVista = this.moeda.format(valorInicial);
    this.valorParcelado = this.valorAVista;
  }

  protected get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  get nomeFormaPagamento(): string {
    return this.formaPagamento?.nome ?? '';
  }

  get vencimentoAVistaTexto(): string {
    return DateUtil.format(this.dataVencimentoAVista);
  }

  get vencimentoParceladoTexto(): string {
    return DateUtil.format(this.dataVencimentoParcelado);
  }

  override initState(): void {
    void this.carregar();
  }

  /** The first payment method of the device is proposed, unless the user picked one meanwhile. */
  async carregar(): Promise<void> {
    let formas: FormaPagamento[] = [];
    try {
      formas = await FormaPagamentoSync.get(this.context.sync, false);
    } catch {
      // No list: the method stays unchosen until the user picks one.
    }
    if (!this.mounted || formas.length === 0 || this.formaPagamento !== null) return;
    this.setState(() => (this.formaPagamento = formas[0]!));
  }

  alterarQuantidadeParcelas(n: number): void {
    if (!Number.isInteger(n) || n < 1 || n > MAXIMO_PARCELAMENTO) return;
    this.setState(() => (this.quantidadeParcelas = n));
  }

  async selecionarFormaPagamento(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/forma_pagamento_selecionar');
    if (r instanceof FormaPagamento && this.mounted) this.setState(() => (this.formaPagamento = r));
  }

  async selecionarDataVencimentoAVista(): Promise<void> {
    const dia = await this.escolherDia(this.dataVencimentoAVista);
    if (dia) this.setState(() => (this.dataVencimentoAVista = dia));
  }

  async selecionarDataVencimentoParcelado(): Promise<void> {
    const dia = await this.escolherDia(this.dataVencimentoParcelado);
    if (dia) this.setState(() => (this.dataVencimentoParcelado = dia));
  }

  /** A picked day other than the current one (at 00:00); null for a cancel or the same moment. */
  private async escolherDia(atual: DateTime): Promise<DateTime | null> {
    const dia = await DatePicker.selecionar(this.context, atual);
    if (!dia || !this.mounted || dia.isAtSameMomentAs(atual)) return null;
    return dia;
  }

  /**
   * The `quantidadeParcelas` instalments of `total`, made by `criar` from each one's due date, amount and number
   * (from 1). Amounts of money: each to the cent, the last takes the rest, so they add up to the total; every due
   * date counts from the first one, so a short month does not pull the later ones back.
   */
  protected parcelas<T>(total: number, criar: (vencimento: DateTime, valor: number, numero: number) => T): T[] {
    const n = this.quantidadeParcelas;
    const valores = dividirParcelas(total, n, this.moeda.formatInput().decimals);
    const parcelas: T[] = [];
    for (let i = 0; i < n; i++) {
      const vencimento = i === 0 ? this.dataVencimentoParcelado : DateUtil.addMonths(this.dataVencimentoParcelado, i);
      parcelas.push(criar(vencimento, valores[i]!, i + 1));
    }
    return parcelas;
  }
}
