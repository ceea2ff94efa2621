/*
 * Derives the adapter class that stores OrdemServico records in binary form.
 */
import { adapterOf } from '../recordAdapters';
import { OrdemServico } from './OrdemServico';

export const OrdemServicoAdapter = adapterOf(OrdemServico);
