/*
 * Derives the order status adapter by passing its class to adapterOf.
 */
import { adapterOf } from '../recordAdapters';
import { PedidoCompraSituacao } from './PedidoCompraSituacao';

export const PedidoCompraSituacaoAdapter = adapterOf(PedidoCompraSituacao);
