import { RecordAdapter } from '../core/RecordAdapter';
import { ConfigDocOrdemServico } from './ConfigDocOrdemServico';

export class ConfigDocOrdemServicoAdapter extends RecordAdapter<ConfigDocOrdemServico> {
  readonly typeId = 40;
  protected readonly recordClass = ConfigDocOrdemServico;
}
