import { RecordAdapter } from '../core/RecordAdapter';
import { Produto } from './Produto';

export class ProdutoAdapter extends RecordAdapter<Produto> {
  readonly typeId = 4;
  protected readonly recordClass = Produto;
}
