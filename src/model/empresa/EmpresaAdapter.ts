/*
 * Builds the record adapter for Empresa by passing its class to adapterOf.
 */
import { adapterOf } from '../recordAdapters';
import { Empresa } from './Empresa';

export const EmpresaAdapter = adapterOf(Empresa);
