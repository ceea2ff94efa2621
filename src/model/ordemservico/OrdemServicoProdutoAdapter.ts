import { RecordAdapter } from '../core/RecordAdapter';
import { OrdemServicoProduto } from './OrdemServicoProduto';

export class OrdemServicoProdutoAdapter extends RecordAdapter<OrdemServicoProduto> {
  readonly typeId = 14;
  protected readonly recordClass = OrdemServicoProduto;
}
