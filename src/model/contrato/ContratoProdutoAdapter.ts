/*
 * Passes the `ContratoProduto` class to `adapterOf` and exports the resulting adapter.
 */
import { adapterOf } from '../recordAdapters';
import { ContratoProduto } from './ContratoProduto';

export const ContratoProdutoAdapter = adapterOf(ContratoProduto);
