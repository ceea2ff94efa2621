import { RecordAdapter } from '../core/RecordAdapter';
import { Cliente } from './Cliente';

export class ClienteAdapter extends RecordAdapter<Cliente> {
  readonly typeId = 2;
  protected readonly recordClass = Cliente;
}
