/*
 * Obtains the appointment status adapter once, when the module loads.
 */
import { adapterOf } from '../recordAdapters';
import { AgendaSituacao } from './AgendaSituacao';

export const AgendaSituacaoAdapter = adapterOf(AgendaSituacao);
