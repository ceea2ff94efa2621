import { type JsonObject, readJsonObject, readJsonText } from '../core/Json';
import { RecordSchema } from '../core/RecordSchema';
import { RegistroComCampos } from '../core/RegistroComCampos';

/** The postal-code service's answer; its "cep" is checked to be a text and then dropped. */
export class Cep extends RegistroComCampos {
  static readonly schema: RecordSchema<Cep> = new RecordSchema('Cep', () => new Cep(), [
    { name: 'logradouro', kind: 'text' },
    { name: 'bairro', kind: 'text' },
    /** City. */
    { name: 'localidade', kind: 'text' },
    /** State. */
    { name: 'uf', kind: 'text' },
  ]);

  constructor(init?: Partial<Cep>) {
    super();
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Cep {
    const obj = readJsonObject(json, 'Cep');
    const cep = obj.cep;
    if (cep !== undefined && cep !== null) readJsonText(cep, 'cep');
    return Cep.schema.fromJson(obj);
  }
}
