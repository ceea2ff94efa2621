import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { userFields } from '../core/documentShapes';

/** The user who made a sale; only ever read from the server's replies or from the store. */
export class VendaUsuario {
  id: number | null = null;
  viewId: string | null = null;
  nome: string | null = null;

  static readonly schema: RecordSchema<VendaUsuario> = new RecordSchema('VendaUsuario', () => new VendaUsuario(), userFields());

  constructor(init?: Partial<VendaUsuario>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VendaUsuario {
    return VendaUsuario.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return VendaUsuario.schema.toJson(this);
  }
}
