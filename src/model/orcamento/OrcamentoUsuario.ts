import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { userFields } from '../core/documentShapes';

/** The user who made a quote; only ever read from the server's replies or from the store. */
export class OrcamentoUsuario {
  id: number | null = null;
  viewId: string | null = null;
  nome: string | null = null;

  static readonly schema: RecordSchema<OrcamentoUsuario> = new RecordSchema('OrcamentoUsuario', () => new OrcamentoUsuario(), userFields());

  constructor(init?: Partial<OrcamentoUsuario>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrcamentoUsuario {
    return OrcamentoUsuario.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return OrcamentoUsuario.schema.toJson(this);
  }
}
