/*
 * Holds the form for a new expense and turns it into one or more records. At the save, payment
 * type 0 leads to a single record and the other type to a list of instalments. Both paths check
 * the input before raising the busy flag, build their records through the same helper and send
 * them through DespesaSync. The payment method, due date, amounts, instalment count and the split
 * into instalments come from the parent class; the subject, category and supplier are kept here.
 */
import { Despesa } from '@/model/despesa/Despesa';
import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import type { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { DespesaSync } from '@/sync/despesa/DespesaSync';
import type { BuildContext } from '@/ui/BuildContext';
import type { DateTime } from '@/platform/clock/DateTime';
import { MessageUtil } from '@/ui/MessageUtil';
import { ParcelamentoPageState, type TipoParcelamento } from '@/view/forma_pagamento/ParcelamentoPageState';

export type TipoPagamentoDespesa = TipoParcelamento;

import { VIEW_ID_NOVO } from '@/model/core/ids';
import { nomeDoRegistro, reportSave } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * `/despesa_cadastrar`: a new payable, as one payment or as 1 to 12 monthly instalments, each instalment an
 * expense of its own so the payables list shows it in the month it is due. It only creates.
 */
export class DespesaCadastrarPageState extends ParcelamentoPageState<void> {
  isProcessando = false;
  tipoPagamento: TipoPagamentoDespesa = 0;
  categoria: DespesaCategoria | null = null;
  fornecedor: Fornecedor | null = null;
  assunto = '';

  constructor(context: BuildContext, widget: void) {
    super(context, widget, 0);
  }

  get nomeCategoria(): string {
    return this.categoria?.nome ?? '';
  }

  get nomeFornecedor(): string {
    return this.fornecedor?.nome ?? '';
  }

  /**
   * The amounts stay as the text typed and are parsed only when saving, so an unfinished amount
   * raises no error while the user is still writing it.
   */
  alterar(campo: 'assunto' | 'valorAVista' | 'valorParcelado', texto: string): void {
    this.setState(() => (this[campo] = texto));
  }

  alterarTipoPagamento(tipo: TipoPagamentoDespesa): void {
    this.setState(() => (this.tipoPagamento = tipo));
  }

  async selecionarCategoriaDespesa(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/despesa_categoria_selecionar');
    // Any result that is not a DespesaCategoria, such as undefined when the picker closes without
    // a choice, leaves the current category in place. The page may also have gone while the picker
    // was open, hence the mounted check.
    if (r instanceof DespesaCategoria && this.mounted) this.setState(() => (this.categoria = r));
  }

  async selecionarFornecedor(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/fornecedor_selecionar');
    if (r instanceof Fornecedor && this.mounted) this.setState(() => (this.fornecedor = r));
  }

  /** Checks the subject and the group shown, then creates one expense or the instalments in order. */
  async salvar(): Promise<void> {
    // Stops a second tap from creating the same expense twice. No await stands between this check
    // and the line that raises the flag in either path, so two calls cannot both get through.
    if (this.isProcessando) return;
    if (this.assunto === '') return MessageUtil.alerta(this.context, pt.assuntoObrigatorio);
    if (this.tipoPagamento === 0) return this.salvarAVista();
    return this.salvarParcelado();
  }

  private async salvarAVista(): Promise<void> {
    const forma = this.formaPagamento;
    if (forma === null) return MessageUtil.alerta(this.context, pt.formaDePagamentoDeveSer);
    const valor = this.moeda.getValue(this.valorAVista);
    // The negated comparison also refuses NaN, which a plain "valor <= 0" would let through.
    if (!(valor > 0)) return MessageUtil.alerta(this.context, pt.valorAVistaObrigatorio);
    // A single payment carries 0 as instalment count and 0 as instalment total, and is numbered 1.
    const despesa = this.novaDespesa(forma, 0, this.dataVencimentoAVista, valor, 0, 0, 1);
    this.setState(() => (this.isProcessando = true));
    let salva: Despesa | null = null;
    try {
      salva = await DespesaSync.createOutcome(this.context.sync, despesa).then((o) =>
        reportSave(this.context, o, { tela: this, registro: nomeDoRegistro(this.context.texts.tipoDespesa, despesa.assunto) }),
      );
    } catch {
      // A throw is treated like an outcome without a record, so both end in the same check below.
      salva = null;
    }
    if (!this.mounted) return;
    // The form stays open with its input intact, and lowering the flag lets the user try again.
    if (!salva) return this.setState(() => (this.isProcessando = false));
    this.context.snackBar.show(pt.registroCadastradoComSucesso);
    this.context.navigator.pop(salva);
  }

  /**
   * The instalments are created one after the other and the first that gives no record stops the rest: going
   * on would report every instalment saved when some were not. Those already created cannot be taken back, so
   * the user is told how many there are and the screen closes, for the payables list to show them.
   */
  private async salvarParcelado(): Promise<void> {
    // Read once, so the count written in each instalment is the same one the number created is
    // compared with after the awaits.
    const n = this.quantidadeParcelas;
    if (!(n > 0)) return MessageUtil.alerta(this.context, pt.quantidadeDeParcelasDeveSer);
    const forma = this.formaPagamento;
    if (forma === null) return MessageUtil.alerta(this.context, pt.formaDePagamentoDeveSer);
    const total = this.moeda.getValue(this.valorParcelado);
    if (!(total > 0)) return MessageUtil.alerta(this.context, pt.valorParceladoObrigatorio);
    // The whole list is built before the first instalment is sent, so later changes to the form
    // cannot reach the ones still waiting. Each carries type 1 and the shared count and total,
    // with its own due date, amount and number.
    const parcelas = this.parcelas(total, (vencimento, valor, numero) => this.novaDespesa(forma, 1, vencimento, valor, n, total, numero));
    this.setState(() => (this.isProcessando = true));
    let criadas = 0;
    for (const parcela of parcelas) {
      let salva: Despesa | null = null;
      try {
        salva = await DespesaSync.createOutcome(this.context.sync, parcela).then((o) =>
          reportSave(this.context, o, { tela: this, registro: nomeDoRegistro(this.context.texts.tipoDespesa, parcela.assunto) }),
        );
      } catch {
        salva = null;
      }
      // With 3 instalments and a failure on the second, criadas stays at 1, the third is never
      // sent and the message reads "Somente 1 de 3".
      if (!salva) break;
      criadas += 1;
    }
    if (!this.mounted) return;
    // Nothing was created, so trying again cannot duplicate an instalment and the form can stay
    // open.
    if (criadas === 0) return this.setState(() => (this.isProcessando = false));
    if (criadas < n) {
      MessageUtil.alerta(this.context, `Somente ${criadas} de ${n} parcelas foram registradas.`);
    } else {
      this.context.snackBar.show(pt.registroCadastradoComSucesso);
    }
    // Unlike the single payment, this hands no record back to the caller, since several may have
    // been created.
    this.context.navigator.pop();
  }

  /**
   * Combines the values given with the subject, category and supplier now on the form. The record
   * starts unpaid, with its payment date set to the due date. Category and supplier may be null,
   * because the save does not ask for them.
   */
  private novaDespesa(
    forma: FormaPagamento,
    tipoPagamento: TipoPagamentoDespesa,
    vencimento: DateTime,
    valorParcela: number,
    quantidadeParcelado: number,
    totalParcelado: number,
    numeroParcela: number,
  ): Despesa {
    return new Despesa({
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
      assunto: this.assunto,
      categoria: this.categoria,
      fornecedor: this.fornecedor,
    });
  }
}
