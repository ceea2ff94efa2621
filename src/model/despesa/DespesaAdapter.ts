/*
 * Gets the adapter class under which `Despesa` records are stored.
 */
import { adapterOf } from '../recordAdapters';
import { Despesa } from './Despesa';

export const DespesaAdapter = adapterOf(Despesa);
