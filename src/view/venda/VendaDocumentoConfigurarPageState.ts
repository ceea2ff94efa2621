import { ConfigDocVenda } from '@/model/configuracao/ConfigDocVenda';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ApiEndpoints } from '@/service/api/ApiEndpoints';
import { RecordSnapshot } from '@/util/record/RecordSnapshot';
import {
  DocumentoConfigurarPageState,
  OPCOES_CONFIG_DOCUMENTO,
  type OpcaoConfigDocumento,
  type OpcoesDocumentoGuardadas,
} from '@/view/documento/DocumentoConfigurarPageState';

export type OpcaoDocumentoVenda = OpcaoConfigDocumento;

/** The switches in the order the card shows them, with their labels. */
export const OPCOES_DOCUMENTO_VENDA = OPCOES_CONFIG_DOCUMENTO;

/**
 * `/venda_documento_configurar`: what the sale document shows. The stored switches are changed for the send and
 * put back if the server refuses them, so the next document does not show a choice the server never took.
 */
export class VendaDocumentoConfigurarPageState extends DocumentoConfigurarPageState<ConfigDocVenda> {
  protected override opcoesGuardadas(configuracao: ConfiguracaoEmpresa | null): OpcoesDocumentoGuardadas | null {
    return configuracao?.configDocVenda ?? null;
  }

  protected override prepararEnvio(): ConfigDocVenda | null {
    return this.configuracao?.configDocVenda ?? null;
  }

  protected override async enviar(opcoes: ConfigDocVenda): Promise<boolean> {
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
    return res != null;
  }
}
