import type { JsonObject } from '@/model/core/Json';
import { RecordSchema } from '@/model/core/RecordSchema';

/** A suggestion typed by the user. */
export class Sugestao {
  mensagem: string | null = null;

  static readonly schema: RecordSchema<Sugestao> = new RecordSchema('Sugestao', () => new Sugestao(), [{ name: 'mensagem', kind: 'text' }]);

  constructor(init?: Partial<Sugestao>) {
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return Sugestao.schema.toJson(this);
  }
}
