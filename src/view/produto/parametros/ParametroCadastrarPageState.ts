import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { JsonObject } from '@/model/core/Json';
import type { MaintainedWord } from '@/api/ApiEndpoints';
import { DirectSave } from '@/sync/core/DirectSave';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import type { SyncRecord } from '@/sync/core/SyncFamily';
import { PageState } from '@/ui/PageState';
import { InternetUtil } from '@/api/InternetUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { rascunhoDe } from '@/ui/salvarRascunho';
import { avisarFalhaDireta, nomeDoRegistro } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** What the forms read of a lookup record. */
export interface ParametroRegistro extends SyncRecord {
  viewId: string | null;
  toJson(): JsonObject;
}

/**
 * The form of a lookup table (product group, unit, expense category): create or edit on the server directly,
 * delete there by viewId. It needs the server; what the server confirmed is in the local box before the form
 * says it was saved.
 */
export abstract class ParametroCadastrarPageState<T extends ParametroRegistro> extends PageState<T | null> {
  isProcessando = false;
  readonly menu = [new ChoiceMenu<string>({ codigo: '1', icone: 'lixeira', titulo: pt.excluirRegistro })];

  protected abstract readonly word: MaintainedWord;
  /** Fills the fields from the given record. */
  abstract carregarDados(): void;
  /** The refusal of the fields as typed, or null when they may be sent. */
  protected abstract validar(): string | null;
  /** A new record from the fields. */
  protected abstract montarNovo(): T;
  /** Writes the fields into a draft of the given record. */
  protected abstract escrever(registro: T): void;
  /** What a save that failed once the form was closed names the record by. */
  protected abstract nomeNaoSalvo(): string;

  /** `tipo` and the name as typed. */
  protected nomeDigitado(tipo: string, nome: string): string {
    return nomeDoRegistro(tipo, nome);
  }

  get isEdicao(): boolean {
    return this.widget !== null && this.widget !== undefined;
  }

  override initState(): void {
    if (this.isEdicao) this.carregarDados();
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const novo = this.montarNovo();
    const recusa = this.validar();
    if (recusa !== null) {
      MessageUtil.showMsg(this.context, recusa, MessageUtil.ALERTA);
      return;
    }
    this.setState(() => (this.isProcessando = true));
    let salvo: T | null = null;
    try {
      if (!(await this.online())) return;
      const dado = this.widget;
      // The given record is the list's (the store's) own: the form is written into a copy of it.
      const rascunho = dado ? rascunhoDe(dado) : null;
      if (rascunho) this.escrever(rascunho);
      salvo = this.avisar(await DirectSave.lookup(this.context.sync, this.word, rascunho ?? novo, rascunho === null));
    } finally {
      if (this.mounted && !salvo) this.setState(() => (this.isProcessando = false));
    }
    if (!salvo || !this.mounted) return;
    this.context.snackBar.show(pt.registroCadastradoComSucesso);
    this.context.navigator.pop(salvo);
  }

  handleClick(codigo: string): void {
    if (codigo === '1') void this.excluir();
  }

  async excluir(): Promise<void> {
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  async excluirSend(): Promise<void> {
    const dado = this.widget;
    if (!dado || this.isProcessando) return;
    this.setState(() => (this.isProcessando = true));
    let excluido = false;
    try {
      if (!(await this.online())) return;
      // Taken out of the box too once the server deleted it, so a restart without a connection does not list it.
      const outcome = await DirectSave.deleteLookup(this.context.sync, this.word, dado);
      excluido = outcome.ok;
      if (!outcome.ok && outcome.failure.reason === 'not-stored') this.avisar(outcome);
    } finally {
      if (this.mounted) this.setState(() => (this.isProcessando = false));
    }
    if (!excluido || !this.mounted) return;
    this.context.snackBar.show(pt.registroExcluido);
    this.context.navigator.pop();
  }

  /** The probe; unreachable, it says so and the form is no longer busy. */
  private async online(): Promise<boolean> {
    if (await InternetUtil.checkApiOnline(this.context.sync)) return true;
    if (this.mounted) MessageUtil.semConexao(this.context);
    return false;
  }

  /**
   * The saved record, or null after telling why: a refusal says "Falha ao enviar." as it always did, a copy the
   * device could not keep (or no answer) as every save tells it.
   */
  private avisar(outcome: SaveOutcome<T>): T | null {
    if (outcome.ok) return outcome.record;
    avisarFalhaDireta(this.context, outcome.failure, { tela: this, registro: this.nomeNaoSalvo() }, { texto: 'Falha ao enviar.', titulo: MessageUtil.ERRO });
    return null;
  }
}
