import type { Despesa } from '@/model/despesa/Despesa';
import type { Receita } from '@/model/receita/Receita';
import { SyncData } from '@/sync/SyncData';
import { rascunhoDe } from '@/ui/salvarRascunho';
import type { BuildContext } from '@/ui/BuildContext';
import { ListaBuscaPageState } from '@/view/lista/ListaBuscaPageState';
import type { DateTime } from '@/platform/clock/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * A month of payments due, the payables or the receivables: the active records whose due date falls in the
 * cursor's calendar month, refreshed from the server at every load; a row opens its consult screen.
 */
export abstract class ContasPesquisarPageState<T extends Receita | Despesa> extends ListaBuscaPageState<T> {
  dataReferencia: DateTime;

  protected abstract carregarLista(): Promise<T[]>;
  /** The box's records, shown while the refresh runs and read again after a run. */
  protected abstract carregarBox(): Promise<T[]>;
  protected abstract readonly classe: string;
  protected abstract readonly rotaConsulta: string;
  /** "Pago" or "Recebido". */
  abstract readonly textoQuitado: string;

  constructor(context: BuildContext) {
    super(context, undefined);
    this.dataReferencia = context.platform.clock.now();
  }

  get mesTexto(): string {
    return `${DateUtil.getNameMonth(this.dataReferencia, this.context.platform.prefs)}/${this.dataReferencia.year}`;
  }

  protected lerServidor(): Promise<T[]> {
    return this.carregarLista();
  }

  protected lerBox(): Promise<T[]> {
    return this.carregarBox();
  }

  /** The month lists have no search field. */
  protected camposBusca(): readonly string[] {
    return [];
  }

  protected override classesSync(): readonly string[] {
    return [this.classe];
  }

  /** The active records due in the cursor's month. */
  protected override manter(lista: T[]): T[] {
    const mes = this.dataReferencia;
    return lista.filter((r) => r.isAtivo === true && r.dataVencimento !== null && r.dataVencimento.year === mes.year && r.dataVencimento.month === mes.month);
  }

  protected override depoisDeCarregar(): void {
    SyncData.sync(this.context.sync).catch(() => undefined);
  }

  consultar(frente: boolean): Promise<void> {
    this.dataReferencia = DateUtil.addMonths(this.dataReferencia, frente ? 1 : -1);
    return this.getRegistros();
  }

  /** Opened from a month list, a payment is saved by its screen, never handed back to a document editor. */
  async selecionarReceita(registro: T): Promise<void> {
    // A copy, so the list's (the store's) record is left as it is.
    const copia = rascunhoDe(registro);
    copia.isEdicaoDocumento = false;
    await this.context.navigator.pushNamed(this.rotaConsulta, copia);
    if (this.mounted) await this.getRegistros();
  }

  /** "À Vista", or "Parcelado (n/N)". */
  tipoTexto(r: T): string {
    const t = r.tipoPagamento === 0 ? pt.aVista : r.tipoPagamento === 1 ? pt.parcelado : '';
    return r.tipoPagamento === 1 ? `${t} (${r.numeroParcela ?? ''}/${r.quantidadeParcelado ?? ''})` : `${t} `;
  }

  /** The lines under the kind: the method, the customer and the document numbers present. */
  detalhes(r: T): string[] {
    const linhas = [r.formaPagamento?.nome ?? ''];
    if (r.cliente) linhas.push(r.cliente.nome ?? '');
    if (r.vendaNumero) linhas.push(`Venda nº ${r.vendaNumero}`);
    if (r.ordemServicoNumero) linhas.push(`OS nº ${r.ordemServicoNumero}`);
    return linhas;
  }

  valorTexto(r: T): string {
    const v = r.isRecebido === true ? r.valorRecebido : r.valorParcela;
    return new Currency(this.context.platform.prefs).format(v ?? 0);
  }

  situacaoTexto(r: T): string {
    return (r.isRecebido === true ? this.textoQuitado : 'Pendente').toLowerCase();
  }
}
