/*
 * Exports the store adapter class of Produto, type number 4.
 */
import { adapterOf } from '../recordAdapters';
import { Produto } from './Produto';

export const ProdutoAdapter = adapterOf(Produto);
