/*
 * Derives the adapter class that stores OrcamentoSituacao records in binary form.
 */
import { adapterOf } from '../recordAdapters';
import { OrcamentoSituacao } from './OrcamentoSituacao';

export const OrcamentoSituacaoAdapter = adapterOf(OrcamentoSituacao);
