import type { DocumentoBase, DocumentoKind } from '@/documento/DocumentoKind';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import type { DocumentoPdfContext } from '@/service/documento/DocumentoPdfContext';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoPageState } from '../DocumentoPageState';

/** Makes one kind's PDF; each kind's page hands its own generator in, so the generators load with their screen. */
type GerarDocumento<D> = (contexto: DocumentoPdfContext, empresa: Empresa, registro: D, configuracao: ConfiguracaoEmpresa) => Promise<Uint8Array>;

/** The document screen of a sale, a service order or a rental contract, as its kind describes it. */
export class DocumentoKindPageState<D extends DocumentoBase> extends DocumentoPageState<D> {
  protected readonly rotaConfigurar: string;

  constructor(
    context: BuildContext,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    readonly kind: DocumentoKind<D, any>,
    registro: D,
    private readonly gerar: GerarDocumento<D>,
  ) {
    super(context, registro);
    this.rotaConfigurar = kind.rotas.configurar!;
  }

  get registro(): D {
    return this.widget;
  }

  /** The title's second line, or null for the single line "Documento". */
  get subtitulo(): string | null {
    return this.kind.documento?.subtitulo(this.widget) ?? null;
  }

  protected configuracaoPronta(configuracao: ConfiguracaoEmpresa | null): configuracao is ConfiguracaoEmpresa {
    const parte = this.kind.documento?.parte;
    return configuracao !== null && (parte === undefined || configuracao[parte] != null);
  }

  protected gerarPdf(contexto: DocumentoPdfContext, empresa: Empresa, configuracao: ConfiguracaoEmpresa): Promise<Uint8Array> {
    return this.gerar(contexto, empresa, this.widget, configuracao);
  }
}
