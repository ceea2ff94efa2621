import { RecordAdapter } from '../core/RecordAdapter';
import { VendaSituacao } from './VendaSituacao';

export class VendaSituacaoAdapter extends RecordAdapter<VendaSituacao> {
  readonly typeId = 9;
  protected readonly recordClass = VendaSituacao;
}
