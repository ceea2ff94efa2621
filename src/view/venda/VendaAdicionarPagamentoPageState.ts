import type { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { Receita } from '@/model/receita/Receita';
import type { Venda } from '@/model/venda/Venda';
import type { BuildContext } from '@/ui/BuildContext';
import type { DateTime } from '@/platform/clock/DateTime';
import { MessageUtil } from '@/ui/MessageUtil';
import { ParcelamentoPageState, type TipoParcelamento } from '@/view/forma_pagamento/ParcelamentoPageState';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

export type TipoPagamento = TipoParcelamento;

/**
 * `/venda_adicionar_pagamento`: one payment or 1 to 12 monthly instalments for a document, handed back as new
 * `Receita` records; nothing is saved here. The argument only carries the document's total and the payments it
 * already has, so the amount still open can be proposed. The sale, service-order and rental-contract editors
 * all open it.
 */
export class VendaAdicionarPagamentoPageState extends ParcelamentoPageState<Venda | null> {
  tipo: TipoPagamento = 0;

  constructor(context: BuildContext, venda: Venda | null) {
    super(context, venda, VendaAdicionarPagamentoPageState.valorRestante(venda));
  }

  /** The total less what the payments already listed ask for; 0 without a positive total. May be negative. */
  static valorRestante(venda: Venda | null): number {
    if (!venda) return 0;
    const pago = (venda.receitas ?? []).reduce((s, r) => s + (r.valorParcela ?? 0), 0);
    const total = venda.totalVenda ?? 0;
    return total > 0 ? total - pago : 0;
  }

  alterarTipo(tipo: TipoPagamento): void {
    this.setState(() => (this.tipo = tipo));
  }

  alterarValorAVista(texto: string): void {
    this.setState(() => (this.valorAVista = texto));
  }

  alterarValorParcelado(texto: string): void {
    this.setState(() => (this.valorParcelado = texto));
  }

  /** Checks the group shown and closes with its payments; a failed check says why and changes nothing. */
  salvar(): void {
    const forma = this.formaPagamento;
    if (forma === null) {
      MessageUtil.alerta(this.context, pt.formaDePagamentoDeveSer);
      return;
    }
    const moeda = this.moeda;
    if (this.tipo === 0) {
      const valor = moeda.getValue(this.valorAVista);
      if (!(valor > 0)) {
        MessageUtil.alerta(this.context, pt.valorAVistaObrigatorio);
        return;
      }
      this.context.navigator.pop([this.novaReceita(forma, 0, this.dataVencimentoAVista, valor, 0, 0, 1)]);
      return;
    }
    const total = moeda.getValue(this.valorParcelado);
    if (!(total > 0)) {
      MessageUtil.alerta(this.context, pt.valorParceladoObrigatorio);
      return;
    }
    const n = this.quantidadeParcelas;
    this.context.navigator.pop(this.parcelas(total, (vencimento, valor, numero) => this.novaReceita(forma, 1, vencimento, valor, n, total, numero)));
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
