import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ConfigDocVenda } from '@/model/configuracao/ConfigDocVenda';
import { ApiEndpoints } from '@/service/api/ApiEndpoints';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { PageState } from '@/ui/PageState';
import { InternetUtil } from '@/util/internet/InternetUtil';
import { MessageUtil } from '@/util/message/MessageUtil';
import { RecordSnapshot } from '@/util/record/RecordSnapshot';

export type OpcaoDocumentoVenda = 'exibirDescricaoProdutosServicos' | 'exibirAssinaturaEmpresa' | 'exibirAssinaturaCliente';

/** The switches in the order the card shows them, with their labels. */
export const OPCOES_DOCUMENTO_VENDA: readonly { readonly opcao: OpcaoDocumentoVenda; readonly rotulo: string }[] = [
  { opcao: 'exibirDescricaoProdutosServicos', rotulo: 'Exibir descrição dos produtos/serviços' },
  { opcao: 'exibirAssinaturaEmpresa', rotulo: 'Exibir assinatura da empresa' },
  { opcao: 'exibirAssinaturaCliente', rotulo: 'Exibir assinatura do cliente' },
];

/**
 * `/venda_documento_configurar`: what the sale document shows, saved straight to the server (a connection is
 * needed). The switches are the screen's own until a save; a refused save leaves the stored configuration as
 * it was, so the next document does not show a choice the server never took.
 */
export class VendaDocumentoConfigurarPageState extends PageState {
  isProcessando = false;
  exibirAssinaturaEmpresa = false;
  exibirAssinaturaCliente = false;
  exibirDescricaoProdutosServicos = false;
  configuracao: ConfiguracaoEmpresa | null = null;
  private salvando = false;

  override initState(): void {
    void this.carregarCampos();
  }

  async carregarCampos(): Promise<void> {
    let configuracao: ConfiguracaoEmpresa | null = null;
    try {
      configuracao = await ConfiguracaoEmpresaSync.get(this.context.sync, false);
    } catch {
      // No signed-in account: the switches stay off.
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.configuracao = configuracao;
      const v = configuracao?.configDocVenda ?? null;
      this.exibirAssinaturaEmpresa = v?.exibirAssinaturaEmpresa === true;
      this.exibirAssinaturaCliente = v?.exibirAssinaturaCliente === true;
      this.exibirDescricaoProdutosServicos = v?.exibirDescricaoProdutosServicos === true;
    });
  }

  alterar(opcao: OpcaoDocumentoVenda, valor: boolean): void {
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
      const opcoes = this.configuracao?.configDocVenda ?? null;
      if (opcoes === null) return;
      this.setState(() => (this.isProcessando = true));
      let ok = false;
      try {
        const res = await RecordSnapshot.guard(
          [RecordSnapshot.fields(opcoes, 'exibirAssinaturaEmpresa', 'exibirAssinaturaCliente', 'exibirDescricaoProdutosServicos')],
          async () => {
            opcoes.exibirAssinaturaEmpresa = this.exibirAssinaturaEmpresa;
            opcoes.exibirAssinaturaCliente = this.exibirAssinaturaCliente;
            opcoes.exibirDescricaoProdutosServicos = this.exibirDescricaoProdutosServicos;
            const r = await this.context.sync.api.send(ApiEndpoints.configDocVenda, ConfigDocVenda.schema.toJson(opcoes));
            return r.status === 200 ? r : null;
          },
        );
        ok = res != null;
      } catch {
        // No answer within the time limit: told as a refusal.
      }
      if (ok) {
        try {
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
    } finally {
      this.salvando = false;
    }
  }
}
