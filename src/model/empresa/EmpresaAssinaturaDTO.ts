import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { RegistroComCampos } from '../core/RegistroComCampos';

/** The body that uploads the company's drawn signature. */
export class EmpresaAssinaturaDTO extends RegistroComCampos {
  static readonly schema: RecordSchema<EmpresaAssinaturaDTO> = new RecordSchema('EmpresaAssinaturaDTO', () => new EmpresaAssinaturaDTO(), [
    /** The signature image in standard Base64. */
    { name: 'base64', kind: 'text' },
  ]);

  constructor(init?: Partial<EmpresaAssinaturaDTO>) {
    super();
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return EmpresaAssinaturaDTO.schema.toJson(this);
  }
}
