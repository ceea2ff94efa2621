/*
 * Exports the store adapter class of VendaProduto, type number 7.
 */
import { adapterOf } from '../recordAdapters';
import { VendaProduto } from './VendaProduto';

export const VendaProdutoAdapter = adapterOf(VendaProduto);
