/*
 * Holds a new appointment while it is filled in, sends it through AgendaSync and closes the screen
 * with the record that comes back. Subject, notes and the busy flag come from AgendaFormState; the
 * date and customer are kept here.
 */
import { Agenda } from '@/model/agenda/Agenda';
import type { AgendaCadastrarDTO } from '@/model/agenda/AgendaCadastrarDTO';
import { Cliente } from '@/model/cliente/Cliente';
import { AgendaSync } from '@/sync/agenda/AgendaSync';
import type { BuildContext } from '@/ui/BuildContext';
import { DateTime } from '@/platform/clock/DateTime';
import { MessageUtil } from '@/ui/MessageUtil';
import { AgendaFormState } from './AgendaFormState';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { nomeDoRegistro, reportSave } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** A new appointment on the day chosen in the calendar; closes with the created record. */
export class AgendaCadastrarPageState extends AgendaFormState<{ dto: AgendaCadastrarDTO }> {
  dataAgenda: DateTime;
  cliente: Cliente | null = null;

  constructor(context: BuildContext, widget: { dto: AgendaCadastrarDTO }) {
    super(context, widget);
    // Without a day from the calendar, the appointment starts at the current moment of the
    // platform clock.
    this.dataAgenda = widget.dto.dataSelecionada ?? DateTime.fromMillis(context.platform.clock.nowMillis());
  }

  /** Only while no customer is chosen. */
  async selecionarCliente(): Promise<void> {
    if (this.cliente) return;
    const r = await this.context.navigator.pushNamed('/cliente_selecionar');
    // The picker may be left without a choice, so the result counts only if it is a Cliente and
    // this screen is still mounted.
    if (this.mounted && r instanceof Cliente) this.setState(() => (this.cliente = r));
  }

  async salvar(): Promise<void> {
    // A second tap while a save is running would otherwise create the appointment twice.
    if (this.isProcessando) return;
    const assunto = this.assunto.trim();
    const agenda = new Agenda({
      id: 0,
      viewId: VIEW_ID_NOVO,
      criadoOffline: false,
      pendenteEnvioApi: false,
      isAtivo: true,
      dataAgenda: this.dataAgenda,
      assunto,
      observacao: this.observacao,
      cliente: this.cliente,
    });
    // A subject of spaces alone trims to nothing and is stopped here, before the busy flag is set.
    if (assunto === '') return MessageUtil.alerta(this.context, pt.assuntoObrigatorio);
    this.setState(() => (this.isProcessando = true));
    let salvo: Agenda | null = null;
    try {
      salvo = await AgendaSync.createOutcome(this.context.sync, agenda).then((o) =>
        reportSave(this.context, o, { tela: this, registro: nomeDoRegistro(this.context.texts.tipoAgenda, agenda.assunto) }),
      );
    } catch {
      salvo = null;
    }
    // Once the screen is gone, a pop would close whichever screen is showing now.
    if (!this.mounted) return;
    // Refused or thrown, the form comes back with its values for another try.
    if (!salvo) return this.setState(() => (this.isProcessando = false));
    this.context.snackBar.show(pt.registroCadastradoComSucesso);
    this.context.navigator.pop(salvo);
  }
}
