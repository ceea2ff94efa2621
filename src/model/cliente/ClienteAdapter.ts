/*
 * Obtains the customer adapter from its class, once per module load.
 */
import { adapterOf } from '../recordAdapters';
import { Cliente } from './Cliente';

export const ClienteAdapter = adapterOf(Cliente);
