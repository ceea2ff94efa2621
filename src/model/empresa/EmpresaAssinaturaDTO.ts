import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';

/** The body that uploads the company's drawn signature. */
export class EmpresaAssinaturaDTO {
  /** The signature image in standard Base64. */
  base64: string | null = null;

  static readonly schema: RecordSchema<EmpresaAssinaturaDTO> = new RecordSchema('EmpresaAssinaturaDTO', () => new EmpresaAssinaturaDTO(), [
    { name: 'base64', kind: 'text' },
  ]);

  constructor(init?: Partial<EmpresaAssinaturaDTO>) {
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return EmpresaAssinaturaDTO.schema.toJson(this);
  }
}
