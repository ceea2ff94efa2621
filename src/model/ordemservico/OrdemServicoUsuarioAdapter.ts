/*
 * Derives the adapter class that stores OrdemServicoUsuario records in binary form.
 */
import { adapterOf } from '../recordAdapters';
import { OrdemServicoUsuario } from './OrdemServicoUsuario';

export const OrdemServicoUsuarioAdapter = adapterOf(OrdemServicoUsuario);
