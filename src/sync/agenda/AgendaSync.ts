import { Agenda } from '@/model/agenda/Agenda';
import { AgendaSituacao } from '@/model/agenda/AgendaSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { UploadPass } from '../core/UploadPass';
import { earliestFirst } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Agenda> = {
  classe: 'AgendaSync',
  type: Agenda,
  boxPrefix: 'agendas',
  listWord: 'agenda',
  fetch: 'asked',
  pendingKept: true,
  order: earliestFirst('dataAgenda'),
  filter: 'active',
};

const save: SaveFamily<Agenda> = {
  classe: 'AgendaSync',
  type: Agenda,
  boxPrefix: 'agendas',
  createWord: 'agenda',
  updateWord: 'agenda',
  numbering: { statusPrefix: 'agendasSituacao', statusType: AgendaSituacao, separator: '-A', width: 4 },
};

const upload: UploadFamily<Agenda> = {
  classe: 'AgendaSync',
  type: Agenda,
  boxPrefix: 'agendas',
  uploadWord: 'agenda',
};

/** Appointments, earliest first; one created offline gets the first active appointment status and a local number. */
export class AgendaSync {
  static readonly boxPrefix = 'agendas';

  /** The box's active Agenda records, refreshed from the server first when forced or when the box is empty. */
  static get(ctx: SyncContext, forcar: boolean): Promise<Agenda[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }

  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  static create(ctx: SyncContext, registro: Agenda): Promise<Agenda | null> {
    return RecordSave.create(ctx, save, registro);
  }

  static update(ctx: SyncContext, registro: Agenda): Promise<Agenda | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  static createOutcome(ctx: SyncContext, registro: Agenda): Promise<SaveOutcome<Agenda>> {
    return RecordSave.createOutcome(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: Agenda): Promise<SaveOutcome<Agenda>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }

  /** Uploads what was written offline. Never raises. */
  static syncUpdates(ctx: SyncContext): Promise<void> {
    return UploadPass.syncUpdates(ctx, upload);
  }
}
