import { RecordAdapter } from '../core/RecordAdapter';
import { PedidoCompra } from './PedidoCompra';

export class PedidoCompraAdapter extends RecordAdapter<PedidoCompra> {
  readonly typeId = 42;
  protected readonly recordClass = PedidoCompra;
}
