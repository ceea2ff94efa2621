import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { userFields } from '../core/documentShapes';

/** The user who made a service order; only ever read from the server's replies or from the store. */
export class OrdemServicoUsuario {
  id: number | null = null;
  viewId: string | null = null;
  nome: string | null = null;

  static readonly schema: RecordSchema<OrdemServicoUsuario> = new RecordSchema('OrdemServicoUsuario', () => new OrdemServicoUsuario(), userFields());

  constructor(init?: Partial<OrdemServicoUsuario>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrdemServicoUsuario {
    return OrdemServicoUsuario.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return OrdemServicoUsuario.schema.toJson(this);
  }
}
