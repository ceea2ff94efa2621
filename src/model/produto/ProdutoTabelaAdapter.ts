/*
 * Exports the store adapter class of ProdutoTabela, type number 30.
 */
import { adapterOf } from '../recordAdapters';
import { ProdutoTabela } from './ProdutoTabela';

export const ProdutoTabelaAdapter = adapterOf(ProdutoTabela);
