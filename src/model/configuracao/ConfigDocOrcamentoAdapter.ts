/*
 * Obtains the adapter for quote options once, at module load.
 */
import { adapterOf } from '../recordAdapters';
import { ConfigDocOrcamento } from './ConfigDocOrcamento';

export const ConfigDocOrcamentoAdapter = adapterOf(ConfigDocOrcamento);
