import { RecordSchema } from '../core/RecordSchema';
import { UsuarioBase, userFields } from '../core/documentShapes';

/** The user who made a rental contract; only ever read from the server's replies or from the store. */
export class ContratoUsuario extends UsuarioBase {
  static readonly schema: RecordSchema<ContratoUsuario> = new RecordSchema('ContratoUsuario', () => new ContratoUsuario(), userFields());
}
