import { RecordAdapter } from '../core/RecordAdapter';
import { OrcamentoSituacao } from './OrcamentoSituacao';

export class OrcamentoSituacaoAdapter extends RecordAdapter<OrcamentoSituacao> {
  readonly typeId = 22;
  protected readonly recordClass = OrcamentoSituacao;
}
