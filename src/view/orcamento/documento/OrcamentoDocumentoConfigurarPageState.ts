import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ConfigDocOrcamento } from '@/model/configuracao/ConfigDocOrcamento';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { DirectSave } from '@/sync/core/DirectSave';
import { PageState } from '@/ui/PageState';
import { InternetUtil } from '@/api/InternetUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { avisarFalhaDireta } from '@/ui/SyncNotices';

export type OpcaoConfigurar = 'exibirDescricaoProdutosServicos' | 'exibirAssinaturaEmpresa' | 'exibirAssinaturaCliente';

/** The switches in the order the page shows them. */
export const OPCOES_CONFIGURAR: readonly OpcaoConfigurar[] = ['exibirDescricaoProdutosServicos', 'exibirAssinaturaEmpresa', 'exibirAssinaturaCliente'];

/**
 * Three of the quote document options, saved straight to the server (only the quote options are sent, the
 * others as they are). The page works on its own copies until saving; it needs a connection to save. What the
 * server confirmed is in the stored configuration before the page says it was saved.
 */
export class OrcamentoDocumentoConfigurarPageState extends PageState<void> {
  isProcessando = false;
  configuracao: ConfiguracaoEmpresa | null = null;
  exibirDescricaoProdutosServicos = false;
  exibirAssinaturaEmpresa = false;
  exibirAssinaturaCliente = false;
  /** Loading ended with no configuration (or one without quote options): the switches cannot be shown. */
  semConfiguracao = false;
  private salvando = false;

  override initState(): void {
    void this.carregarCampos();
  }

  async carregarCampos(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let configuracao: ConfiguracaoEmpresa | null = null;
    try {
      configuracao = await ConfiguracaoEmpresaSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: shown as no configuration.
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.configuracao = configuracao;
      const opcoes = configuracao?.configDocOrcamento ?? null;
      this.semConfiguracao = opcoes === null;
      this.exibirAssinaturaEmpresa = opcoes?.exibirAssinaturaEmpresa === true;
      this.exibirAssinaturaCliente = opcoes?.exibirAssinaturaCliente === true;
      this.exibirDescricaoProdutosServicos = opcoes?.exibirDescricaoProdutosServicos === true;
      this.isProcessando = false;
    });
  }

  alterar(opcao: OpcaoConfigurar, valor: boolean): void {
    this.setState(() => (this[opcao] = valor));
  }

  async salvar(): Promise<void> {
    const guardadas = this.configuracao?.configDocOrcamento ?? null;
    if (!guardadas || this.isProcessando || this.salvando) return;
    this.salvando = true;
    try {
      const t = this.context.texts;
      const online = await InternetUtil.checkApiOnline(this.context.sync);
      if (!this.mounted) return;
      if (!online) {
        this.setState(() => (this.isProcessando = false));
        MessageUtil.showMsg(this.context, t.conexaoIndisponivel, MessageUtil.SEM_CONEXAO);
        return;
      }
      // A copy is sent: the stored configuration takes the switches only from the server's answer.
      const opcoes = ConfigDocOrcamento.schema.clone(guardadas);
      opcoes.exibirAssinaturaEmpresa = this.exibirAssinaturaEmpresa;
      opcoes.exibirAssinaturaCliente = this.exibirAssinaturaCliente;
      opcoes.exibirDescricaoProdutosServicos = this.exibirDescricaoProdutosServicos;
      this.setState(() => (this.isProcessando = true));
      const outcome = await DirectSave.docOptions(this.context.sync, 'configDocOrcamento', opcoes);
      if (!outcome.ok) {
        // No answer (a connection lost after the probe) is told like a refusal; a copy the device could not
        // keep as every save tells it.
        const proprio = { texto: t.docFalhaComunicacao, titulo: MessageUtil.ERRO, semResposta: true };
        avisarFalhaDireta(this.context, outcome.failure, { tela: this, registro: t.tipoConfiguracaoDocumento }, proprio);
        if (this.mounted) this.setState(() => (this.isProcessando = false));
        return;
      }
      if (!this.mounted) return;
      try {
        await ConfiguracaoEmpresaSync.get(this.context.sync, true);
      } catch {
        // Saved and kept all the same; the next refresh brings the rest of the configuration.
      }
      if (!this.mounted) return;
      this.setState(() => (this.isProcessando = false));
      this.context.snackBar.show(t.docConfiguracaoAtualizada);
      this.context.navigator.pop();
    } finally {
      this.salvando = false;
    }
  }
}
