import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { JsonObject } from '@/model/core/Json';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints, type MaintainedWord } from '@/api/ApiEndpoints';
import { PageState } from '@/ui/PageState';
import { InternetUtil } from '@/api/InternetUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { rascunhoDe } from '@/ui/salvarRascunho';
import { avisarNaoSalvoFora, nomeDoRegistro, recusa } from '@/ui/SyncNotices';

/** What the forms read of a lookup record. */
export interface ParametroRegistro {
  viewId: string | null;
  toJson(): JsonObject;
}

/**
 * The form of a product lookup table (group, unit): create or edit on the server directly, delete there by
 * viewId. It needs the server; the local store learns of a change at the lists' next refresh.
 */
export abstract class ParametroCadastrarPageState<T extends ParametroRegistro> extends PageState<T | null> {
  isProcessando = false;
  readonly menu = [new ChoiceMenu<string>({ codigo: '1', icone: 'lixeira', titulo: 'Excluir Registro' })];

  protected abstract readonly word: MaintainedWord;
  /** Fills the fields from the given record. */
  abstract carregarDados(): void;
  /** The refusal of the fields as typed, or null when they may be sent. */
  protected abstract validar(): string | null;
  /** A new record from the fields. */
  protected abstract montarNovo(): T;
  /** Writes the fields into a draft of the given record. */
  protected abstract escrever(registro: T): void;
  protected abstract lerResposta(json: JsonObject): T;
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
      salvo = rascunho ? await this.enviar(ApiEndpoints.atualizarItem(this.word), rascunho) : await this.enviar(ApiEndpoints.criarItem(this.word), novo);
    } catch {
      // No answer, or one that is not a record: the form stays as typed.
    } finally {
      if (this.mounted && !salvo) this.setState(() => (this.isProcessando = false));
    }
    if (!salvo || !this.mounted) return;
    this.context.snackBar.show('Registro cadastrado com sucesso.');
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
      const res = await this.context.sync.api.send(ApiEndpoints.excluir(this.word, dado.viewId ?? ''));
      excluido = ApiClient.isOk(res);
    } catch {
      // No answer: nothing is shown.
    } finally {
      if (this.mounted) this.setState(() => (this.isProcessando = false));
    }
    if (!excluido || !this.mounted) return;
    this.context.snackBar.show('Registro excluído com sucesso.');
    this.context.navigator.pop();
  }

  /** The probe; unreachable, it says so and the form is no longer busy. */
  private async online(): Promise<boolean> {
    if (await InternetUtil.checkApiOnline(this.context.sync)) return true;
    if (this.mounted) MessageUtil.semConexao(this.context);
    return false;
  }

  /** The server's record for a 200; any other status says "Falha ao enviar." and gives nothing. */
  private async enviar(endpoint: Parameters<ApiClient['send']>[0], registro: T): Promise<T | null> {
    const res = await this.context.sync.api.send(endpoint, registro.toJson());
    if (ApiClient.isOk(res)) return this.lerResposta(ApiClient.parseObject(res.body));
    if (this.mounted) MessageUtil.showMsg(this.context, 'Falha ao enviar.', MessageUtil.ERRO);
    else avisarNaoSalvoFora(this.context, recusa(res.status, res.body), this.nomeNaoSalvo());
    return null;
  }
}
