import { RecordAdapter } from '../core/RecordAdapter';
import { PedidoCompraProduto } from './PedidoCompraProduto';

export class PedidoCompraProdutoAdapter extends RecordAdapter<PedidoCompraProduto> {
  readonly typeId = 45;
  protected readonly recordClass = PedidoCompraProduto;
}
