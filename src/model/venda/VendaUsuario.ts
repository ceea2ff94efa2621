import { RecordSchema } from '../core/RecordSchema';
import { UsuarioBase, userFields } from '../core/documentShapes';

/** The user who made a sale; only ever read from the server's replies or from the store. */
export class VendaUsuario extends UsuarioBase {
  static readonly schema: RecordSchema<VendaUsuario> = new RecordSchema('VendaUsuario', () => new VendaUsuario(), userFields());
}
