import { RecordAdapter } from '../core/RecordAdapter';
import { ProdutoUnidade } from './ProdutoUnidade';

export class ProdutoUnidadeAdapter extends RecordAdapter<ProdutoUnidade> {
  readonly typeId = 31;
  protected readonly recordClass = ProdutoUnidade;
}
