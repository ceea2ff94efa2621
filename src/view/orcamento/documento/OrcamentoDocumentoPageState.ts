import { erroAoGerar } from '@/ui/erroAoGerar';
import { Empresa } from '@/model/empresa/Empresa';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import { PageState } from '@/ui/PageState';
import { MessageUtil } from '@/ui/MessageUtil';
import { PdfUtil } from '@/util/pdf/PdfUtil';
import { OrcamentoDocumentoUtil } from './OrcamentoDocumentoUtil';
import { prepareDocumentEngine } from '@/util/pdf/DocumentEngine';

/**
 * The quote's document in the company's template, made once from the stored company and configuration (with
 * the options just changed on the options screen), with print, share as PDF and share as pictures.
 */
export class OrcamentoDocumentoPageState extends PageState<Orcamento> {
  documentoPdf: Uint8Array | null = null;
  /** Why there is no document; null while it is being made or once it is there. */
  erro: string | null = null;

  get orcamento(): Orcamento {
    return this.widget;
  }

  override initState(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    const t = this.context.texts;
    // The builder first, then the viewer, while the document is made.
    prepareDocumentEngine(this.context.platform);
    try {
      const empresa = (await EmpresaSync.get(this.context.sync, false)) ?? new Empresa({ nome: '' });
      if (!this.mounted) return;
      const configuracao = await ConfiguracaoEmpresaSync.get(this.context.sync, false);
      if (!this.mounted) return;
      if (configuracao?.configDocOrcamento == null) {
        this.setState(() => (this.erro = t.docConfiguracaoIndisponivel));
        return;
      }
      const template = TemplateServiceFactory.instance(OrcamentoDocumentoUtil.numeroTemplate(configuracao));
      const bytes = await template.gerar(empresa, this.orcamento, OrcamentoDocumentoUtil.contexto(this.context), configuracao);
      if (!this.mounted) return;
      this.setState(() => (this.documentoPdf = bytes));
    } catch {
      if (this.mounted) this.setState(() => (this.erro = erroAoGerar(t, t.docErroGerar)));
    }
  }

  imprimir(): Promise<void> {
    return this.acao((bytes) => PdfUtil.imprimir(this.context.platform, bytes), this.context.texts.docErroImprimir);
  }

  compartilharPdf(): Promise<void> {
    return this.acao((bytes) => PdfUtil.compartilharPdf(this.context.platform, bytes), this.context.texts.docErroCompartilhar);
  }

  compartilharImagem(): Promise<void> {
    return this.acao((bytes) => PdfUtil.compartilharImagem(this.context.platform, bytes), this.context.texts.docErroCompartilhar);
  }

  /** Nothing without a document; a failure is told, a user's cancel is not one. */
  private async acao(run: (bytes: Uint8Array) => Promise<void>, falha: string): Promise<void> {
    const bytes = this.documentoPdf;
    if (!bytes) return;
    try {
      await run(bytes);
    } catch (e) {
      if (this.mounted && !OrcamentoDocumentoUtil.cancelado(e)) MessageUtil.erro(this.context, falha);
    }
  }
}
