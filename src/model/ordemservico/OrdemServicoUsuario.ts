import { RecordSchema } from '../core/RecordSchema';
import { UsuarioBase, userFields } from '../core/documentShapes';

/** The user who made a service order; only ever read from the server's replies or from the store. */
export class OrdemServicoUsuario extends UsuarioBase {
  static readonly schema: RecordSchema<OrdemServicoUsuario> = new RecordSchema('OrdemServicoUsuario', () => new OrdemServicoUsuario(), userFields());
}
