import { Empresa } from '@/model/empresa/Empresa';
import type { RelatorioPdfContext } from '@/service/relatorio/RelatorioPdfContext';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';
import { MessageUtil } from '@/ui/MessageUtil';
import { AppPdfFonts } from '@/util/pdf/AppPdfFonts';
import { PdfUtil } from '@/util/pdf/PdfUtil';
import { OrcamentoDocumentoUtil } from '@/view/orcamento/documento/OrcamentoDocumentoUtil';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** A report document of one kind of record. */
export interface RelatorioServico<T> {
  gerar(empresa: Empresa, registros: readonly T[]): Promise<Uint8Array>;
}

/**
 * What the four report screens share: the report on show, the busy flag, the share-format dialog, and the
 * print and share actions on the report on show.
 *
 * Every load takes a run number when it starts; only the newest load may store its report or clear the busy
 * flag, so a slow earlier load never replaces the report of the filter the user asked for last.
 */
export abstract class RelatorioGeralPageState<T> extends PageState {
  isProcessando = true;
  pdfBytes: Uint8Array | null = null;
  /** The share-format dialog is open. */
  compartilhando = false;
  private runs = 0;

  static readonly ERRO_GERAR = pt.relatorioErroGerar;
  static readonly ERRO_IMPRIMIR = pt.relatorioErroImprimir;
  static readonly ERRO_COMPARTILHAR = pt.relatorioErroCompartilhar;

  /** The report document of the screen's kind, new for every report. */
  protected abstract novoServico(context: RelatorioPdfContext): RelatorioServico<T>;

  override initState(): void {
    void this.carregar();
  }

  abstract carregar(): Promise<void>;

  /** A new load starts: its number, to hand to `gerar` once its records are in. */
  protected novaExecucao(): number {
    return ++this.runs;
  }

  /** Whether `run` is still the newest load of a screen that is still shown. */
  protected atual(run: number): boolean {
    return this.mounted && run === this.runs;
  }

  /** Makes the report of these records and shows it; a failure keeps the earlier report and is told. */
  async gerar(registros: readonly T[], run: number): Promise<void> {
    if (!this.atual(run)) return;
    this.setState(() => (this.isProcessando = true));
    try {
      const empresa = (await EmpresaSync.get(this.context.sync, false)) ?? new Empresa({ nome: '' });
      if (!this.atual(run)) return;
      const bytes = await this.novoServico(this.pdfContext()).gerar(empresa, registros);
      if (!this.atual(run)) return;
      this.setState(() => {
        this.pdfBytes = bytes;
        this.isProcessando = false;
      });
    } catch {
      if (!this.atual(run)) return;
      this.setState(() => (this.isProcessando = false));
      MessageUtil.erro(this.context, RelatorioGeralPageState.ERRO_GERAR);
    }
  }

  imprimir(): Promise<void> {
    return this.acao((bytes) => PdfUtil.imprimir(this.context.platform, bytes), RelatorioGeralPageState.ERRO_IMPRIMIR);
  }

  /** Opens the share-format dialog; it stays open while its buttons are used. */
  compartilhar(): void {
    this.setState(() => (this.compartilhando = true));
  }

  fecharCompartilhar(): void {
    this.setState(() => (this.compartilhando = false));
  }

  compartilharPdf(): Promise<void> {
    return this.acao((bytes) => PdfUtil.compartilharPdf(this.context.platform, bytes), RelatorioGeralPageState.ERRO_COMPARTILHAR);
  }

  compartilharImagem(): Promise<void> {
    return this.acao((bytes) => PdfUtil.compartilharImagem(this.context.platform, bytes), RelatorioGeralPageState.ERRO_COMPARTILHAR);
  }

  private pdfContext(): RelatorioPdfContext {
    const p = this.context.platform;
    return {
      currency: new Currency(p.prefs),
      fonts: AppPdfFonts.of(p.fontFiles),
      agora: () => p.clock.now(),
      aviso: (texto) => this.mounted && MessageUtil.alerta(this.context, texto),
    };
  }

  /** Nothing without a report; a failure is told, the user closing the dialog or sheet is not one. */
  private async acao(run: (bytes: Uint8Array) => Promise<void>, falha: string): Promise<void> {
    const bytes = this.pdfBytes;
    if (bytes === null) return;
    try {
      await run(bytes);
    } catch (e) {
      if (this.mounted && !OrcamentoDocumentoUtil.cancelado(e)) MessageUtil.erro(this.context, falha);
    }
  }
}
