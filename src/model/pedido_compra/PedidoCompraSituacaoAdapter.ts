import { RecordAdapter } from '../core/RecordAdapter';
import { PedidoCompraSituacao } from './PedidoCompraSituacao';

export class PedidoCompraSituacaoAdapter extends RecordAdapter<PedidoCompraSituacao> {
  readonly typeId = 44;
  protected readonly recordClass = PedidoCompraSituacao;
}
