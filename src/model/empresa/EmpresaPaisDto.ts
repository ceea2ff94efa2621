import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { RegistroComCampos } from '../core/RegistroComCampos';

/** One row of the built-in country and currency table; made only by the table itself, never read from JSON. */
export class EmpresaPaisDto extends RegistroComCampos {
  static readonly schema: RecordSchema<EmpresaPaisDto> = new RecordSchema('EmpresaPaisDto', () => new EmpresaPaisDto(), [
    /** Three-letter country id, e.g. "bra". */
    { name: 'id', kind: 'text' },
    /** Two-letter lower-case country code, compared with the company's `siglaPais`. */
    { name: 'sigla', kind: 'text' },
    { name: 'nome', kind: 'text' },
    /** Currency name followed by its symbol in parentheses. */
    { name: 'moeda', kind: 'text' },
    { name: 'simbolo', kind: 'text' },
    /** Number pattern, e.g. "#,##0.00". */
    { name: 'formato', kind: 'text' },
    /** Locale name, e.g. "pt_BR". */
    { name: 'locale', kind: 'text' },
    /** ISO 4217 code, e.g. "BRL". */
    { name: 'currency', kind: 'text' },
  ]);

  constructor(init?: Partial<EmpresaPaisDto>) {
    super();
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return EmpresaPaisDto.schema.toJson(this);
  }
}
