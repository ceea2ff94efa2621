import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { userFields } from '../core/documentShapes';

/** The user who made a purchase order; only ever read from the server's replies or from the store. */
export class PedidoCompraUsuario {
  id: number | null = null;
  viewId: string | null = null;
  nome: string | null = null;

  static readonly schema: RecordSchema<PedidoCompraUsuario> = new RecordSchema('PedidoCompraUsuario', () => new PedidoCompraUsuario(), userFields());

  constructor(init?: Partial<PedidoCompraUsuario>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PedidoCompraUsuario {
    return PedidoCompraUsuario.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return PedidoCompraUsuario.schema.toJson(this);
  }
}
