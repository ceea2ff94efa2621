import type { JsonObject } from '@/model/core/Json';
import { RecordSchema } from '@/model/core/RecordSchema';

/** The body of sign-in and of the password reset (which sends the e-mail as `login` and "" as `senha`). */
export class Login {
  login: string | null = null;
  senha: string | null = null;
  /** The calling client; the application always sends "app". */
  origem: string | null = null;
  /** Never set; sent as null. */
  device: string | null = null;

  static readonly schema: RecordSchema<Login> = new RecordSchema('Login', () => new Login(), [
    { name: 'login', kind: 'text' },
    { name: 'senha', kind: 'text' },
    { name: 'origem', kind: 'text' },
    { name: 'device', kind: 'text' },
  ]);

  constructor(init?: Partial<Login>) {
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return Login.schema.toJson(this);
  }
}
