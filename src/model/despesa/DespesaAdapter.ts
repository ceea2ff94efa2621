import { RecordAdapter } from '../core/RecordAdapter';
import { Despesa } from './Despesa';

export class DespesaAdapter extends RecordAdapter<Despesa> {
  readonly typeId = 25;
  protected readonly recordClass = Despesa;
}
