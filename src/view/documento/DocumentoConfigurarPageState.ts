import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { PageState } from '@/ui/PageState';
import { InternetUtil } from '@/api/InternetUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { avisarNaoSalvoFora } from '@/ui/SyncNotices';

export type OpcaoConfigDocumento = 'exibirDescricaoProdutosServicos' | 'exibirAssinaturaEmpresa' | 'exibirAssinaturaCliente';

/** The switches in the order the card shows them, with their labels; every document kind has the same three. */
export const OPCOES_CONFIG_DOCUMENTO: readonly { readonly opcao: OpcaoConfigDocumento; readonly rotulo: string }[] = [
  { opcao: 'exibirDescricaoProdutosServicos', rotulo: 'Exibir descrição dos produtos/serviços' },
  { opcao: 'exibirAssinaturaEmpresa', rotulo: 'Exibir assinatura da empresa' },
  { opcao: 'exibirAssinaturaCliente', rotulo: 'Exibir assinatura do cliente' },
];

/** A document kind's stored switches, as the company configuration holds them. */
export type OpcoesDocumentoGuardadas = { readonly [K in OpcaoConfigDocumento]: boolean | null };

/**
 * What a document shows, saved straight to the server (a connection is needed). The switches are the screen's
 * own; the stored configuration changes only through the store, when the server's is fetched after a save it
 * took, so a refused save leaves it as it was. `P` is what a kind sends.
 */
export abstract class DocumentoConfigurarPageState<P> extends PageState {
  isProcessando = false;
  exibirAssinaturaEmpresa = false;
  exibirAssinaturaCliente = false;
  exibirDescricaoProdutosServicos = false;
  configuracao: ConfiguracaoEmpresa | null = null;
  private salvando = false;

  /** This kind's switches in the configuration, if it has any. */
  protected abstract opcoesGuardadas(configuracao: ConfiguracaoEmpresa | null): OpcoesDocumentoGuardadas | null;

  /** What a save sends, or null when there is nothing to send it with. */
  protected abstract prepararEnvio(): P | null;

  /** Sends the switches; true when the server took them. */
  protected abstract enviar(opcoes: P): Promise<boolean>;

  override initState(): void {
    void this.carregarCampos();
  }

  async carregarCampos(): Promise<void> {
    let configuracao: ConfiguracaoEmpresa | null = null;
    try {
      configuracao = await ConfiguracaoEmpresaSync.get(this.context.sync, false);
    } catch {
      // No configuration to read (no signed-in account): the switches stay off.
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.configuracao = configuracao;
      const v = this.opcoesGuardadas(configuracao);
      this.exibirAssinaturaEmpresa = v?.exibirAssinaturaEmpresa === true;
      this.exibirAssinaturaCliente = v?.exibirAssinaturaCliente === true;
      this.exibirDescricaoProdutosServicos = v?.exibirDescricaoProdutosServicos === true;
    });
  }

  alterar(opcao: OpcaoConfigDocumento, valor: boolean): void {
    this.setState(() => (this[opcao] = valor));
  }

  async salvar(): Promise<void> {
    if (this.isProcessando || this.salvando) return;
    this.salvando = true;
    try {
      const online = await InternetUtil.checkApiOnline(this.context.sync);
      if (!this.mounted) return;
      if (!online) {
        MessageUtil.semConexao(this.context);
        return;
      }
      const opcoes = this.prepararEnvio();
      if (opcoes === null) return;
      this.setState(() => (this.isProcessando = true));
      let ok = false;
      try {
        ok = await this.enviar(opcoes);
      } catch {
        // No answer within the time limit: told as a refusal, and the busy state ends.
      }
      if (ok) {
        try {
          // The box takes the switches from the server's configuration; the one in memory is never written here.
          await ConfiguracaoEmpresaSync.get(this.context.sync, true);
        } catch {
          // The server has the switches; the next read of the configuration brings them.
        }
        this.setState(() => (this.isProcessando = false));
        this.context.snackBar.show('Configuração atualziada com sucesso.');
        if (this.mounted) this.context.navigator.pop();
        return;
      }
      this.setState(() => (this.isProcessando = false));
      if (this.mounted) MessageUtil.erro(this.context, 'Falha ao enviar.');
      else avisarNaoSalvoFora(this.context, { reason: 'failed', error: null }, this.context.texts.tipoConfiguracaoDocumento);
    } finally {
      this.salvando = false;
    }
  }
}
