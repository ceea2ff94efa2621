import { RecordAdapter } from '../core/RecordAdapter';
import { PedidoCompraUsuario } from './PedidoCompraUsuario';

export class PedidoCompraUsuarioAdapter extends RecordAdapter<PedidoCompraUsuario> {
  readonly typeId = 43;
  protected readonly recordClass = PedidoCompraUsuario;
}
