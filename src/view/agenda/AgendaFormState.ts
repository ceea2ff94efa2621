import { PageState } from '@/ui/PageState';
import { DatePicker } from '@/ui/DatePicker';
import { DateTime } from '@/platform/clock/DateTime';

/** A time of day asked of the user; the screen shows the time picker while one is open. */
export interface PedidoHorario {
  readonly hora: number;
  readonly minuto: number;
  /** The picked time, or null when the picker was cancelled. */
  responder(escolha: { hora: number; minuto: number } | null): void;
}

/** What the appointment create and consult screens share: subject, notes, and the date and time pickers. */
export abstract class AgendaFormState<W> extends PageState<W> {
  isProcessando = false;
  assunto = '';
  observacao = '';
  /** The appointment's date and time as the form holds it. */
  abstract dataAgenda: DateTime;
  pedidoHorario: PedidoHorario | null = null;

  setCampo(campo: 'assunto' | 'observacao', texto: string): void {
    this.setState(() => (this[campo] = texto));
  }

  /** The picked day at the form's hour and minute, seconds and below zero. */
  async selecionarDataAgenda(): Promise<void> {
    const dia = await DatePicker.selecionar(this.context, this.dataAgenda);
    if (!dia || !this.mounted) return;
    const atual = this.dataAgenda;
    const nova = DateTime.local(dia.year, dia.month, dia.day, atual.hour, atual.minute);
    if (nova.isAtSameMomentAs(atual)) return;
    this.setState(() => (this.dataAgenda = nova));
  }

  /** The form's day at the picked hour and minute. The picker starts at the present time by the device clock. */
  selecionarHorarioAgenda(): Promise<void> {
    const agora = this.context.platform.clock.now();
    return new Promise<void>((resolve) => {
      this.setState(() => {
        this.pedidoHorario = {
          hora: agora.hour,
          minuto: agora.minute,
          responder: (escolha) => {
            this.setState(() => {
              this.pedidoHorario = null;
              if (escolha) {
                const d = this.dataAgenda;
                this.dataAgenda = DateTime.local(d.year, d.month, d.day, escolha.hora, escolha.minuto);
              }
            });
            resolve();
          },
        };
      });
    });
  }
}
