import { RecordAdapter } from '../core/RecordAdapter';
import { ConfigDocOrcamento } from './ConfigDocOrcamento';

export class ConfigDocOrcamentoAdapter extends RecordAdapter<ConfigDocOrcamento> {
  readonly typeId = 39;
  protected readonly recordClass = ConfigDocOrcamento;
}
