import { RecordAdapter } from '../core/RecordAdapter';
import { OrdemServicoUsuario } from './OrdemServicoUsuario';

export class OrdemServicoUsuarioAdapter extends RecordAdapter<OrdemServicoUsuario> {
  readonly typeId = 17;
  protected readonly recordClass = OrdemServicoUsuario;
}
