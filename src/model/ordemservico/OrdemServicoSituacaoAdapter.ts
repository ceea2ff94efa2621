/*
 * Derives the adapter class that stores OrdemServicoSituacao records in binary form.
 */
import { adapterOf } from '../recordAdapters';
import { OrdemServicoSituacao } from './OrdemServicoSituacao';

export const OrdemServicoSituacaoAdapter = adapterOf(OrdemServicoSituacao);
