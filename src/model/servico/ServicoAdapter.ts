import { RecordAdapter } from '../core/RecordAdapter';
import { Servico } from './Servico';

export class ServicoAdapter extends RecordAdapter<Servico> {
  readonly typeId = 5;
  protected readonly recordClass = Servico;
}
