import { RecordAdapter } from '../core/RecordAdapter';
import { ClienteEndereco } from './ClienteEndereco';

export class ClienteEnderecoAdapter extends RecordAdapter<ClienteEndereco> {
  readonly typeId = 3;
  protected readonly recordClass = ClienteEndereco;
}
