import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';

/** One row of the built-in country and currency table; made only by the table itself, never read from JSON. */
export class EmpresaPaisDto {
  /** Three-letter country id, e.g. "bra". */
  id: string | null = null;
  /** Two-letter lower-case country code, compared with the company's `siglaPais`. */
  sigla: string | null = null;
  nome: string | null = null;
  /** Currency name followed by its symbol in parentheses. */
  moeda: string | null = null;
  simbolo: string | null = null;
  /** Number pattern, e.g. "#,##0.00". */
  formato: string | null = null;
  /** Locale name, e.g. "pt_BR". */
  locale: string | null = null;
  /** ISO 4217 code, e.g. "BRL". */
  currency: string | null = null;

  static readonly schema: RecordSchema<EmpresaPaisDto> = new RecordSchema('EmpresaPaisDto', () => new EmpresaPaisDto(), [
    { name: 'id', kind: 'text' },
    { name: 'sigla', kind: 'text' },
    { name: 'nome', kind: 'text' },
    { name: 'moeda', kind: 'text' },
    { name: 'simbolo', kind: 'text' },
    { name: 'formato', kind: 'text' },
    { name: 'locale', kind: 'text' },
    { name: 'currency', kind: 'text' },
  ]);

  constructor(init?: Partial<EmpresaPaisDto>) {
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return EmpresaPaisDto.schema.toJson(this);
  }
}
