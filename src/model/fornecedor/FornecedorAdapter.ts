import { RecordAdapter } from '../core/RecordAdapter';
import { Fornecedor } from './Fornecedor';

export class FornecedorAdapter extends RecordAdapter<Fornecedor> {
  readonly typeId = 24;
  protected readonly recordClass = Fornecedor;
}
