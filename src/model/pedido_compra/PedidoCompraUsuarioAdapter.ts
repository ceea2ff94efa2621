/*
 * Exports the store adapter class of PedidoCompraUsuario, type number 43.
 */
import { adapterOf } from '../recordAdapters';
import { PedidoCompraUsuario } from './PedidoCompraUsuario';

export const PedidoCompraUsuarioAdapter = adapterOf(PedidoCompraUsuario);
