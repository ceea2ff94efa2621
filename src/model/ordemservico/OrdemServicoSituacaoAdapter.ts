import { RecordAdapter } from '../core/RecordAdapter';
import { OrdemServicoSituacao } from './OrdemServicoSituacao';

export class OrdemServicoSituacaoAdapter extends RecordAdapter<OrdemServicoSituacao> {
  readonly typeId = 16;
  protected readonly recordClass = OrdemServicoSituacao;
}
