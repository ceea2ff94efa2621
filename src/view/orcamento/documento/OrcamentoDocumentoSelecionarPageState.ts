import { ConfigDocOrcamento } from '@/model/configuracao/ConfigDocOrcamento';
import { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { ProdutoFotoDto } from '@/model/produto/ProdutoFotoDto';
import type { TemplateDocumentoDTO } from '@/dto/template/TemplateDocumentoDTO';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints, type Endpoint } from '@/api/ApiEndpoints';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { naoGuardadoMessage } from '@/ui/SyncNotices';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { PageState } from '@/ui/PageState';
import { InternetUtil } from '@/api/InternetUtil';
import { OrcamentoDocumentoUtil } from './OrcamentoDocumentoUtil';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';
import { prepareDocumentEngine } from '@/util/pdf/DocumentEngine';

/** The six display switches, in the order the screen shows them. */
export type OpcaoDocumento =
  | 'exibirLogoEmpresa'
  | 'exibirDescricaoProdutosServicos'
  | 'exibirFotoProdutosServicos'
  | 'exibirAssinaturaCliente'
  | 'exibirAssinaturaEmpresa'
  | 'exibirAssinaturaDigitalEmpresa';

export const OPCOES_DOCUMENTO: readonly OpcaoDocumento[] = [
  'exibirLogoEmpresa',
  'exibirDescricaoProdutosServicos',
  'exibirFotoProdutosServicos',
  'exibirAssinaturaCliente',
  'exibirAssinaturaEmpresa',
  'exibirAssinaturaDigitalEmpresa',
];

export const SEM_INTERNET_FOTOS = pt.fotosSemConexao;

/**
 * The company's quote document options, between a quote and its document. The options are changed in the very
 * configuration record the store holds, so the template chooser and the viewer see them at once; they reach the
 * server (or wait for upload) only when the document is generated.
 */
export class OrcamentoDocumentoSelecionarPageState extends PageState<Orcamento> {
  configuracao: ConfiguracaoEmpresa | null = null;
  isProcessando = false;
  isAlterado = false;
  nomeTemplate = '';
  templates: TemplateDocumentoDTO[] = [];
  /** Loading ended with no configuration (or one without quote options): there is nothing to show. */
  semConfiguracao = false;
  /** The document-kind sheet is open. */
  folhaTipoDocumento = false;
  private gerando = false;

  get orcamento(): Orcamento {
    return this.widget;
  }

  /** The quote options being edited, once loaded. */
  get opcoes(): ConfigDocOrcamento | null {
    return this.configuracao?.configDocOrcamento ?? null;
  }

  override initState(): void {
    void this.carregarCampos();
  }

  async carregarCampos(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    if (this.templates.length === 0) this.templates = TemplateServiceFactory.loadTemplates();
    let configuracao: ConfiguracaoEmpresa | null = null;
    try {
      configuracao = await ConfiguracaoEmpresaSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: shown as no configuration.
    }
    if (!this.mounted) return;
    this.setState(() => {
      // The options are changed on a copy; the box takes them only through the synchroniser's save.
      this.configuracao = configuracao ? copiaDaConfiguracao(configuracao) : null;
      this.semConfiguracao = configuracao?.configDocOrcamento == null;
      this.nomeTemplate = OrcamentoDocumentoUtil.nomeTemplate(this.templates, OrcamentoDocumentoUtil.numeroTemplate(configuracao));
      this.isProcessando = false;
    });
  }

  /** The switch's current value (absent counts as off). */
  valor(opcao: OpcaoDocumento): boolean {
    return this.opcoes?.[opcao] === true;
  }

  alterarOpcao(opcao: OpcaoDocumento, valor: boolean): void {
    const opcoes = this.opcoes;
    if (!opcoes || this.isProcessando) return;
    this.setState(() => {
      this.isAlterado = true;
      opcoes[opcao] = valor;
    });
  }

  get nomeTipoDocumento(): string {
    return OrcamentoDocumentoUtil.nomeTipoDocumento(this.opcoes?.tipoDocumento ?? null);
  }

  async configurarTemplate(): Promise<void> {
    if (!this.opcoes || this.isProcessando) return;
    const numero = await this.context.navigator.pushNamed<number>('/orcamento_documento_template', this.orcamento);
    const opcoes = this.opcoes;
    if (typeof numero !== 'number' || !opcoes) return;
    this.setState(() => {
      this.isAlterado = true;
      opcoes.templateId = numero;
      this.nomeTemplate = OrcamentoDocumentoUtil.nomeTemplate(this.templates, numero);
    });
  }

