/*
 * Binds the shared document page to service orders. The base class runs the flow and calls back
 * here for three things: the settings route, whether the configuration suffices, and the PDF
 * itself. The generator is injected as a factory, so tests can replace the drawing.
 */
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import type { DocumentoPdfContext } from '@/service/documento/DocumentoPdfContext';
import { OrdemServicoPdfService } from '@/service/ordemservico/OrdemServicoPdfService';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoPageState } from '@/view/documento/DocumentoPageState';

/** What makes the order's PDF: the generator, or a stand-in in tests. */
export interface GeradorOrdemServicoPdf {
  /**
   * Typed by lookup on the service, so a change to its signature reaches each implementation at
   * compile time.
   */
  gerarOrdemServicoPdf: OrdemServicoPdfService['gerarOrdemServicoPdf'];
}

/** `/ordemservico_documento`: the order's document; its kind needs only a stored configuration. */
export class OrdemServicoDocumentoPageState extends DocumentoPageState<OrdemServico> {
  protected readonly rotaConfigurar = '/ordemservico_documento_configurar';

  constructor(
    context: BuildContext,
    ordemServico: OrdemServico,
    private readonly gerador: (contexto: DocumentoPdfContext) => GeradorOrdemServicoPdf = (c) => new OrdemServicoPdfService(c),
  ) {
    super(context, ordemServico);
  }

  get ordemServico(): OrdemServico {
    return this.widget;
  }

  /**
   * The type predicate carries the null check over to the caller, so gerarPdf can demand a
   * non-null configuration.
   */
  protected configuracaoPronta(configuracao: ConfiguracaoEmpresa | null): configuracao is ConfiguracaoEmpresa {
    return configuracao !== null;
  }

  /**
   * The factory runs on each generation, with the context of that call.
   */
  protected gerarPdf(contexto: DocumentoPdfContext, empresa: Empresa, configuracao: ConfiguracaoEmpresa): Promise<Uint8Array> {
    return this.gerador(contexto).gerarOrdemServicoPdf(empresa, this.ordemServico, configuracao);
  }
}
