/*
 * Keeps one month of appointments grouped by day, together with the selected day and its list.
 * Loads go through getAgendas, which replaces the month map and then reselects the day; picking a
 * day only reads the map already held. On opening, a quick load is started, updates are
 * synchronised, and a forced load follows. Returning from the create or detail screen forces
 * another load.
 */
import type { Agenda } from '@/model/agenda/Agenda';
import { AgendaCadastrarDTO } from '@/model/agenda/AgendaCadastrarDTO';
import { AgendaSync } from '@/sync/agenda/AgendaSync';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import { DateTime } from '@/platform/clock/DateTime';
import { DiaMapa } from './DiaMapa';

/** The calendar's range. */
export const CALENDARIO_PRIMEIRO = () => DateTime.local(2010, 1, 1);
export const CALENDARIO_ULTIMO = () => DateTime.local(2040, 3, 14);

/**
 * Names of colours, not values: the page maps them to the shades it draws.
 */
export type CorSituacao = 'orange' | 'pink' | 'indigo';

/** The appointments of a month by day, and the selected day's list. */
export class AgendaCalendarioPageState extends PageState {
  /**
   * Raised only by loads that ask for the loading animation; the opening loads and month changes
   * run without it.
   */
  isProcessando = false;
  diaSelecionado: DateTime;
  agendasPorDia: DiaMapa<Agenda> = DiaMapa.vazio();
  /** Null until the first load has finished. */
  agendasDoDia: readonly Agenda[] | null = null;

  constructor(context: BuildContext, widget: void) {
    super(context, widget);
    this.diaSelecionado = context.platform.clock.now();
  }

  override initState(): void {
    void this.init();
  }

  async init(): Promise<void> {
    // Not awaited, so the synchronisation starts at once while this unforced load fills the
    // screen.
    void this.getAgendas(this.diaSelecionado, false, false);
    // A failed synchronisation is swallowed so that the forced load below still runs.
    await AgendaSync.syncUpdates(this.context.sync).catch(() => undefined);
    if (!this.mounted) return;
    // Reads the selection again, so a day picked during the synchronisation is kept.
    void this.getAgendas(this.diaSelecionado, true, false);
  }

  async getListaAgenda(forcar: boolean, mostrarCarregando: boolean): Promise<Agenda[]> {
    if (mostrarCarregando) this.setState(() => (this.isProcessando = true));
    try {
      return await AgendaSync.get(this.context.sync, forcar);
    } catch {
      // A failed read counts as no appointments, so callers always receive a list.
      return [];
    } finally {
      if (mostrarCarregando && this.mounted) this.setState(() => (this.isProcessando = false));
    }
  }

  /** Loads the day's month and makes that day the selected one; the load that finishes last is shown. */
  async getAgendas(dia: DateTime, forcar: boolean, mostrarCarregando: boolean): Promise<void> {
    const lista = await this.getListaAgenda(forcar, mostrarCarregando);
    if (!this.mounted) return;
    // The map covers the month of dia alone and replaces the previous one.
    this.agendasPorDia = DiaMapa.doMes(dia, lista, (a) => a.dataAgenda);
    this.setState(() => {
      // Drops the time of day: 14 May 15:30 becomes 14 May 00:00.
      this.diaSelecionado = DateTime.local(dia.year, dia.month, dia.day);
      this.agendasDoDia = this.agendasPorDia.doDia(this.diaSelecionado);
    });
  }

  getEventsForDay(dia: DateTime): readonly Agenda[] {
    return this.agendasPorDia.doDia(dia);
  }

  /** Selecting a day never loads. */
  onDaySelected(dia: DateTime): void {
    if (DiaMapa.mesmoDia(dia, this.diaSelecionado)) return;
    this.setState(() => {
      this.diaSelecionado = dia;
      this.agendasDoDia = this.agendasPorDia.doDia(dia);
    });
  }

  onMonthSelected(primeiroDia: DateTime): void {
    // Changing month also moves the selection, to the first day passed in.
    void this.getAgendas(primeiroDia, false, false);
  }

  async cadastrarCompromisso(): Promise<void> {
    await this.context.navigator.pushNamed('/agenda_cadastrar', new AgendaCadastrarDTO({ dataSelecionada: this.diaSelecionado }));
    // Reloads whatever the other screen returned, so leaving it without saving costs a load too.
    if (this.mounted) await this.getAgendas(this.diaSelecionado, true, true);
  }

  async consultar(agenda: Agenda): Promise<void> {
    await this.context.navigator.pushNamed('/agenda_consultar', agenda);
    if (this.mounted) await this.getAgendas(this.diaSelecionado, true, true);
  }

  /** Orange for the first status, pink for a cancelling one, indigo otherwise. */
  static corSituacao(agenda: Agenda): CorSituacao {
    const s = agenda.situacao;
    // Tested first, so a status with ordem 1 is orange even if it is also a cancelling one. An
    // appointment without a status falls through to indigo.
    if (s?.ordem === 1) return 'orange';
    if (s?.isCancelado === true) return 'pink';
    return 'indigo';
  }
}
