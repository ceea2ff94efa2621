/*
 * Derives the adapter class that stores OrdemServicoServico lines in binary form.
 */
import { adapterOf } from '../recordAdapters';
import { OrdemServicoServico } from './OrdemServicoServico';

export const OrdemServicoServicoAdapter = adapterOf(OrdemServicoServico);
