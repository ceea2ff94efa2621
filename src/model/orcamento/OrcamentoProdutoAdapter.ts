import { RecordAdapter } from '../core/RecordAdapter';
import { OrcamentoProduto } from './OrcamentoProduto';

export class OrcamentoProdutoAdapter extends RecordAdapter<OrcamentoProduto> {
  readonly typeId = 20;
  protected readonly recordClass = OrcamentoProduto;
}
