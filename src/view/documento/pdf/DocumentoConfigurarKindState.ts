import type { DocumentoKind, OpcoesDoc } from '@/documento/DocumentoKind';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { DirectSave } from '@/sync/core/DirectSave';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoConfigurarPageState, type OpcoesDocumentoGuardadas } from '../DocumentoConfigurarPageState';

/**
 * A kind's document settings: a fresh set of its three switches is sent to its path; the stored configuration
 * takes them only from the server's answer, so a refused save leaves the next document as it was.
 */
export class DocumentoConfigurarKindState extends DocumentoConfigurarPageState<OpcoesDoc> {
  constructor(
    context: BuildContext,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    readonly kind: DocumentoKind<any, any>,
  ) {
    super(context, undefined);
  }

  private get config() {
    return this.kind.configDoc!;
  }

  protected override opcoesGuardadas(configuracao: ConfiguracaoEmpresa | null): OpcoesDocumentoGuardadas | null {
    return configuracao?.[this.config.parte] ?? null;
  }

  protected override prepararEnvio(): OpcoesDoc | null {
    if (this.config.exigeParte && (this.configuracao?.[this.config.parte] ?? null) === null) return null;
    const o = new this.config.classe();
    o.exibirAssinaturaEmpresa = this.exibirAssinaturaEmpresa;
    o.exibirAssinaturaCliente = this.exibirAssinaturaCliente;
    o.exibirDescricaoProdutosServicos = this.exibirDescricaoProdutosServicos;
    return o;
  }

  protected override enviar(opcoes: OpcoesDoc): Promise<SaveOutcome<ConfiguracaoEmpresa>> {
    return DirectSave.docOptions(this.context.sync, this.config.parte, opcoes as NonNullable<ConfiguracaoEmpresa[typeof this.config.parte]>);
  }
}
