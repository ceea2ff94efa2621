import type { JsonObject } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';

/** The sign-up body. */
export class Registro {
  nome: string | null = null;
  email: string | null = null;
  senha: string | null = null;
  /** Never set; sent as null. */
  device: string | null = null;
  /** The UI language, "pt", "fr", "es" or "en"; the server's key is spelled so. */
  idionaPadrao: string | null = null;
  /** The country code of the row chosen for the company's money. */
  siglaPais: string | null = null;

  static readonly schema: RecordSchema<Registro> = new RecordSchema('Registro', () => new Registro(), [
    { name: 'nome', kind: 'text' },
    { name: 'email', kind: 'text' },
    { name: 'senha', kind: 'text' },
    { name: 'device', kind: 'text' },
    { name: 'idionaPadrao', kind: 'text' },
    { name: 'siglaPais', kind: 'text' },
  ]);

  constructor(init?: Partial<Registro>) {
    if (init) Object.assign(this, init);
  }

  toJson(): JsonObject {
    return Registro.schema.toJson(this);
  }
}
