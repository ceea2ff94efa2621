import type { JsonObject } from '@/model/core/Json';
import { RecordSchema } from '@/model/core/RecordSchema';
import { RegistroComCampos } from '@/model/core/RegistroComCampos';

/** The body of sign-in and of the password reset (which sends the e-mail as `login` and "" as `senha`). */
export class Login extends RegistroComCampos {
  static readonly schema: RecordSchema<Login> = new RecordSchema('Login', () => new Login(), [
    { name: 'login', kind: 'text' },
    { name: 'senha', kind: 'text' },
    /** The calling client; the application always sends "app". */
    { name: 'origem', kind: 'text' },
    /** Never set; sent as null. */
    { name: 'device', kind: 'text' },
  ]);

  constructor(init?: Partial<Login>) {
    super();
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return Login.schema.toJson(this);
  }
}
