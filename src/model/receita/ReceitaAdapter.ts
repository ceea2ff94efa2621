import { RecordAdapter } from '../core/RecordAdapter';
import { Receita } from './Receita';

export class ReceitaAdapter extends RecordAdapter<Receita> {
  readonly typeId = 10;
  protected readonly recordClass = Receita;
}
