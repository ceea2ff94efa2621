/*
 * Obtains the adapter for sale options once, at module load.
 */
import { adapterOf } from '../recordAdapters';
import { ConfigDocVenda } from './ConfigDocVenda';

export const ConfigDocVendaAdapter = adapterOf(ConfigDocVenda);
