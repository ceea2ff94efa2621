/*
 * Derives the purchase order adapter from the class passed to adapterOf.
 */
import { adapterOf } from '../recordAdapters';
import { PedidoCompra } from './PedidoCompra';

export const PedidoCompraAdapter = adapterOf(PedidoCompra);
