import { RecordAdapter } from '../core/RecordAdapter';
import { ContratoProduto } from './ContratoProduto';

export class ContratoProdutoAdapter extends RecordAdapter<ContratoProduto> {
  readonly typeId = 33;
  protected readonly recordClass = ContratoProduto;
}
