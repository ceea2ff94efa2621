/*
 * Edits or deletes one existing appointment. The constructor copies the record's values into form
 * fields, the user changes those, and both salvar and excluirSend go through gravar, which differs
 * between them only in what is written and which message reports success.
 */
import type { Agenda } from '@/model/agenda/Agenda';
import { AgendaSituacao } from '@/model/agenda/AgendaSituacao';
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { AgendaSync } from '@/sync/agenda/AgendaSync';
import type { BuildContext } from '@/ui/BuildContext';
import { DateTime } from '@/platform/clock/DateTime';
import { MessageUtil } from '@/ui/MessageUtil';
import { AgendaFormState } from './AgendaFormState';
import { gravarRascunho } from '@/ui/salvarRascunho';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * One appointment: subject, date, time, notes and status, written into a draft that reaches the store's record
 * only once a save or delete has succeeded (going back, or a refusal, leaves the record as it was).
 */
export class AgendaConsultarPageState extends AgendaFormState<{ agenda: Agenda }> {
  dataAgenda: DateTime;
  situacao: AgendaSituacao | null;
  readonly menu = [new ChoiceMenu<'excluir'>({ codigo: '1', icone: 'excluir', titulo: pt.excluirRegistro })];

  constructor(context: BuildContext, widget: { agenda: Agenda }) {
    super(context, widget);
    const a = widget.agenda;
    // A record without a date starts from the current moment, and saving then stores that moment.
    this.dataAgenda = a.dataAgenda ?? DateTime.fromMillis(context.platform.clock.nowMillis());
    this.situacao = a.situacao;
    this.assunto = a.assunto ?? '';
    this.observacao = a.observacao ?? '';
  }

  get agenda(): Agenda {
    return this.widget.agenda;
  }

  async alterarSituacao(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/agenda_situacao');
    // Leaving the status screen without a choice keeps the current status.
    if (this.mounted && r instanceof AgendaSituacao) this.setState(() => (this.situacao = r));
  }

  async abrirCliente(): Promise<void> {
    if (this.agenda.cliente) await this.context.navigator.pushNamed('/cliente_consultar', this.agenda.cliente);
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const assunto = this.assunto.trim();
    // The trimmed subject is what gets checked and stored; the notes are stored as typed.
    if (assunto === '') return MessageUtil.alerta(this.context, pt.assuntoObrigatorio);
    // Writes to the record handed to the callback, not to this.agenda, which must stay untouched
    // until the save succeeds.
    await this.gravar((a) => {
      a.assunto = assunto;
      a.observacao = this.observacao;
      a.dataAgenda = this.dataAgenda;
      a.situacao = this.situacao;
    }, this.context.texts.registroAtualizado);
  }

  handleClick(codigo: string): void {
    if (codigo === '1') void this.excluir();
  }

  async excluir(): Promise<void> {
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  async excluirSend(): Promise<void> {
    // Deleting is an update that turns isAtivo off. Only that field is written, so edits typed but
    // not saved are not sent along with it.
    await this.gravar((a) => (a.isAtivo = false), pt.registroExcluido);
  }

  /**
   * The name for messages is read from the record by a function, and AgendaSync receives the
   * record that escrever has filled in.
   */
  private gravar(escrever: (a: Agenda) => void, sucesso: string): Promise<void> {
    return gravarRascunho(
      this,
      this.agenda,
      { tipo: this.context.texts.tipoAgenda, nome: (a) => a.assunto },
      escrever,
      (a) => AgendaSync.updateOutcome(this.context.sync, a),
      sucesso,
    );
  }
}
