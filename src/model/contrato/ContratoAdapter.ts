import { RecordAdapter } from '../core/RecordAdapter';
import { Contrato } from './Contrato';

export class ContratoAdapter extends RecordAdapter<Contrato> {
  readonly typeId = 32;
  protected readonly recordClass = Contrato;
}
