/*
 * Exports the store adapter class of ProdutoCategoria, type number 29.
 */
import { adapterOf } from '../recordAdapters';
import { ProdutoCategoria } from './ProdutoCategoria';

export const ProdutoCategoriaAdapter = adapterOf(ProdutoCategoria);
