import { type JsonObject, readJsonObject, readJsonText } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';

/** The postal-code service's answer; its "cep" is checked to be a text and then dropped. */
export class Cep {
  logradouro: string | null = null;
  bairro: string | null = null;
  /** City. */
  localidade: string | null = null;
  /** State. */
  uf: string | null = null;

  static readonly schema: RecordSchema<Cep> = new RecordSchema('Cep', () => new Cep(), [
    { name: 'logradouro', kind: 'text' },
    { name: 'bairro', kind: 'text' },
    { name: 'localidade', kind: 'text' },
    { name: 'uf', kind: 'text' },
  ]);

  constructor(init?: Partial<Cep>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Cep {
    const obj = readJsonObject(json, 'Cep');
    const cep = obj.cep;
    if (cep !== undefined && cep !== null) readJsonText(cep, 'cep');
    return Cep.schema.fromJson(obj);
  }
}
