import { ConfigDocOrdemServico } from '@/model/configuracao/ConfigDocOrdemServico';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ApiEndpoints } from '@/service/api/ApiEndpoints';
import {
  DocumentoConfigurarPageState,
  OPCOES_CONFIG_DOCUMENTO,
  type OpcaoConfigDocumento,
  type OpcoesDocumentoGuardadas,
} from '@/view/documento/DocumentoConfigurarPageState';

/** The same three switches, in the same order and with the same labels, as the sale document's. */
export const OPCOES_DOCUMENTO_OS = OPCOES_CONFIG_DOCUMENTO;
export type OpcaoDocumentoOs = OpcaoConfigDocumento;

/**
 * `/ordemservico_documento_configurar`: what the service-order document shows. A fresh set of switches is sent;
 * the configuration in memory takes them only once the server has.
 */
export class OrdemServicoDocumentoConfigurarPageState extends DocumentoConfigurarPageState<ConfigDocOrdemServico> {
  protected override opcoesGuardadas(configuracao: ConfiguracaoEmpresa | null): OpcoesDocumentoGuardadas | null {
    return configuracao?.configDocOrdemServico ?? null;
  }

  protected override prepararEnvio(): ConfigDocOrdemServico {
    return new ConfigDocOrdemServico({
      exibirAssinaturaEmpresa: this.exibirAssinaturaEmpresa,
      exibirAssinaturaCliente: this.exibirAssinaturaCliente,
      exibirDescricaoProdutosServicos: this.exibirDescricaoProdutosServicos,
    });
  }

  protected override async enviar(opcoes: ConfigDocOrdemServico): Promise<boolean> {
    const r = await this.context.sync.api.send(ApiEndpoints.configDocOrdemServico, opcoes.toJson());
    return r.status === 200;
  }

  // The configuration in memory follows at once, whether or not the refetch answers.
  protected override aceito(opcoes: ConfigDocOrdemServico): void {
    const c = this.configuracao;
    if (c !== null) {
      if (c.configDocOrdemServico === null) c.configDocOrdemServico = new ConfigDocOrdemServico();
      Object.assign(c.configDocOrdemServico, {
        exibirAssinaturaEmpresa: opcoes.exibirAssinaturaEmpresa,
        exibirAssinaturaCliente: opcoes.exibirAssinaturaCliente,
        exibirDescricaoProdutosServicos: opcoes.exibirDescricaoProdutosServicos,
      });
    }
  }
}
