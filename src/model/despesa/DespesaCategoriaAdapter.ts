/*
 * Gets the adapter class under which `DespesaCategoria` records are stored.
 */
import { adapterOf } from '../recordAdapters';
import { DespesaCategoria } from './DespesaCategoria';

export const DespesaCategoriaAdapter = adapterOf(DespesaCategoria);
