/*
 * Derives the adapter class that stores OrdemServicoProduto lines in binary form.
 */
import { adapterOf } from '../recordAdapters';
import { OrdemServicoProduto } from './OrdemServicoProduto';

export const OrdemServicoProdutoAdapter = adapterOf(OrdemServicoProduto);
