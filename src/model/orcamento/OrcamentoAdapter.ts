import { RecordAdapter } from '../core/RecordAdapter';
import { Orcamento } from './Orcamento';

export class OrcamentoAdapter extends RecordAdapter<Orcamento> {
  readonly typeId = 19;
  protected readonly recordClass = Orcamento;
}
