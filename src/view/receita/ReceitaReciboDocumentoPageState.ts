import { Empresa } from '@/model/empresa/Empresa';
import type { Receita } from '@/model/receita/Receita';
import { ReciboPdfService } from '@/service/recibo/ReciboPdfService';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';
import { MessageUtil } from '@/ui/MessageUtil';
import { AppPdfFonts } from '@/util/pdf/AppPdfFonts';
import { PdfUtil } from '@/util/pdf/PdfUtil';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * `/receita_recibo_documento`: the receipt of a revenue, made once when the screen opens, with print and share.
 * A receipt that cannot be made (no payment date or value, no configuration to be had) says so instead of
 * leaving the loading animation for ever.
 */
export class ReceitaReciboDocumentoPageState extends PageState<Receita> {
  documentoPdf: Uint8Array | null = null;
  erro: string | null = null;
  /** The format dialog of the share button. */
  escolhendoFormato = false;

  get receita(): Receita {
    return this.widget;
  }

  override initState(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    try {
      const empresa = (await EmpresaSync.get(this.context.sync, false)) ?? new Empresa({ nome: '' });
      if (!this.mounted) return;
      // The receipt reads no configuration, but the step fetches one when the store has none.
      await ConfiguracaoEmpresaSync.get(this.context.sync, false);
      if (!this.mounted) return;
      const servico = new ReciboPdfService({
        currency: new Currency(this.context.platform.prefs),
        catalogo: () => ProdutoSync.get(this.context.sync, false),
        fonts: AppPdfFonts.of(this.context.platform.fontFiles),
        aviso: (texto) => this.mounted && MessageUtil.alerta(this.context, texto),
      });
      const bytes = await servico.gerarDocumentoPdf(empresa, this.receita);
      if (this.mounted) this.setState(() => (this.documentoPdf = bytes));
    } catch {
      if (this.mounted) this.setState(() => (this.erro = pt.reciboErroGerar));
    }
  }

  imprimir(): Promise<void> {
    return this.acao((bytes) => PdfUtil.imprimir(this.context.platform, bytes), pt.documentoErroImprimir);
  }

  compartilhar(): void {
    if (this.documentoPdf) this.setState(() => (this.escolhendoFormato = true));
  }

  fecharFormato(): void {
    this.setState(() => (this.escolhendoFormato = false));
  }

  compartilharPdf(): Promise<void> {
    return this.acao((bytes) => PdfUtil.compartilharPdf(this.context.platform, bytes), pt.documentoErroCompartilhar);
  }

  compartilharImagem(): Promise<void> {
    return this.acao((bytes) => PdfUtil.compartilharImagem(this.context.platform, bytes), pt.documentoErroCompartilhar);
  }

  /** Nothing without a document; a failure is told, a user's cancel is not one. */
  private async acao(run: (bytes: Uint8Array) => Promise<void>, falha: string): Promise<void> {
    const bytes = this.documentoPdf;
    if (!bytes) return;
    try {
      await run(bytes);
    } catch (e) {
      const cancelado = typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
      if (this.mounted && !cancelado) MessageUtil.erro(this.context, falha);
    }
  }
}
