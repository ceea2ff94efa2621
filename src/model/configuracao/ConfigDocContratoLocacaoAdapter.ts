/*
 * Obtains the adapter for rental contract options once, at load.
 */
import { adapterOf } from '../recordAdapters';
import { ConfigDocContratoLocacao } from './ConfigDocContratoLocacao';

export const ConfigDocContratoLocacaoAdapter = adapterOf(ConfigDocContratoLocacao);
