/*
 * Holds one user-written text and hands itself to a static schema to become JSON; the schema
 * declares `mensagem` as its single field, of kind text.
 */
import type { JsonObject } from '@/model/core/Json';
import { RecordSchema } from '@/model/core/RecordSchema';
import { RegistroComCampos } from '@/model/core/RegistroComCampos';

/** A suggestion typed by the user. */
export class Sugestao extends RegistroComCampos {
  static readonly schema: RecordSchema<Sugestao> = new RecordSchema('Sugestao', () => new Sugestao(), [{ name: 'mensagem', kind: 'text' }]);

  constructor(init?: Partial<Sugestao>) {
    super();
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return Sugestao.schema.toJson(this);
  }
}
