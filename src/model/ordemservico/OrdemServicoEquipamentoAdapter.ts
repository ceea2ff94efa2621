import { RecordAdapter } from '../core/RecordAdapter';
import { OrdemServicoEquipamento } from './OrdemServicoEquipamento';

export class OrdemServicoEquipamentoAdapter extends RecordAdapter<OrdemServicoEquipamento> {
  readonly typeId = 18;
  protected readonly recordClass = OrdemServicoEquipamento;
}
