import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { Despesa } from '@/model/despesa/Despesa';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import type { Receita } from '@/model/receita/Receita';
import type { SyncContext } from '@/sync/SyncContext';
import { DatePicker } from '@/ui/DatePicker';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/platform/clock/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import { avisarNaoSalvoFora, reportSave, saveFailureMessage } from '@/ui/SyncNotices';
import { rascunhoDe } from '@/ui/salvarRascunho';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

export type MenuIcone = 'recibo' | 'excluir';

/**
 * One payment line (a revenue or an expense) on its consult screen. The record is the very object the store or
 * the document editor holds, so the pickers and the switch are kept on the screen. A document editor's line
 * (already its draft) takes them and goes back; a stored one is saved through a draft of its own, whose values
 * reach the record only once the save has succeeded: leaving with Back, or a refusal, changes nothing.
 */
export abstract class PagamentoConsultarPageState<T extends Receita | Despesa> extends PageState<T> {
  isProcessando = false;
  abstract readonly menu: readonly ChoiceMenu<MenuIcone>[];

  formaPagamento: FormaPagamento | null = null;
  dataVencimento: DateTime | null = null;
  isRecebido = false;
  dataPagamento: DateTime | null = null;
  valorAVista = '';
  valorParcelado = '';
  valorRecebido = '';

  /** The update with what became of it, so a refusal can say why. */
  protected abstract atualizar(sync: SyncContext, registro: T): Promise<SaveOutcome<T>>;
  /** What a save that failed once the screen was closed names the record by. */
  protected abstract nomeNaoSalvo(registro: T): string;
  /** Steps of the screen's own before the payment checks; a refusal text, or null to go on. */
  protected validarProprios(): string | null {
    return null;
  }
  /** Writes the screen's own fields into the record. */
  protected escreverProprios(_registro: T): void {}

  get registro(): T {
    return this.widget;
  }

  /** A line a document editor opened: handed back instead of saved. */
  get isEdicaoDocumento(): boolean {
    return this.registro.isEdicaoDocumento === true;
  }

  protected get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  get tipoPagamentoTexto(): string {
    const t = this.registro.tipoPagamento;
    return t === 0 ? pt.aVista : t === 1 ? pt.parcelado : '';
  }

  get nomeFormaPagamento(): string {
    return this.formaPagamento?.nome ?? '';
  }

  get vencimentoTexto(): string {
    return this.dataVencimento ? DateUtil.format(this.dataVencimento) : '';
  }

  get dataPagamentoTexto(): string {
    return this.dataPagamento ? DateUtil.format(this.dataPagamento) : '';
  }

  get botaoSalvar(): string {
    return this.registro.id === 0 ? 'Confirmar' : 'Atualizar';
  }

  override initState(): void {
    this.carregar();
  }

  carregar(): void {
    const r = this.registro;
    const moeda = this.moeda;
    this.formaPagamento = r.formaPagamento;
    this.dataVencimento = r.dataVencimento;
    this.isRecebido = r.isRecebido === true;
    this.dataPagamento = r.dataPagamento;
    const parcela = r.valorParcela === null ? '' : moeda.format(r.valorParcela);
    this.valorAVista = parcela;
    this.valorParcelado = parcela;
    const recebido = this.isRecebido ? r.valorRecebido : r.valorParcela;
    this.valorRecebido = recebido === null ? '' : moeda.format(recebido);
    this.setState();
  }

  alterarValor(campo: 'valorAVista' | 'valorParcelado' | 'valorRecebido', texto: string): void {
    this.setState(() => (this[campo] = texto));
  }

  alterarRecebido(recebido: boolean): void {
    this.setState(() => (this.isRecebido = recebido));
  }

  async selecionarFormaPagamento(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/forma_pagamento_selecionar');
    if (r instanceof FormaPagamento && this.mounted) this.setState(() => (this.formaPagamento = r));
  }

  selecionarDataVencimentoAVista(): Promise<void> {
    return this.selecionarDataVencimento();
  }

  selecionarDataVencimentoParcelado(): Promise<void> {
    return this.selecionarDataVencimento();
  }

