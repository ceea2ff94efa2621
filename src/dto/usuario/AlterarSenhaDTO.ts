import type { JsonObject } from '@/model/core/Json';
import { RecordSchema } from '@/model/core/RecordSchema';

/** The password change body. */
export class AlterarSenhaDTO {
  senhaAnterior: string | null = null;
  novaSenha: string | null = null;

  static readonly schema: RecordSchema<AlterarSenhaDTO> = new RecordSchema('AlterarSenhaDTO', () => new AlterarSenhaDTO(), [
    { name: 'senhaAnterior', kind: 'text' },
    { name: 'novaSenha', kind: 'text' },
  ]);

  constructor(init?: Partial<AlterarSenhaDTO>) {
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return AlterarSenhaDTO.schema.toJson(this);
  }
}
