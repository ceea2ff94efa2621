/*
 * Derives the adapter class that stores OrcamentoProduto lines in binary form.
 */
import { adapterOf } from '../recordAdapters';
import { OrcamentoProduto } from './OrcamentoProduto';

export const OrcamentoProdutoAdapter = adapterOf(OrcamentoProduto);
