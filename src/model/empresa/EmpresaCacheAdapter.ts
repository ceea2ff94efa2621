/*
 * Makes the adapter for the EmpresaCache wrapper from its class.
 */
import { adapterOf } from '../recordAdapters';
import { EmpresaCache } from './EmpresaCache';

export const EmpresaCacheAdapter = adapterOf(EmpresaCache);
