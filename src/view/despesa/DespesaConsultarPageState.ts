/*
 * Supplies the expense side of a screen whose payment fields and save flow live in the parent
 * class. Loading copies the subject and category from the record into page fields, and the user
 * edits those copies. At the save, the overridden hooks check the subject, write both fields to
 * the record and pick the synchroniser call that sends it.
 */
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { Despesa } from '@/model/despesa/Despesa';
import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { DespesaSync } from '@/sync/despesa/DespesaSync';
import type { SyncContext } from '@/sync/SyncContext';
import { type MenuIcone, PagamentoConsultarPageState } from '@/view/receita/PagamentoConsultarPageState';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import { nomeDoRegistro } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * `/despesa_consultar`: one expense changed, paid or deleted, always saved through its synchroniser. The
 * supplier is shown, never changed; the category picked is written at the save.
 */
export class DespesaConsultarPageState extends PagamentoConsultarPageState<Despesa> {
  readonly menu = [new ChoiceMenu<MenuIcone>({ codigo: '1', icone: 'excluir', titulo: pt.excluirRegistro })];
  assunto = '';
  categoria: DespesaCategoria | null = null;

  /** This screen only saves: an expense is never handed back to a document editor. */
  override get isEdicaoDocumento(): boolean {
    return false;
  }

  get nomeCategoria(): string {
    return this.categoria?.nome ?? '';
  }

  get nomeFornecedor(): string | null {
    // Keeps "no supplier" (null) apart from a supplier whose name is missing (empty string), so
    // the page can hide the field only in the first case.
    return this.registro.fornecedor ? (this.registro.fornecedor.nome ?? '') : null;
  }

  override carregar(): void {
    // A record without a subject loads as an empty string, which validarProprios refuses until the
    // user types one.
    this.assunto = this.registro.assunto ?? '';
    this.categoria = this.registro.categoria;
    super.carregar();
  }

  alterarAssunto(texto: string): void {
    this.setState(() => (this.assunto = texto));
  }

  async selecionarCategoriaDespesa(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/despesa_categoria_selecionar');
    if (r instanceof DespesaCategoria && this.mounted) this.setState(() => (this.categoria = r));
  }

  protected atualizar(sync: SyncContext, registro: Despesa): Promise<SaveOutcome<Despesa>> {
    return DespesaSync.updateOutcome(sync, registro);
  }

  protected nomeNaoSalvo(d: Despesa): string {
    return nomeDoRegistro(this.context.texts.tipoDespesa, d.assunto);
  }

  /**
   * Null means there is no objection; a string is the message the user gets in place of the save.
   */
  protected override validarProprios(): string | null {
    return this.assunto === '' ? pt.assuntoObrigatorio : null;
  }

  /**
   * Writes to the record it is handed and not to this.registro, so the caller decides which object
   * changes.
   */
  protected override escreverProprios(d: Despesa): void {
    d.assunto = this.assunto;
    d.categoria = this.categoria;
  }

  override handleClick(codigo: string): void {
    // Other codes are ignored. The deletion runs on without being awaited, since the menu expects
    // no result.
    if (codigo === '1') void this.excluir();
  }
}
