/*
 * Exports the store adapter class of Receita, type number 10.
 */
import { adapterOf } from '../recordAdapters';
import { Receita } from './Receita';

export const ReceitaAdapter = adapterOf(Receita);
