/*
 * Fills in the expense side of a monthly list whose loading and month handling come from the
 * parent class. The two loaders hand it expenses from DespesaSync, and the remaining members
 * supply the row text, the wording and the navigation. Only the expense entry is followed by a
 * reload.
 */
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { Despesa } from '@/model/despesa/Despesa';
import { DespesaSync } from '@/sync/despesa/DespesaSync';
import { DateUtil } from '@/util/format/DateUtil';
import { ContasPesquisarPageState } from '@/view/receita/ContasPesquisarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/despesa_pesquisar` ("A Pagar"): the month's expenses, with the expense entry and the categories. */
export class DespesaPesquisarPageState extends ContasPesquisarPageState<Despesa> {
  protected readonly rotaConsulta = '/despesa_consultar';
  readonly textoQuitado = 'Pago';
  readonly menu = [new ChoiceMenu<'lista'>({ codigo: '1', icone: 'lista', titulo: pt.categoriasDeDespesa })];

  protected readonly classe = 'DespesaSync';

  protected carregarBox(): Promise<Despesa[]> {
    return DespesaSync.local(this.context.sync, true);
  }

  protected carregarLista(): Promise<Despesa[]> {
    return DespesaSync.get(this.context.sync, true, true);
  }

  /**
   * A due date of 31 January 2026 and the subject "último" give "31/01/2026 - último". A missing
   * date or subject leaves its side of the dash empty.
   */
  primeiraLinha(d: Despesa): string {
    return `${d.dataVencimento ? DateUtil.format(d.dataVencimento) : ''} - ${d.assunto ?? ''}`;
  }

  async cadastrarDespesa(): Promise<void> {
    await this.context.navigator.pushNamed('/despesa_cadastrar');
    // Reloads whatever the entry screen returned, since it closes without a result after saving
    // instalments, even when only some were created.
    if (this.mounted) await this.getRegistros();
  }

  handleClick(codigo: string): void {
    if (codigo === '1') void this.configurarCategoriaDespesa();
  }

  /** The categories change no expense already listed, so nothing is reloaded after them. */
  async configurarCategoriaDespesa(): Promise<void> {
    await this.context.navigator.pushNamed('/despesa_categoria_pesquisar');
  }
}
