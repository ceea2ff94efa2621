import { RecordAdapter } from '../core/RecordAdapter';
import { OrdemServicoServico } from './OrdemServicoServico';

export class OrdemServicoServicoAdapter extends RecordAdapter<OrdemServicoServico> {
  readonly typeId = 15;
  protected readonly recordClass = OrdemServicoServico;
}
