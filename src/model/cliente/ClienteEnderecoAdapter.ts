/*
 * Obtains the customer address adapter once, at module load.
 */
import { adapterOf } from '../recordAdapters';
import { ClienteEndereco } from './ClienteEndereco';

export const ClienteEnderecoAdapter = adapterOf(ClienteEndereco);
