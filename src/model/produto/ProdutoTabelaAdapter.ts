import { RecordAdapter } from '../core/RecordAdapter';
import { ProdutoTabela } from './ProdutoTabela';

export class ProdutoTabelaAdapter extends RecordAdapter<ProdutoTabela> {
  readonly typeId = 30;
  protected readonly recordClass = ProdutoTabela;
}
