import { ConfigDocContratoLocacao } from '@/model/configuracao/ConfigDocContratoLocacao';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ApiEndpoints } from '@/service/api/ApiEndpoints';
import {
  DocumentoConfigurarPageState,
  OPCOES_CONFIG_DOCUMENTO,
  type OpcoesDocumentoGuardadas,
} from '@/view/documento/DocumentoConfigurarPageState';

/** The three switches of the contract document, in the card's order (the same as the other documents'). */
export const OPCOES_DOCUMENTO_CONTRATO = OPCOES_CONFIG_DOCUMENTO;

/**
 * `/contrato_locacao_documento_configurar`: what the contract document shows. The switches reach the stored
 * configuration only once the server took them.
 */
export class ContratoLocacaoDocumentoConfigurarPageState extends DocumentoConfigurarPageState<ConfigDocContratoLocacao> {
  protected override opcoesGuardadas(configuracao: ConfiguracaoEmpresa | null): OpcoesDocumentoGuardadas | null {
    return configuracao?.configDocContratoLocacao ?? null;
  }

  protected override prepararEnvio(): ConfigDocContratoLocacao {
    return new ConfigDocContratoLocacao({
      exibirAssinaturaEmpresa: this.exibirAssinaturaEmpresa,
      exibirAssinaturaCliente: this.exibirAssinaturaCliente,
      exibirDescricaoProdutosServicos: this.exibirDescricaoProdutosServicos,
    });
  }

  protected override async enviar(opcoes: ConfigDocContratoLocacao): Promise<boolean> {
    const r = await this.context.sync.api.send(ApiEndpoints.configDocContratoLocacao, ConfigDocContratoLocacao.schema.toJson(opcoes));
    return r.status === 200;
  }

  protected override aceito(opcoes: ConfigDocContratoLocacao): void {
    const c = this.configuracao;
    if (c) {
      if (c.configDocContratoLocacao) Object.assign(c.configDocContratoLocacao, opcoes);
      else c.configDocContratoLocacao = opcoes;
    }
  }
}
