import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import { PageState } from '@/ui/PageState';
import { InternetUtil } from '@/api/InternetUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { avisarFalhaDireta } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

export type OpcaoConfigDocumento = 'exibirDescricaoProdutosServicos' | 'exibirAssinaturaEmpresa' | 'exibirAssinaturaCliente';

/** The switches in the order the card shows them, with their labels; every document kind has the same three. */
export const OPCOES_CONFIG_DOCUMENTO: readonly { readonly opcao: OpcaoConfigDocumento; readonly rotulo: string }[] = [
  { opcao: 'exibirDescricaoProdutosServicos', rotulo: pt.exibirDescricaoItens },
  { opcao: 'exibirAssinaturaEmpresa', rotulo: pt.exibirAssinaturaDaEmpresa },
  { opcao: 'exibirAssinaturaCliente', rotulo: pt.exibirAssinaturaDoCliente },
];

/** A document kind's stored switches, as the company configuration holds them. */
export type OpcoesDocumentoGuardadas = { readonly [K in OpcaoConfigDocumento]: boolean | null };

/**
 * What a document shows, saved straight to the server (a connection is needed). The switches are the screen's
 * own; the stored configuration takes what the server confirmed, written into the box before the screen says
 * it was saved, so a refused save leaves it as it was. `P` is what a kind sends.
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

  /** Sends the switches; the configuration now stored when the server took them. */
  protected abstract enviar(opcoes: P): Promise<SaveOutcome<ConfiguracaoEmpresa>>;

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
      const outcome = await this.enviar(opcoes);
      if (outcome.ok) {
        try {
          // The server's whole configuration, as before; the box already holds the switches it confirmed.
          await ConfiguracaoEmpresaSync.get(this.context.sync, true);
        } catch {
          // The box has the switches; the next read of the configuration brings the rest.
        }
        this.setState(() => (this.isProcessando = false));
        this.context.snackBar.show(pt.configuracaoAtualizada);
        if (this.mounted) this.context.navigator.pop();
        return;
      }
      this.setState(() => (this.isProcessando = false));
      // A refusal and no answer within the time limit say "Falha ao enviar."; a copy the device could not keep is told as every save tells it.
      avisarFalhaDireta(
        this.context,
        outcome.failure,
        { tela: this, registro: this.context.texts.tipoConfiguracaoDocumento },
        { texto: 'Falha ao enviar.', titulo: MessageUtil.ERRO, semResposta: true },
      );
    } finally {
      this.salvando = false;
    }
  }
}
