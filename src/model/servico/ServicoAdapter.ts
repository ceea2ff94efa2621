/*
 * Exports the store adapter class of Servico, type number 5.
 */
import { adapterOf } from '../recordAdapters';
import { Servico } from './Servico';

export const ServicoAdapter = adapterOf(Servico);
