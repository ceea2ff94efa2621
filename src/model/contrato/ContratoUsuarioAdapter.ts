import { RecordAdapter } from '../core/RecordAdapter';
import { ContratoUsuario } from './ContratoUsuario';

export class ContratoUsuarioAdapter extends RecordAdapter<ContratoUsuario> {
  readonly typeId = 36;
  protected readonly recordClass = ContratoUsuario;
}
