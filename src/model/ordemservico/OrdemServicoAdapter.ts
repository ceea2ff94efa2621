import { RecordAdapter } from '../core/RecordAdapter';
import { OrdemServico } from './OrdemServico';

export class OrdemServicoAdapter extends RecordAdapter<OrdemServico> {
  readonly typeId = 13;
  protected readonly recordClass = OrdemServico;
}
