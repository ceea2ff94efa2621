import { RecordAdapter } from '../core/RecordAdapter';
import { ConfigDocVenda } from './ConfigDocVenda';

export class ConfigDocVendaAdapter extends RecordAdapter<ConfigDocVenda> {
  readonly typeId = 38;
  protected readonly recordClass = ConfigDocVenda;
}
