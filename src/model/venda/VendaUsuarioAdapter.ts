import { RecordAdapter } from '../core/RecordAdapter';
import { VendaUsuario } from './VendaUsuario';

export class VendaUsuarioAdapter extends RecordAdapter<VendaUsuario> {
  readonly typeId = 11;
  protected readonly recordClass = VendaUsuario;
}
