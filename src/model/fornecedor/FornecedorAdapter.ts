/*
 * Creates the adapter for Fornecedor records from their class.
 */
import { adapterOf } from '../recordAdapters';
import { Fornecedor } from './Fornecedor';

export const FornecedorAdapter = adapterOf(Fornecedor);
