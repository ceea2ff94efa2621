import { Agenda } from '@/model/agenda/Agenda';
import { AgendaSituacao } from '@/model/agenda/AgendaSituacao';
import { uploadingSync } from '../core/RecordSync';
import { earliestFirst } from '../core/listOrder';

/** Appointments, earliest first; one created offline gets the first active appointment status and a local number. */
export const AgendaSync = uploadingSync(
  { classe: 'AgendaSync', type: Agenda, boxPrefix: 'agendas' },
  { listWord: 'agenda', fetch: 'asked', pendingKept: true, order: earliestFirst('dataAgenda'), filter: 'active' },
  { createWord: 'agenda', updateWord: 'agenda', numbering: { statusPrefix: 'agendasSituacao', statusType: AgendaSituacao, separator: '-A', width: 4 } },
  { uploadWord: 'agenda' },
);
