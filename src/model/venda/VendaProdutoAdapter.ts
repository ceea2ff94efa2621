import { RecordAdapter } from '../core/RecordAdapter';
import { VendaProduto } from './VendaProduto';

export class VendaProdutoAdapter extends RecordAdapter<VendaProduto> {
  readonly typeId = 7;
  protected readonly recordClass = VendaProduto;
}
