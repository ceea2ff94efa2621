/*
 * Pairs the previous password with the new one and becomes JSON through a static schema that
 * declares both as text. Nothing here compares the two or checks their length.
 */
import type { JsonObject } from '@/model/core/Json';
import { RecordSchema } from '@/model/core/RecordSchema';
import { RegistroComCampos } from '@/model/core/RegistroComCampos';

/** The password change body. */
export class AlterarSenhaDTO extends RegistroComCampos {
  static readonly schema: RecordSchema<AlterarSenhaDTO> = new RecordSchema('AlterarSenhaDTO', () => new AlterarSenhaDTO(), [
    { name: 'senhaAnterior', kind: 'text' },
    { name: 'novaSenha', kind: 'text' },
  ]);

  constructor(init?: Partial<AlterarSenhaDTO>) {
    super();
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return AlterarSenhaDTO.schema.toJson(this);
  }
}