  private async selecionarDataVencimento(): Promise<void> {
    const atual = this.dataVencimento;
    const dia = await DatePicker.selecionar(this.context, atual);
    if (!dia || !this.mounted || (atual !== null && dia.isAtSameMomentAs(atual))) return;
    this.setState(() => (this.dataVencimento = dia));
  }

  async selecionarDataRecebimento(): Promise<void> {
    const atual = this.dataPagamento;
    const dia = await DatePicker.selecionar(this.context, atual ?? this.context.platform.clock.now());
    if (!dia || !this.mounted || (atual !== null && dia.isAtSameMomentAs(atual))) return;
    this.setState(() => (this.dataPagamento = dia));
  }

  /**
   * The checks in their order (the received value first, then the method, then the value of the group
   * shown); then the form is written into the record and, in document mode, handed back.
   */
  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const recusa = this.validarProprios();
    if (recusa !== null) return MessageUtil.alerta(this.context, recusa);
    const r0 = this.registro;
    let recebido: number | null = null;
    if (this.isRecebido) {
      recebido = this.moeda.valorDoCampo(this.valorRecebido, r0.isRecebido === true ? r0.valorRecebido : r0.valorParcela);
      if (!(recebido > 0)) return MessageUtil.alerta(this.context, pt.valorRecebidoDeveSerInformado);
    }
    if (this.formaPagamento === null) return MessageUtil.alerta(this.context, pt.formaDePagamentoDeveSer);
    const aVista = this.registro.tipoPagamento === 0;
    // An instalment of 25.0025 marked paid keeps its amount while its fields are as shown.
    const valor = this.moeda.valorDoCampo(aVista ? this.valorAVista : this.valorParcelado, r0.valorParcela);
    if (!(valor > 0)) {
      return MessageUtil.alerta(this.context, aVista ? pt.valorAVistaObrigatorio : pt.valorParceladoObrigatorio);
    }
    const escrever = (r: T) => {
      this.escreverProprios(r);
      r.formaPagamento = this.formaPagamento;
      r.dataVencimento = this.dataVencimento;
      r.isRecebido = this.isRecebido;
      r.dataPagamento = this.dataPagamento;
      r.valorParcela = valor;
      r.valorRecebido = recebido ?? valor;
    };
    if (this.isEdicaoDocumento) {
      escrever(this.registro);
      this.context.navigator.pop(this.registro);
      return;
    }
    await this.sendPost(escrever);
  }

  /** The update of a draft through the synchroniser; the record takes the draft only once it is saved. */
  async sendPost(escrever: (r: T) => void): Promise<void> {
    await this.enviar(escrever, this.context.texts.registroAtualizado);
  }

  handleClick(codigo: string): void {
    void codigo;
  }

  /** Document mode: marked inactive and handed back, without a question. Otherwise asked, then sent. */
  async excluir(): Promise<void> {
    if (this.isEdicaoDocumento) {
      this.registro.isAtivo = false;
      this.context.navigator.pop(this.registro);
      return;
    }
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  async excluirSend(): Promise<void> {
    if (this.isProcessando) return;
    await this.enviar((r) => (r.isAtivo = false), this.context.texts.registroExcluido);
  }

  private async enviar(escrever: (r: T) => void, sucesso: string): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let resultado: SaveOutcome<T>;
    const rascunho = rascunhoDe(this.registro);
    try {
      escrever(rascunho);
      resultado = await this.atualizar(this.context.sync, rascunho);
    } catch (error) {
      resultado = { ok: false, failure: { reason: 'failed', error } };
    }
    // The stored record is left as it is: the box takes the saved one through the synchroniser's write.
    if (!this.mounted) {
      if (!resultado.ok) avisarNaoSalvoFora(this.context, resultado.failure, this.nomeNaoSalvo(rascunho));
      return;
    }
    this.setState(() => (this.isProcessando = false));
    if (!resultado.ok) {
      // The system's own words, then why: the server's reason, or what kept the save from happening.
      MessageUtil.alerta(this.context, `${pt.erroAtualizacao}\n${saveFailureMessage(this.context.language, resultado.failure)}`);
      return;
    }
    // A change kept only in memory says that a reload loses it.
    reportSave(this.context, resultado);
    this.context.snackBar.show(sucesso);
    this.context.navigator.pop();
  }
}
