import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { TemplateContext } from './TemplateContext';

/** A quote template: turns a quote into the bytes of its PDF document. One object serves one document. */
export abstract class TemplateServiceBase {
  /**
   * The document of `orcamento`. Fails when the logo or drawn signature to be printed is not a picture, or the
   * layout fails; a font that cannot be had fails nothing. Sets `unidadeSigla` of the quote's product lines.
   */
  abstract gerar(empresa: Empresa, orcamento: Orcamento, context: TemplateContext, configuracaoEmpresa: ConfiguracaoEmpresa): Promise<Uint8Array>;
}
