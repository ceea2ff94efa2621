import { RecordAdapter } from '../core/RecordAdapter';
import { AgendaSituacao } from './AgendaSituacao';

export class AgendaSituacaoAdapter extends RecordAdapter<AgendaSituacao> {
  readonly typeId = 28;
  protected readonly recordClass = AgendaSituacao;
}
