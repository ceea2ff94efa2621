import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { Receita } from '@/model/receita/Receita';
import type { Venda } from '@/model/venda/Venda';
import { FormaPagamentoSync } from '@/sync/forma_pagamento/FormaPagamentoSync';
import type { BuildContext } from '@/ui/BuildContext';
import { DatePicker } from '@/ui/DatePicker';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/util/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { dividirParcelas } from '@/util/format/dividirParcelas';
import { MessageUtil } from '@/ui/MessageUtil';
import { VIEW_ID_NOVO } from '@/model/core/ids';

/** 0 a single payment ("À Vista"), 1 monthly instalments ("Parcelado"). */
export type TipoPagamento = 0 | 1;

export const TIPOS_PAGAMENTO: readonly { readonly valor: TipoPagamento; readonly nome: string }[] = [
  { valor: 0, nome: 'À Vista' },
  { valor: 1, nome: 'Parcelado' },
];

export const MAXIMO_PARCELAS = 12;

/**
 * `/venda_adicionar_pagamento`: one payment or 1 to 12 monthly instalments for a document, handed back as new
 * `Receita` records; nothing is saved here. The argument only carries the document's total and the payments it
 * already has, so the amount still open can be proposed. The sale, service-order and rental-contract editors
 * all open it.
 */
export class VendaAdicionarPagamentoPageState extends PageState<Venda | null> {
  tipo: TipoPagamento = 0;
  quantidadeParcelas = 1;
  formaPagamento: FormaPagamento | null = null;
  dataVencimentoAVista: DateTime;
  dataVencimentoParcelado: DateTime;
  valorAVista = '';
  valorParcelado = '';

  constructor(context: BuildContext, venda: Venda | null) {
    super(context, venda);
    this.dataVencimentoAVista = context.platform.clock.now();
    this.dataVencimentoParcelado = this.dataVencimentoAVista;
    const restante = this.moeda.format(VendaAdicionarPagamentoPageState.valorRestante(venda));
    this.valorAVista = restante;
    this.valorParcelado = restante;
  }

  /** The total less what the payments already listed ask for; 0 without a positive total. May be negative. */
  static valorRestante(venda: Venda | null): number {
    if (!venda) return 0;
    const pago = (venda.receitas ?? []).reduce((s, r) => s + (r.valorParcela ?? 0), 0);
    const total = venda.totalVenda ?? 0;
    return total > 0 ? total - pago : 0;
  }

  private get moeda(): Currency {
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

  /** The first payment method of the device becomes the choice, unless one was picked meanwhile. */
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

  alterarTipo(tipo: TipoPagamento): void {
    this.setState(() => (this.tipo = tipo));
  }

  alterarQuantidadeParcelas(n: number): void {
    if (!Number.isInteger(n) || n < 1 || n > MAXIMO_PARCELAS) return;
    this.setState(() => (this.quantidadeParcelas = n));
  }

  alterarValorAVista(texto: string): void {
    this.setState(() => (this.valorAVista = texto));
  }

  alterarValorParcelado(texto: string): void {
    this.setState(() => (this.valorParcelado = texto));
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

  /** Checks the group shown and closes with its payments; a failed check says why and changes nothing. */
  salvar(): void {
    const forma = this.formaPagamento;
    if (forma === null) {
      MessageUtil.alerta(this.context, 'Forma de pagamento deve ser preenchida.');
      return;
    }
    const moeda = this.moeda;
    if (this.tipo === 0) {
      const valor = moeda.getValue(this.valorAVista);
      if (!(valor > 0)) {
        MessageUtil.alerta(this.context, 'Valor total à vista deve ser preenchido.');
        return;
      }
      this.context.navigator.pop([this.novaReceita(forma, 0, this.dataVencimentoAVista, valor, 0, 0, 1)]);
      return;
    }
    const total = moeda.getValue(this.valorParcelado);
    if (!(total > 0)) {
      MessageUtil.alerta(this.context, 'Valor total parcelado deve ser preenchido.');
      return;
    }
    const n = this.quantidadeParcelas;
    // Amounts of money: each to the cent, the last takes the rest, so they add up to the total.
    const valores = dividirParcelas(total, n, moeda.formatInput().decimals);
    const parcelas: Receita[] = [];
    for (let i = 0; i < n; i++) {
      // Each due date counts from the first one, so a short month does not pull the later ones back.
      const vencimento = i === 0 ? this.dataVencimentoParcelado : DateUtil.addMonths(this.dataVencimentoParcelado, i);
      parcelas.push(this.novaReceita(forma, 1, vencimento, valores[i]!, n, total, i + 1));
    }
    this.context.navigator.pop(parcelas);
  }

  private novaReceita(
    forma: FormaPagamento,
    tipoPagamento: TipoPagamento,
    vencimento: DateTime,
    valorParcela: number,
    quantidadeParcelado: number,
    totalParcelado: number,
    numeroParcela: number,
  ): Receita {
    return new Receita({
      id: 0,
      viewId: VIEW_ID_NOVO,
      tipoPagamento,
      formaPagamento: forma,
      dataVencimento: vencimento,
      valorParcela,
      quantidadeParcelado,
      totalParcelado,
      isRecebido: false,
      dataPagamento: vencimento,
      isAtivo: true,
      criadoOffline: false,
      pendenteEnvioApi: false,
      numeroParcela,
    });
  }
}
