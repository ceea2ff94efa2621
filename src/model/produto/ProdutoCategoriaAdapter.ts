import { RecordAdapter } from '../core/RecordAdapter';
import { ProdutoCategoria } from './ProdutoCategoria';

export class ProdutoCategoriaAdapter extends RecordAdapter<ProdutoCategoria> {
  readonly typeId = 29;
  protected readonly recordClass = ProdutoCategoria;
}
