import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { Empresa } from '@/model/empresa/Empresa';
import type { DocumentoPdfContext } from '@/service/documento/DocumentoPdfContext';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';
import { erroAoGerar } from '@/ui/erroAoGerar';
import { MessageUtil } from '@/ui/MessageUtil';
import { AppPdfFonts } from '@/util/pdf/AppPdfFonts';
import { PdfUtil } from '@/util/pdf/PdfUtil';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';
import { prepareDocumentEngine } from '@/util/pdf/DocumentEngine';

export const MENSAGEM_SEM_DOCUMENTO = pt.documentoErroGerar;

/**
 * A business document's screen: the PDF made from the stored company and document configuration, with print,
 * share as PDF or as page pictures, and the settings screen, after which it is made again. Each kind says how its
 * configuration is judged, how its PDF is made and where its settings are.
 */
export abstract class DocumentoPageState<T> extends PageState<T> {
  pdfBytes: Uint8Array | null = null;
  /** Why the latest generation gave no document; the previous one, if any, stays on screen. */
  erro: string | null = null;
  /** The share dialog with its two formats. */
  compartilhando = false;
  /** Only the latest generation is shown, whatever order they finish in. */
  private geracao = 0;

  protected abstract readonly rotaConfigurar: string;
  /** Whether the stored configuration can make this kind's document. */
  protected abstract configuracaoPronta(configuracao: ConfiguracaoEmpresa | null): configuracao is ConfiguracaoEmpresa;
  protected abstract gerarPdf(contexto: DocumentoPdfContext, empresa: Empresa, configuracao: ConfiguracaoEmpresa): Promise<Uint8Array>;

  override initState(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    const minha = ++this.geracao;
    const atual = () => this.mounted && minha === this.geracao;
    if (this.erro !== null) this.setState(() => (this.erro = null));
    // The builder first, then the viewer, while the document is made.
    prepareDocumentEngine(this.context.platform);
    try {
      const sync = this.context.sync;
      const empresa = (await EmpresaSync.get(sync, false)) ?? new Empresa({ nome: '' });
      const configuracao = await ConfiguracaoEmpresaSync.get(sync, false);
      if (!atual()) return;
      if (!this.configuracaoPronta(configuracao)) {
        this.setState(() => (this.erro = MENSAGEM_SEM_DOCUMENTO));
        return;
      }
      const platform = this.context.platform;
      const contexto: DocumentoPdfContext = {
        currency: new Currency(platform.prefs),
        catalogo: () => ProdutoSync.get(sync, false),
        fonts: AppPdfFonts.of(platform.fontFiles),
        aviso: (texto) => atual() && MessageUtil.alerta(this.context, texto),
      };
      const bytes = await this.gerarPdf(contexto, empresa, configuracao);
      if (!atual()) return;
      this.setState(() => (this.pdfBytes = bytes));
    } catch {
      if (atual()) this.setState(() => (this.erro = erroAoGerar(this.context.texts, MENSAGEM_SEM_DOCUMENTO)));
    }
  }

  imprimir(): Promise<void> {
    return this.acao((bytes) => PdfUtil.imprimir(this.context.platform, bytes), pt.documentoErroImprimir);
  }

  compartilhar(): void {
    if (this.pdfBytes) this.setState(() => (this.compartilhando = true));
  }

  fecharCompartilhar(): void {
    this.setState(() => (this.compartilhando = false));
  }

  /** The dialog stays open after a format is chosen. */
  compartilharPdf(): Promise<void> {
    return this.acao((bytes) => PdfUtil.compartilharPdf(this.context.platform, bytes), pt.documentoErroCompartilhar);
  }

  compartilharImagem(): Promise<void> {
    return this.acao((bytes) => PdfUtil.compartilharImagem(this.context.platform, bytes), pt.documentoErroCompartilhar);
  }

  /** Whatever the settings screen did, the document is made again with what is stored now. */
  async configurar(): Promise<void> {
    await this.context.navigator.pushNamed(this.rotaConfigurar);
    if (this.mounted) await this.carregar();
  }

  /** A cancelled print dialog or share sheet is no failure; any other is told. */
  private async acao(run: (bytes: Uint8Array) => Promise<void>, falha: string): Promise<void> {
    const bytes = this.pdfBytes;
    if (!bytes) return;
    try {
      await run(bytes);
    } catch (e) {
      const cancelado = typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
      if (this.mounted && !cancelado) MessageUtil.erro(this.context, falha);
    }
  }
}
