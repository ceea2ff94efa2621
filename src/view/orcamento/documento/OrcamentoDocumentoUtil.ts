import { MessageUtil } from '@/ui/MessageUtil';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { TemplateDocumentoDTO } from '@/dto/template/TemplateDocumentoDTO';
import type { TemplateContext } from '@/service/template/TemplateContext';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import type { BuildContext } from '@/ui/BuildContext';
import { Currency } from '@/util/format/Currency';
import { AppPdfFonts } from '@/util/pdf/AppPdfFonts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** What the quote document screens share: the template number rule, the kind words and the template context. */
export class OrcamentoDocumentoUtil {
  /** The document kinds offered, in the order of the sheet; the words are the same in every language. */
  static readonly TIPOS_DOCUMENTO: readonly string[] = [pt.tipoDocumentoOrcamento, pt.tipoDocumentoPedido, pt.tipoDocumentoVenda, pt.tipoDocumentoOrdemServico];

  /** The configured template, 1 when absent or below 1. */
  static numeroTemplate(configuracao: ConfiguracaoEmpresa | null): number {
    const id = configuracao?.configDocOrcamento?.templateId ?? null;
    return id !== null && id > 0 ? id : 1;
  }

  /** The word of a document kind; any value but 0 to 3 is a quote. */
  static nomeTipoDocumento(tipo: number | null): string {
    return tipo !== null && Number.isInteger(tipo) && tipo >= 0 && tipo < OrcamentoDocumentoUtil.TIPOS_DOCUMENTO.length
      ? OrcamentoDocumentoUtil.TIPOS_DOCUMENTO[tipo]!
      : OrcamentoDocumentoUtil.TIPOS_DOCUMENTO[0]!;
  }

  /**
   * The name of the first template of that number. A number the list does not have is drawn with Basic I,
   * so that name is shown for it.
   */
  static nomeTemplate(templates: readonly TemplateDocumentoDTO[], numero: number): string {
    const t = templates.find((e) => e.idTemplate === numero) ?? templates.find((e) => e.idTemplate === 1);
    return t?.titulo ?? '';
  }

  /** The user closed the print dialog or the share sheet: not a failure. */
  static cancelado(e: unknown): boolean {
    return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
  }

  /** The screen's language, the company's money settings, the stored catalogue and the app's document fonts. */
  static contexto(context: BuildContext): TemplateContext {
    return {
      language: context.language,
      currency: new Currency(context.platform.prefs),
      catalogo: () => ProdutoSync.get(context.sync, false),
      fonts: AppPdfFonts.of(context.platform.fontFiles),
      aviso: (texto) => MessageUtil.alerta(context, texto),
    };
  }
}
