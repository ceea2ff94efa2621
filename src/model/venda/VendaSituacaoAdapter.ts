/*
 * Exports the store adapter class of VendaSituacao, type number 9.
 */
import { adapterOf } from '../recordAdapters';
import { VendaSituacao } from './VendaSituacao';

export const VendaSituacaoAdapter = adapterOf(VendaSituacao);
