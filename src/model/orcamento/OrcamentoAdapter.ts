/*
 * Derives the adapter class that stores Orcamento records in binary form.
 */
import { adapterOf } from '../recordAdapters';
import { Orcamento } from './Orcamento';

/**
 * Takes the class itself, from which the record's schema is reachable.
 */
export const OrcamentoAdapter = adapterOf(Orcamento);
