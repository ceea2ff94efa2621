/*
 * Obtains the company configuration adapter once, at module load.
 */
import { adapterOf } from '../recordAdapters';
import { ConfiguracaoEmpresa } from './ConfiguracaoEmpresa';

export const ConfiguracaoEmpresaAdapter = adapterOf(ConfiguracaoEmpresa);
