import { RecordAdapter } from '../core/RecordAdapter';
import { OrcamentoUsuario } from './OrcamentoUsuario';

export class OrcamentoUsuarioAdapter extends RecordAdapter<OrcamentoUsuario> {
  readonly typeId = 23;
  protected readonly recordClass = OrcamentoUsuario;
}
