/*
 * Exports the store adapter class of Venda, type number 6.
 */
import { adapterOf } from '../recordAdapters';
import { Venda } from './Venda';

export const VendaAdapter = adapterOf(Venda);
