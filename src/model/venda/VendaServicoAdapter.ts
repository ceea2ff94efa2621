/*
 * Exports the store adapter class of VendaServico, type number 8.
 */
import { adapterOf } from '../recordAdapters';
import { VendaServico } from './VendaServico';

export const VendaServicoAdapter = adapterOf(VendaServico);
