/*
 * Exports the store adapter class of VendaUsuario, type number 11.
 */
import { adapterOf } from '../recordAdapters';
import { VendaUsuario } from './VendaUsuario';

export const VendaUsuarioAdapter = adapterOf(VendaUsuario);
