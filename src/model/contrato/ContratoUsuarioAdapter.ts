/*
 * Passes the `ContratoUsuario` class to `adapterOf` and exports the resulting adapter.
 */
import { adapterOf } from '../recordAdapters';
import { ContratoUsuario } from './ContratoUsuario';

export const ContratoUsuarioAdapter = adapterOf(ContratoUsuario);
