import { Agenda } from '@/model/agenda/Agenda';
import { AgendaSituacao } from '@/model/agenda/AgendaSituacao';
import { uploadingSync } from '../core/RecordSync';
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
export const AgendaSync = uploadingSync(refresh, save, upload);
