/*
 * Obtains the appointment adapter once, at module load, from its class.
 */
import { adapterOf } from '../recordAdapters';
import { Agenda } from './Agenda';

export const AgendaAdapter = adapterOf(Agenda);
