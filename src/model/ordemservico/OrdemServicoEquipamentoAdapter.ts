/*
 * Derives the adapter class that stores OrdemServicoEquipamento entries in binary form.
 */
import { adapterOf } from '../recordAdapters';
import { OrdemServicoEquipamento } from './OrdemServicoEquipamento';

export const OrdemServicoEquipamentoAdapter = adapterOf(OrdemServicoEquipamento);
