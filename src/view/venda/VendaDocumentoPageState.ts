/*
 * Supplies the sale's part of the shared document screen: the route of its configuration, the test
 * for a usable configuration and the call that draws the PDF. The base class holds the sale as its
 * widget and decides when to draw.
 */
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import type { Venda } from '@/model/venda/Venda';
import type { DocumentoPdfContext } from '@/service/documento/DocumentoPdfContext';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoPageState } from '@/view/documento/DocumentoPageState';

export { MENSAGEM_SEM_DOCUMENTO } from '@/view/documento/DocumentoPageState';

/** What makes the sale's PDF: the generator, or a stand-in in tests. */
export interface GeradorPedidoPdf {
  /**
   * Borrowing the method's type from the service makes a signature change there a compile error in
   * implementers that no longer fit.
   */
  gerarPedidoPdf: VendaPdfService['gerarPedidoPdf'];
}

/** `/venda_documento`: the sale's document. */
export class VendaDocumentoPageState extends DocumentoPageState<Venda> {
  protected readonly rotaConfigurar = '/venda_documento_configurar';

  constructor(
    context: BuildContext,
    venda: Venda,
    private readonly gerador: (contexto: DocumentoPdfContext) => GeradorPedidoPdf = (c) => new VendaPdfService(c),
  ) {
    super(context, venda);
  }

  get venda(): Venda {
    return this.widget;
  }

  /**
   * A configuration without configDocVenda counts as not ready, just like null; true also narrows
   * the type for the caller.
   */
  protected configuracaoPronta(configuracao: ConfiguracaoEmpresa | null): configuracao is ConfiguracaoEmpresa {
    return configuracao?.configDocVenda != null;
  }

  protected gerarPdf(contexto: DocumentoPdfContext, empresa: Empresa, configuracao: ConfiguracaoEmpresa): Promise<Uint8Array> {
    return this.gerador(contexto).gerarPedidoPdf(empresa, this.venda, configuracao);
  }
}
