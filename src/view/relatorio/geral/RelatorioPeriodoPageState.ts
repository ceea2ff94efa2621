import { dataDe, type DocumentoBase, type DocumentoKind } from '@/documento/DocumentoKind';
import { DatePicker } from '@/ui/DatePicker';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { RelatorioGeralPageState } from './RelatorioGeralPageState';

/**
 * The period report screens of quotes, sales and service orders: the active documents of the kind dated
 * strictly inside the period, by default from today's midnight a month back to today 23:59:59.
 */
export abstract class RelatorioPeriodoPageState<T> extends RelatorioGeralPageState<T> {
  periodoInicial: DateTime = this.context.platform.clock.now();
  periodoFinal: DateTime = this.context.platform.clock.now();
  textoInicial = '';
  textoFinal = '';

  /** The app-bar title. */
  abstract readonly titulo: string;
  /** The kind reported: its active documents, newest first, refreshed from the server when it answers, and its date. */
  protected abstract readonly kind: DocumentoKind<T & DocumentoBase>;

  private buscar(): Promise<T[]> {
    return this.kind.sync.get(this.context.sync, true);
  }

  private dataDe(registro: T): DateTime | null {
    return dataDe(this.kind, registro as T & DocumentoBase);
  }

  /** Settles once the first load has set the default period (at once when there is no first load). */
  private periodoPronto: Promise<void> = Promise.resolve();

  async carregar(): Promise<void> {
    const run = this.novaExecucao();
    let registros: T[] = [];
    const periodo = (async () => {
      registros = await this.buscar();
      if (!this.mounted) return;
      // From the values held now: a start picked while the records were loading is the base of the default.
      this.periodoInicial = RelatorioPeriodoPageState.mesAnterior(RelatorioPeriodoPageState.inicioDoDia(this.periodoInicial));
      this.periodoFinal = RelatorioPeriodoPageState.fimDoDia(this.periodoFinal);
      this.setState(() => {
        this.textoInicial = DateUtil.format(this.periodoInicial);
        this.textoFinal = DateUtil.format(this.periodoFinal);
      });
    })();
    // "Filtrar" tapped during this load waits for the default period rather than filtering by none.
    this.periodoPronto = periodo.catch(() => undefined);
    await periodo;
    if (!this.atual(run)) return;
    await this.gerar(this.noPeriodo(registros), run);
  }

  /**
   * Reloads the documents (the report on show stays meanwhile), closes the end day at 23:59:59 and reports.
   * During the first load it first waits for the default period, so it reports the period the fields show.
   */
  async filtrar(): Promise<void> {
    await this.periodoPronto;
    if (!this.mounted) return;
    const run = this.novaExecucao();
    const registros = await this.buscar();
    if (!this.atual(run)) return;
    this.periodoFinal = RelatorioPeriodoPageState.fimDoDia(this.periodoFinal);
    await this.gerar(this.noPeriodo(registros), run);
  }

  async selecionarPeriodoInicial(): Promise<void> {
    const dia = await DatePicker.selecionar(this.context, this.periodoInicial);
    if (!this.mounted || dia === null || dia.isAtSameMomentAs(this.periodoInicial)) return;
    this.setState(() => {
      this.periodoInicial = dia;
      this.textoInicial = DateUtil.format(dia);
    });
  }

  async selecionarPeriodoFinal(): Promise<void> {
    const dia = await DatePicker.selecionar(this.context, this.periodoFinal);
    if (!this.mounted || dia === null || dia.isAtSameMomentAs(this.periodoFinal)) return;
    this.setState(() => {
      this.periodoFinal = dia;
      this.textoFinal = DateUtil.format(dia);
    });
  }

  /** Strictly after the start and strictly before the end; a document without a date is left out. */
  noPeriodo(registros: readonly T[]): T[] {
    return registros.filter((r) => {
      const d = this.dataDe(r);
      return d !== null && d.isAfter(this.periodoInicial) && d.isBefore(this.periodoFinal);
    });
  }

  static inicioDoDia(d: DateTime): DateTime {
    return DateTime.local(d.year, d.month, d.day);
  }

  static fimDoDia(d: DateTime): DateTime {
    return DateTime.local(d.year, d.month, d.day, 23, 59, 59);
  }

  /** The same day a calendar month back, lowered to the month's last day when it is shorter; time kept. */
  static mesAnterior(d: DateTime): DateTime {
    const year = d.month === 1 ? d.year - 1 : d.year;
    const month = d.month === 1 ? 12 : d.month - 1;
    const last = new Date(year, month, 0).getDate();
    return DateTime.local(year, month, Math.min(d.day, last), d.hour, d.minute, d.second, d.millisecond, d.microsecond);
  }
}
