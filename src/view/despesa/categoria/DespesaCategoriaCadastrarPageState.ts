import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { DespesaCategoriaSync } from '@/sync/despesa/DespesaCategoriaSync';
import { requireAccount } from '@/sync/core/SyncAccess';
import { NotStoredError, writeThrough } from '@/sync/BoxSource';
import { InternetUtil } from '@/api/InternetUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { avisarNaoSalvoFora, saveFailureMessage, syncNoticeTexts } from '@/ui/SyncNotices';
import { ParametroCadastrarPageState } from '@/view/produto/parametros/ParametroCadastrarPageState';

import { VIEW_ID_NOVO } from '@/model/core/ids';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/despesa_categoria_cadastrar`: a new expense category, or the given one changed or deleted, on the server. */
export class DespesaCategoriaCadastrarPageState extends ParametroCadastrarPageState<DespesaCategoria> {
  protected readonly word = 'despesacategoria';
  nome = '';
  descricao = '';

  carregarDados(): void {
    this.nome = this.widget?.nome ?? '';
    this.descricao = this.widget?.descricao ?? '';
  }

  alterar(campo: 'nome' | 'descricao', valor: string): void {
    this.setState(() => (this[campo] = valor));
  }

  protected validar(): string | null {
    return this.nome.trim() === '' ? pt.nomeObrigatorio : null;
  }

  protected montarNovo(): DespesaCategoria {
    return new DespesaCategoria({ id: 0, viewId: VIEW_ID_NOVO, nome: this.nome.trim(), descricao: this.descricao, isAtivo: true });
  }

  protected escrever(c: DespesaCategoria): void {
    c.nome = this.nome.trim();
    c.descricao = this.descricao;
  }

  protected nomeNaoSalvo(): string {
    return this.nomeDigitado(this.context.texts.tipoCategoria, this.nome.trim());
  }

  /**
   * The refresh never removes a stored category, so a server that leaves deleted ones out of its list would
   * keep this one listed for ever: once the server has deleted it, the stored copy is marked inactive too.
   */
  override async excluirSend(): Promise<void> {
    const dado = this.widget;
    if (!dado || this.isProcessando) return;
    this.setState(() => (this.isProcessando = true));
    let excluido = false;
    try {
      if (!(await InternetUtil.checkApiOnline(this.context.sync))) {
        if (this.mounted) MessageUtil.semConexao(this.context);
        return;
      }
      const res = await this.context.sync.api.send(ApiEndpoints.excluir(this.word, dado.viewId ?? ''));
      excluido = ApiClient.isOk(res);
    } catch {
      // No answer: nothing is shown.
    } finally {
      if (this.mounted) this.setState(() => (this.isProcessando = false));
    }
    if (!excluido) return;
    if (!(await this.desativarGuardada(dado))) return;
    if (!this.mounted) return;
    this.context.snackBar.show(pt.registroExcluido);
    this.context.navigator.pop();
  }

  /**
   * The box takes a deactivated copy (its own object is never written), awaited; false, once told, when the
   * device could not keep it.
   */
  private async desativarGuardada(dado: DespesaCategoria): Promise<boolean> {
    try {
      const { suffix } = await requireAccount(this.context.sync);
      const box = await this.context.sync.boxes.getBox(DespesaCategoriaSync.boxPrefix + suffix, DespesaCategoria);
      for (let i = 0; i < box.length; i++) {
        const c = box.getAt(i);
        if (c && c.viewId === dado.viewId) {
          const inativa = DespesaCategoria.schema.clone(c);
          inativa.isAtivo = false;
          await writeThrough(() => box.putAt(i, inativa));
        }
      }
    } catch (e) {
      if (!(e instanceof NotStoredError)) return true; // The server has it deleted; the next refresh brings its own word on it.
      const failure = { reason: 'not-stored', noRoom: e.noRoom, onServer: true } as const;
      if (this.mounted) this.context.dialogs.alert(syncNoticeTexts(this.context.language).tituloErro, saveFailureMessage(this.context.language, failure));
      else avisarNaoSalvoFora(this.context, failure, this.nomeNaoSalvo());
      return false;
    }
    return true;
  }
}
