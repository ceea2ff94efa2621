import { RecordAdapter } from '../core/RecordAdapter';
import { ContratoSituacao } from './ContratoSituacao';

export class ContratoSituacaoAdapter extends RecordAdapter<ContratoSituacao> {
  readonly typeId = 35;
  protected readonly recordClass = ContratoSituacao;
}
