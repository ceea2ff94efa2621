import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { userFields } from '../core/documentShapes';

/** The user who made a rental contract; only ever read from the server's replies or from the store. */
export class ContratoUsuario {
  id: number | null = null;
  viewId: string | null = null;
  nome: string | null = null;

  static readonly schema: RecordSchema<ContratoUsuario> = new RecordSchema('ContratoUsuario', () => new ContratoUsuario(), userFields());

  constructor(init?: Partial<ContratoUsuario>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ContratoUsuario {
    return ContratoUsuario.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return ContratoUsuario.schema.toJson(this);
  }
}
