/*
 * Derives the adapter class that stores OrcamentoUsuario records in binary form.
 */
import { adapterOf } from '../recordAdapters';
import { OrcamentoUsuario } from './OrcamentoUsuario';

export const OrcamentoUsuarioAdapter = adapterOf(OrcamentoUsuario);
