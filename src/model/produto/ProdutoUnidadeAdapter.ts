/*
 * Exports the store adapter class of ProdutoUnidade, type number 31.
 */
import { adapterOf } from '../recordAdapters';
import { ProdutoUnidade } from './ProdutoUnidade';

export const ProdutoUnidadeAdapter = adapterOf(ProdutoUnidade);
