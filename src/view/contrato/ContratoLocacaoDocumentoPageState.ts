/*
 * Supplies the contract's parts to the shared document page state: the settings route, the
 * subtitle, the test for a usable configuration and the call that makes the PDF. The PDF comes
 * from a generator built by a factory, which defaults to the real service and can be replaced by
 * the caller.
 */
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Contrato } from '@/model/contrato/Contrato';
import type { Empresa } from '@/model/empresa/Empresa';
import { ContratoLocacaoPdfService } from '@/service/contrato/ContratoLocacaoPdfService';
import type { DocumentoPdfContext } from '@/service/documento/DocumentoPdfContext';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoPageState } from '@/view/documento/DocumentoPageState';

/** What makes the contract's PDF: the generator, or a stand-in in tests. */
export interface GeradorContratoPdf {
  /**
   * Typed from the service's own method, so a change of its signature shows up here at compile
   * time.
   */
  gerarContratoLocacaoPdf: ContratoLocacaoPdfService['gerarContratoLocacaoPdf'];
}

/** `/contrato_locacao_documento`: the contract's document. */
export class ContratoLocacaoDocumentoPageState extends DocumentoPageState<Contrato> {
  protected readonly rotaConfigurar = '/contrato_locacao_documento_configurar';

  /**
   * The generator is passed as a factory because it needs the PDF context, which arrives only with
   * a gerarPdf call; each call builds a new one.
   */
  constructor(
    context: BuildContext,
    contrato: Contrato,
    private readonly gerador: (contexto: DocumentoPdfContext) => GeradorContratoPdf = (c) => new ContratoLocacaoPdfService(c),
  ) {
    super(context, contrato);
  }

  get contrato(): Contrato {
    return this.widget;
  }

  /** A contract saved without a number yet shows the first line alone. */
  get subtitulo(): string {
    return this.contrato.numeroPedido ?? '';
  }

  /**
   * False for a null configuration and for one without the contract part. As a type guard, it lets
   * callers use the configuration as non-null once it answers true.
   */
  protected configuracaoPronta(configuracao: ConfiguracaoEmpresa | null): configuracao is ConfiguracaoEmpresa {
    return configuracao?.configDocContratoLocacao != null;
  }

  protected gerarPdf(contexto: DocumentoPdfContext, empresa: Empresa, configuracao: ConfiguracaoEmpresa): Promise<Uint8Array> {
    return this.gerador(contexto).gerarContratoLocacaoPdf(empresa, this.contrato, configuracao);
  }
}
