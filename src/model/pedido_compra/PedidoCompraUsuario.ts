import { RecordSchema } from '../core/RecordSchema';
import { UsuarioBase, userFields } from '../core/documentShapes';

/** The user who made a purchase order; only ever read from the server's replies or from the store. */
export class PedidoCompraUsuario extends UsuarioBase {
  static readonly schema: RecordSchema<PedidoCompraUsuario> = new RecordSchema('PedidoCompraUsuario', () => new PedidoCompraUsuario(), userFields());
}
