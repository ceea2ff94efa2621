import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ConfigDocOrdemServico } from '@/model/configuracao/ConfigDocOrdemServico';
import { ApiEndpoints } from '@/service/api/ApiEndpoints';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { PageState } from '@/ui/PageState';
import { InternetUtil } from '@/util/internet/InternetUtil';
import { MessageUtil } from '@/util/message/MessageUtil';
import { OPCOES_DOCUMENTO_VENDA, type OpcaoDocumentoVenda } from '../venda/VendaDocumentoConfigurarPageState';

/** The same three switches, in the same order and with the same labels, as the sale document's. */
export const OPCOES_DOCUMENTO_OS = OPCOES_DOCUMENTO_VENDA;
export type OpcaoDocumentoOs = OpcaoDocumentoVenda;

/**
 * `/ordemservico_documento_configurar`: what the service-order document shows, saved straight to the server
 * (a connection is needed). The switches are the screen's own until the server has taken them: a refused save
 * leaves the configuration in memory as it was, so the next document does not follow a choice never stored.
 */
export class OrdemServicoDocumentoConfigurarPageState extends PageState {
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
      // No configuration anywhere: the switches stay off.
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.configuracao = configuracao;
      const v = configuracao?.configDocOrdemServico ?? null;
      this.exibirAssinaturaEmpresa = v?.exibirAssinaturaEmpresa === true;
      this.exibirAssinaturaCliente = v?.exibirAssinaturaCliente === true;
      this.exibirDescricaoProdutosServicos = v?.exibirDescricaoProdutosServicos === true;
    });
  }

  alterar(opcao: OpcaoDocumentoOs, valor: boolean): void {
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
      const opcoes = new ConfigDocOrdemServico({
        exibirAssinaturaEmpresa: this.exibirAssinaturaEmpresa,
        exibirAssinaturaCliente: this.exibirAssinaturaCliente,
        exibirDescricaoProdutosServicos: this.exibirDescricaoProdutosServicos,
      });
      this.setState(() => (this.isProcessando = true));
      let ok = false;
      try {
        const r = await this.context.sync.api.send(ApiEndpoints.configDocOrdemServico, opcoes.toJson());
        ok = r.status === 200;
      } catch {
        // No answer: told as a refusal, and the busy state ends.
      }
      if (!ok) {
        this.setState(() => (this.isProcessando = false));
        if (this.mounted) MessageUtil.erro(this.context, 'Falha ao enviar.');
        return;
      }
      // Taken by the server: the configuration in memory follows at once, whether or not the refetch answers.
      const c = this.configuracao;
      if (c !== null) {
        if (c.configDocOrdemServico === null) c.configDocOrdemServico = new ConfigDocOrdemServico();
        Object.assign(c.configDocOrdemServico, {
          exibirAssinaturaEmpresa: opcoes.exibirAssinaturaEmpresa,
          exibirAssinaturaCliente: opcoes.exibirAssinaturaCliente,
          exibirDescricaoProdutosServicos: opcoes.exibirDescricaoProdutosServicos,
        });
      }
      try {
        await ConfiguracaoEmpresaSync.get(this.context.sync, true);
      } catch {
        // The server has the switches; the next read of the configuration brings them.
      }
      this.setState(() => (this.isProcessando = false));
      this.context.snackBar.show('Configuração atualziada com sucesso.');
      if (this.mounted) this.context.navigator.pop();
    } finally {
      this.salvando = false;
    }
  }
}
