/*
 * Derives the product line adapter by passing its class to adapterOf.
 */
import { adapterOf } from '../recordAdapters';
import { PedidoCompraProduto } from './PedidoCompraProduto';

export const PedidoCompraProdutoAdapter = adapterOf(PedidoCompraProduto);
