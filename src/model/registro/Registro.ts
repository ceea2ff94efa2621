import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { RegistroComCampos } from '../core/RegistroComCampos';

/** The sign-up body. */
export class Registro extends RegistroComCampos {
  static readonly schema: RecordSchema<Registro> = new RecordSchema('Registro', () => new Registro(), [
    { name: 'nome', kind: 'text' },
    { name: 'email', kind: 'text' },
    { name: 'senha', kind: 'text' },
    /** Never set; sent as null. */
    { name: 'device', kind: 'text' },
    /** The UI language, "pt", "fr", "es" or "en"; the server's key is spelled so. */
    { name: 'idionaPadrao', kind: 'text' },
    /** The country code of the row chosen for the company's money. */
    { name: 'siglaPais', kind: 'text' },
  ]);

  constructor(init?: Partial<Registro>) {
    super();
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return Registro.schema.toJson(this);
  }
}
