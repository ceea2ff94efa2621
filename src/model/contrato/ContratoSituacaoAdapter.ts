/*
 * Passes the `ContratoSituacao` class to `adapterOf` and exports the resulting adapter.
 */
import { adapterOf } from '../recordAdapters';
import { ContratoSituacao } from './ContratoSituacao';

export const ContratoSituacaoAdapter = adapterOf(ContratoSituacao);
