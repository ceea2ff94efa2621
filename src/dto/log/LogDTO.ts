import type { JsonObject } from '@/model/core/Json';
import { RecordSchema } from '@/model/core/RecordSchema';

/** One remote log entry. */
export class LogDTO {
  /** The class that failed, e.g. "DespesaSync". */
  classe: string | null = null;
  /** Its operation, e.g. "get". */
  metodo: string | null = null;
  /** Where the failure was caught. */
  modulo: string | null = null;
  /** The JSON text of the object involved. */
  objeto: string | null = null;
  /** The error's text or the server's answer body. */
  mensagem: string | null = null;
  erro: string | null = null;
  erroDetalhe: string | null = null;

  static readonly schema: RecordSchema<LogDTO> = new RecordSchema('LogDTO', () => new LogDTO(), [
    { name: 'classe', kind: 'text' },
    { name: 'metodo', kind: 'text' },
    { name: 'modulo', kind: 'text' },
    { name: 'objeto', kind: 'text' },
    { name: 'mensagem', kind: 'text' },
    { name: 'erro', kind: 'text' },
    { name: 'erroDetalhe', kind: 'text' },
  ]);

  constructor(init?: Partial<LogDTO>) {
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return LogDTO.schema.toJson(this);
  }
}
