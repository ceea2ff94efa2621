import { erroAoGerar } from '@/ui/erroAoGerar';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { Empresa } from '@/model/empresa/Empresa';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { TemplateDocumentoDTO } from '@/dto/template/TemplateDocumentoDTO';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import { PageState } from '@/ui/PageState';
import { OrcamentoDocumentoUtil } from './OrcamentoDocumentoUtil';

/**
 * The template strip: the templates side by side and a live preview of the quote in the highlighted one. It
 * writes nothing; the options screen applies the number it hands back.
 */
export class OrcamentoDocumentoTemplatePageState extends PageState<Orcamento> {
  documentoPdf: Uint8Array | null = null;
  empresa: Empresa | null = null;
  configuracao: ConfiguracaoEmpresa | null = null;
  templates: TemplateDocumentoDTO[] = [];
  templateSelecionado = 1;
  /** Why there is no preview (no configuration, or the template failed); null while all is well. */
  erro: string | null = null;
  /** Counts the generations started, so that only the latest one is shown. */
  private geracao = 0;

  get orcamento(): Orcamento {
    return this.widget;
  }

  override initState(): void {
    void this.init();
  }

  async init(): Promise<void> {
    this.templates = TemplateServiceFactory.loadTemplates();
    let configuracao: ConfiguracaoEmpresa | null;
    let empresa: Empresa;
    try {
      configuracao = await ConfiguracaoEmpresaSync.get(this.context.sync, false);
      if (!this.mounted) return;
      this.templateSelecionado = OrcamentoDocumentoUtil.numeroTemplate(configuracao);
      empresa = (await EmpresaSync.get(this.context.sync, false)) ?? new Empresa({ nome: '' });
    } catch {
      configuracao = null;
      empresa = new Empresa({ nome: '' });
    }
    if (!this.mounted) return;
    if (configuracao?.configDocOrcamento == null) {
      this.setState(() => (this.erro = this.context.texts.docConfiguracaoIndisponivel));
      return;
    }
    this.configuracao = configuracao;
    this.empresa = empresa;
    void this.loadDocumento(this.templateSelecionado);
  }

  /** The preview in template `numero`. A generation overtaken by a later one is dropped when it ends. */
  async loadDocumento(numero: number): Promise<void> {
    const { empresa, configuracao } = this;
    if (!empresa || !configuracao) return;
    const geracao = ++this.geracao;
    try {
      const bytes = await TemplateServiceFactory.instance(numero).gerar(empresa, this.orcamento, OrcamentoDocumentoUtil.contexto(this.context), configuracao);
      if (!this.mounted || geracao !== this.geracao) return;
      this.setState(() => {
        this.documentoPdf = bytes;
        this.erro = null;
      });
    } catch {
      if (!this.mounted || geracao !== this.geracao) return;
      this.setState(() => {
        this.documentoPdf = null;
        this.erro = erroAoGerar(this.context.texts, this.context.texts.docErroGerar);
      });
    }
  }

  /** Only once the company and the configuration are loaded; the highlight moves with the new preview. */
  selecionarTemplate(numero: number): void {
    if (!this.empresa || !this.configuracao) return;
    this.templateSelecionado = numero;
    void this.loadDocumento(numero);
  }

  salvar(): void {
    this.context.navigator.pop(this.templateSelecionado);
  }
}
