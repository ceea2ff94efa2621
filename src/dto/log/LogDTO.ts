import type { JsonObject } from '@/model/core/Json';
import { RecordSchema } from '@/model/core/RecordSchema';
import { RegistroComCampos } from '@/model/core/RegistroComCampos';

/** One remote log entry. */
export class LogDTO extends RegistroComCampos {
  static readonly schema: RecordSchema<LogDTO> = new RecordSchema('LogDTO', () => new LogDTO(), [
    /** The class that failed, e.g. "DespesaSync". */
    { name: 'classe', kind: 'text' },
    /** Its operation, e.g. "get". */
    { name: 'metodo', kind: 'text' },
    /** Where the failure was caught. */
    { name: 'modulo', kind: 'text' },
    /** The JSON text of the object involved. */
    { name: 'objeto', kind: 'text' },
    /** The error's text or the server's answer body. */
    { name: 'mensagem', kind: 'text' },
    { name: 'erro', kind: 'text' },
    { name: 'erroDetalhe', kind: 'text' },
  ]);

  constructor(init?: Partial<LogDTO>) {
    super();
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return LogDTO.schema.toJson(this);
  }
}
