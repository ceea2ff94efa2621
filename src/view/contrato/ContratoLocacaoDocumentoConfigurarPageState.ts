import { ConfigDocContratoLocacao } from '@/model/configuracao/ConfigDocContratoLocacao';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ApiEndpoints } from '@/service/api/ApiEndpoints';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { PageState } from '@/ui/PageState';
import { InternetUtil } from '@/util/internet/InternetUtil';
import { MessageUtil } from '@/util/message/MessageUtil';
import { OPCOES_DOCUMENTO_VENDA, type OpcaoDocumentoVenda } from '@/view/venda/VendaDocumentoConfigurarPageState';

/** The three switches of the contract document, in the card's order (the same as the other documents'). */
export const OPCOES_DOCUMENTO_CONTRATO = OPCOES_DOCUMENTO_VENDA;

/**
 * `/contrato_locacao_documento_configurar`: what the contract document shows, saved straight to the server.
 * The switches reach the stored configuration only once the server took them.
 */
export class ContratoLocacaoDocumentoConfigurarPageState extends PageState {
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
      // No configuration on this device yet: the switches start off.
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.configuracao = configuracao;
      const v = configuracao?.configDocContratoLocacao ?? null;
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
      const opcoes = new ConfigDocContratoLocacao({
        exibirAssinaturaEmpresa: this.exibirAssinaturaEmpresa,
        exibirAssinaturaCliente: this.exibirAssinaturaCliente,
        exibirDescricaoProdutosServicos: this.exibirDescricaoProdutosServicos,
      });
      this.setState(() => (this.isProcessando = true));
      let ok = false;
      try {
        const r = await this.context.sync.api.send(ApiEndpoints.configDocContratoLocacao, ConfigDocContratoLocacao.schema.toJson(opcoes));
        ok = r.status === 200;
      } catch {
        // No answer: told as a refusal.
      }
      if (ok) {
        const c = this.configuracao;
        if (c) {
          if (c.configDocContratoLocacao) Object.assign(c.configDocContratoLocacao, opcoes);
          else c.configDocContratoLocacao = opcoes;
        }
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
