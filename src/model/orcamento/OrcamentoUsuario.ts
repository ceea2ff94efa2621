import { RecordSchema } from '../core/RecordSchema';
import { UsuarioBase, userFields } from '../core/documentShapes';

/** The user who made a quote; only ever read from the server's replies or from the store. */
export class OrcamentoUsuario extends UsuarioBase {
  static readonly schema: RecordSchema<OrcamentoUsuario> = new RecordSchema('OrcamentoUsuario', () => new OrcamentoUsuario(), userFields());
}
