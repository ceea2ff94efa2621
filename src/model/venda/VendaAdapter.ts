import { RecordAdapter } from '../core/RecordAdapter';
import { Venda } from './Venda';

export class VendaAdapter extends RecordAdapter<Venda> {
  readonly typeId = 6;
  protected readonly recordClass = Venda;
}
