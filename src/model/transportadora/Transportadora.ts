import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';

/** The carrier named on a sale or a purchase order; it travels in JSON only and is never stored. */
export class Transportadora {
  viewId: string | null = null;
  nome: string | null = null;

  static readonly schema: RecordSchema<Transportadora> = new RecordSchema('Transportadora', () => new Transportadora(), [
    { name: 'viewId', kind: 'text' },
    { name: 'nome', kind: 'text' },
  ]);

  constructor(init?: Partial<Transportadora>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Transportadora {
    return Transportadora.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return Transportadora.schema.toJson(this);
  }
}