  selecionarTipoDocumento(): void {
    if (!this.opcoes || this.isProcessando) return;
    this.setState(() => (this.folhaTipoDocumento = true));
  }

  /** The sheet dismissed without a choice. */
  fecharTipoDocumento(): void {
    this.setState(() => (this.folhaTipoDocumento = false));
  }

  definirTipoDocumento(n: number): void {
    const opcoes = this.opcoes;
    this.setState(() => {
      this.folhaTipoDocumento = false;
      if (!opcoes) return;
      this.isAlterado = true;
      opcoes.tipoDocumento = n;
    });
  }

  /** Saves changed options, prepares the line photos and puts the viewer in this screen's place. */
  async gerarDocumento(): Promise<void> {
    const configuracao = this.configuracao;
    const opcoes = this.opcoes;
    if (!configuracao || !opcoes || this.isProcessando || this.gerando) return;
    this.gerando = true;
    // The document engine starts with the tap, beside the saves and the next screen's code.
    prepareDocumentEngine(this.context.platform);
    try {
      if (this.isAlterado) {
        this.setState(() => (this.isProcessando = true));
        // A refused or failed update is not the user's concern here: the document follows the options anyway.
        // Only a device without room to keep them is told, since the options are then lost on the next start.
        const salvo = await ConfiguracaoEmpresaSync.updateOutcome(this.context.sync, configuracao);
        if (!this.mounted) return;
        if (!salvo.ok && salvo.failure.reason === 'not-stored') {
          this.context.snackBar.show(naoGuardadoMessage(this.context.language, salvo.failure), { durationMs: 6000 });
        }
        this.setState(() => (this.isProcessando = false));
      }
      if (opcoes.exibirFotoProdutosServicos === true) {
        this.setState(() => (this.isProcessando = true));
        const online = await InternetUtil.checkApiOnline(this.context.sync);
        if (!this.mounted) return;
        if (online) {
          await this.carregarFotos();
          if (!this.mounted) return;
        } else {
          this.context.snackBar.show(SEM_INTERNET_FOTOS, { durationMs: 4000 });
        }
        this.setState(() => (this.isProcessando = false));
      } else {
        for (const linha of this.orcamento.produtos ?? []) linha.fotoBase64 = '';
        for (const linha of this.orcamento.servicos ?? []) linha.fotoBase64 = '';
      }
      await this.context.navigator.pushReplacementNamed('/orcamento_documento', this.orcamento);
    } finally {
      this.gerando = false;
    }
  }

  /**
   * The main photo of every line's item, products first, one request after the other. A line whose item has
   * no photo, or whose request fails, keeps the picture it already has.
   */
  private async carregarFotos(): Promise<void> {
    for (const linha of this.orcamento.produtos ?? []) {
      if (!linha.produtoViewId) continue;
      const base64 = await this.fotoPrincipal(ApiEndpoints.produtoFotoPrincipal(linha.produtoViewId));
      if (!this.mounted) return;
      if (base64) linha.fotoBase64 = base64;
    }
    for (const linha of this.orcamento.servicos ?? []) {
      if (!linha.servicoViewId) continue;
      const base64 = await this.fotoPrincipal(ApiEndpoints.servicoFotoPrincipal(linha.servicoViewId));
      if (!this.mounted) return;
      if (base64) linha.fotoBase64 = base64;
    }
  }

  private async fotoPrincipal(endpoint: Endpoint): Promise<string | null> {
    try {
      const res = await this.context.sync.api.send(endpoint);
      if (res.status !== 200) return null;
      const foto = ProdutoFotoDto.fromJson(ApiClient.parseObject(res.body));
      return foto.base64 ? foto.base64 : null;
    } catch {
      // A lost answer or a body that is not a photo: the line is skipped like a refusal.
      return null;
    }
  }
}

/** A copy of the configuration whose quote options are a copy too (a record field is otherwise shared). */
function copiaDaConfiguracao(c: ConfiguracaoEmpresa): ConfiguracaoEmpresa {
  const copia = ConfiguracaoEmpresa.schema.clone(c);
  if (c.configDocOrcamento) copia.configDocOrcamento = ConfigDocOrcamento.schema.clone(c.configDocOrcamento);
  return copia;
}
