import { RecordAdapter } from '../core/RecordAdapter';
import { Empresa } from './Empresa';

export class EmpresaAdapter extends RecordAdapter<Empresa> {
  readonly typeId = 1;
  protected readonly recordClass = Empresa;
}
