/*
 * Loads the customers, pairs those having a birth date with this year's birthday, and files the
 * pairs in a day map for the shown month. Day selection reads only that map, while changing the
 * month or coming back from a customer runs the load again. The map, the selected day and its list
 * must change together, or the rows would not match the calendar.
 */
import type { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import { DateTime } from '@/platform/clock/DateTime';
import { DiaMapa } from '../agenda/DiaMapa';

/** One customer with the birthday worked out for this year; the customer's own birth date is never changed. */
export interface Aniversariante {
  readonly cliente: Cliente;
  readonly aniversario: DateTime;
}

/** The customers' birthdays on a month calendar (by day and month, any year shown), and the selected day's list. */
export class ClienteAniversariantesPageState extends PageState {
  isProcessando = false;
  diaSelecionado: DateTime;
  clientesPorDia: DiaMapa<Aniversariante> = DiaMapa.vazio();
  /**
   * Null until the first load ends; afterwards an empty list means a day without birthdays.
   */
  clientesDoDia: readonly Aniversariante[] | null = null;

  constructor(context: BuildContext, widget: void) {
    super(context, widget);
    this.diaSelecionado = context.platform.clock.now();
  }

  override initState(): void {
    void this.init();
  }

  async init(): Promise<void> {
    // Shows the local customers at once, without waiting for the update that follows. A failure of
    // that update is ignored.
    void this.getClientes(this.diaSelecionado, false, false);
    await ClienteSync.syncUpdates(this.context.sync).catch(() => undefined);
  }

  /** The birthday in the current year; 29 February rolls over to 1 March in a year without it. */
  aniversario(c: Cliente): DateTime {
    // The caller must have filtered out customers without a birth date, as getListaCliente does.
    const nascimento = c.dataNascimento!;
    return DateTime.local(this.context.platform.clock.now().year, nascimento.month, nascimento.day);
  }

  async getListaCliente(forcar: boolean, mostrarCarregando: boolean): Promise<Aniversariante[]> {
    if (mostrarCarregando) this.setState(() => (this.isProcessando = true));
    try {
      const lista = await ClienteSync.get(this.context.sync, forcar);
      return lista.filter((c) => c.dataNascimento !== null).map((cliente) => ({ cliente, aniversario: this.aniversario(cliente) }));
    } catch {
      // A failed load looks the same as having no customers: the calendar is drawn without
      // birthdays and no message appears.
      return [];
    } finally {
      // Runs after either return, so the animation cannot stay up after an error; a screen closed
      // meanwhile is left alone.
      if (mostrarCarregando && this.mounted) this.setState(() => (this.isProcessando = false));
    }
  }

  async getClientes(dia: DateTime, forcar: boolean, mostrarCarregando: boolean): Promise<void> {
    const lista = await this.getListaCliente(forcar, mostrarCarregando);
    if (!this.mounted) return;
    // The last argument ignores the year: a birthday worked out as 15/07/2026 also fills 15 July
    // when 2031 is shown.
    this.clientesPorDia = DiaMapa.doMes(dia, lista, (a) => a.aniversario, false);
    this.setState(() => {
      // Drops the time of day, which the initial value taken from the clock still carries.
      this.diaSelecionado = DateTime.local(dia.year, dia.month, dia.day);
      this.clientesDoDia = this.clientesPorDia.doDia(this.diaSelecionado);
    });
  }

  getEventsForDay(dia: DateTime): readonly Aniversariante[] {
    return this.clientesPorDia.doDia(dia);
  }

  onDaySelected(dia: DateTime): void {
    if (DiaMapa.mesmoDia(dia, this.diaSelecionado)) return;
    this.setState(() => {
      this.diaSelecionado = dia;
      this.clientesDoDia = this.clientesPorDia.doDia(dia);
    });
  }

  /**
   * Loading a month also selects the day passed in, so the list below moves to the first of that
   * month.
   */
  onMonthSelected(primeiroDia: DateTime): void {
    void this.getClientes(primeiroDia, false, false);
  }

  async consultar(cliente: Cliente): Promise<void> {
    await this.context.navigator.pushNamed('/cliente_consultar', cliente);
    // Forced, because the customer may have been edited in the consult screen; the selected day is
    // kept.
    if (this.mounted) await this.getClientes(this.diaSelecionado, true, true);
  }
}
