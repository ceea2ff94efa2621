/*
 * Passes the `Contrato` class to `adapterOf` and exports the resulting adapter.
 */
import { adapterOf } from '../recordAdapters';
import { Contrato } from './Contrato';

export const ContratoAdapter = adapterOf(Contrato);
