import { Empresa } from '@/model/empresa/Empresa';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import type { DocumentoPdfContext } from '@/service/documento/DocumentoPdfContext';
import { OrdemServicoPdfService } from '@/service/ordemservico/OrdemServicoPdfService';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';
import { MessageUtil } from '@/util/message/MessageUtil';
import { AppPdfFonts } from '@/util/pdf/AppPdfFonts';
import { PdfUtil } from '@/util/pdf/PdfUtil';
import { MENSAGEM_SEM_DOCUMENTO } from '../venda/VendaDocumentoPageState';

/** What makes the order's PDF: the generator, or a stand-in in tests. */
export interface GeradorOrdemServicoPdf {
  gerarOrdemServicoPdf: OrdemServicoPdfService['gerarOrdemServicoPdf'];
}

/**
 * `/ordemservico_documento`: the order's document, made from the stored company and document configuration,
 * with print, share as PDF or as page pictures, and the settings screen, after which it is made again. A
 * document that cannot be made is said in place of the loading animation; an earlier one stays on screen.
 */
export class OrdemServicoDocumentoPageState extends PageState<OrdemServico> {
  pdfBytes: Uint8Array | null = null;
  erro: string | null = null;
  /** The share dialog with its two formats. */
  compartilhando = false;
  /** Only the latest generation is shown, whatever order they finish in. */
  private geracao = 0;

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

  override initState(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    const minha = ++this.geracao;
    const atual = () => this.mounted && minha === this.geracao;
    if (this.erro !== null) this.setState(() => (this.erro = null));
    try {
      const sync = this.context.sync;
      const empresa = (await EmpresaSync.get(sync, false)) ?? new Empresa({ nome: '' });
      const configuracao = await ConfiguracaoEmpresaSync.get(sync, false);
      if (!atual()) return;
      if (configuracao === null) {
        this.setState(() => (this.erro = MENSAGEM_SEM_DOCUMENTO));
        return;
      }
      const platform = this.context.platform;
      const bytes = await this.gerador({
        currency: new Currency(platform.prefs),
        catalogo: () => ProdutoSync.get(sync, false),
        fonts: AppPdfFonts.of(platform.fontFiles),
      }).gerarOrdemServicoPdf(empresa, this.ordemServico, configuracao);
      if (!atual()) return;
      this.setState(() => (this.pdfBytes = bytes));
    } catch {
      if (atual()) this.setState(() => (this.erro = MENSAGEM_SEM_DOCUMENTO));
    }
  }

  imprimir(): Promise<void> {
    return this.acao((bytes) => PdfUtil.imprimir(this.context.platform, bytes));
  }

  compartilhar(): void {
    if (this.pdfBytes) this.setState(() => (this.compartilhando = true));
  }

  fecharCompartilhar(): void {
    this.setState(() => (this.compartilhando = false));
  }

  /** The dialog stays open after a format is chosen. */
  compartilharPdf(): Promise<void> {
    return this.acao((bytes) => PdfUtil.compartilharPdf(this.context.platform, bytes));
  }

  compartilharImagem(): Promise<void> {
    return this.acao((bytes) => PdfUtil.compartilharImagem(this.context.platform, bytes));
  }

  /** Whatever the settings screen did, the document is made again with what is stored now. */
  async configurar(): Promise<void> {
    await this.context.navigator.pushNamed('/ordemservico_documento_configurar');
    if (this.mounted) void this.carregar();
  }

  /** A cancelled print dialog or share sheet is no failure; any other is told. */
  private async acao(run: (bytes: Uint8Array) => Promise<void>): Promise<void> {
    const bytes = this.pdfBytes;
    if (!bytes) return;
    try {
      await run(bytes);
    } catch (e) {
      const cancelado = typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
      if (this.mounted && !cancelado) MessageUtil.erro(this.context, 'Não foi possível concluir a operação.');
    }
  }
}
