import { RecordAdapter } from '../core/RecordAdapter';
import { DespesaCategoria } from './DespesaCategoria';

export class DespesaCategoriaAdapter extends RecordAdapter<DespesaCategoria> {
  readonly typeId = 26;
  protected readonly recordClass = DespesaCategoria;
}
