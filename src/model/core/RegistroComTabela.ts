import type { JsonObject } from './Json';
import type { RecordSchema } from './RecordSchema';
import { RegistroComCampos } from './RegistroComCampos';

/**
 * A record class's JSON form through its own table, which the class carries as `static schema`.
 */
export abstract class RegistroComTabela extends RegistroComCampos {
  static fromJson<T extends object>(this: { readonly schema: RecordSchema<T> }, json: JsonObject): T {
    return this.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return (this.constructor as unknown as { readonly schema: RecordSchema<object> }).schema.toJson(this);
  }
}
