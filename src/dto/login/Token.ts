import { type JsonObject, type JsonValue, isLosslessNumber, readJsonObject, stringifyJson } from '@/model/core/Json';
import { RecordSchema } from '@/model/core/RecordSchema';
import { RegistroComCampos } from '@/model/core/RegistroComCampos';

/** The answer of sign-in and sign-up. No field has a default. */
export class Token extends RegistroComCampos {
  static readonly schema: RecordSchema<Token> = new RecordSchema('Token', () => new Token(), [
    { name: 'accessToken', kind: 'text' },
    /** The screens keep the account values only when this is true. */
    { name: 'authenticated', kind: 'bool' },
    /** Shown when `authenticated` is not true. */
    { name: 'message', kind: 'text' },
    { name: 'userName', kind: 'text' },
    { name: 'accid', kind: 'int' },
    { name: 'empid', kind: 'int' },
    { name: 'usrid', kind: 'int' },
    { name: 'userViewId', kind: 'text' },
    { name: 'empViewId', kind: 'text' },
    { name: 'login', kind: 'text' },
    { name: 'empresaName', kind: 'text' },
    { name: 'currencySymbol', kind: 'text' },
    { name: 'currencyFormat', kind: 'text' },
    /** The text form of the answer's currency id, "null" when the answer has none; read by no screen. */
    { name: 'moedaId', kind: 'text' },
    { name: 'userseq', kind: 'int' },
    { name: 'empseq', kind: 'int' },
  ]);

  constructor(init?: Partial<Token>) {
    super();
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Token {
    const obj = readJsonObject(json, 'Token');
    return Token.schema.fromJson({ ...obj, moedaId: textForm(obj.moedaId) });
  }

  toJson(): JsonObject {
    return Token.schema.toJson(this);
  }
}

/** Whatever the key holds, as text: a number in its decimal literal, a text unchanged, nothing as "null". */
function textForm(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return v.value;
  return stringifyJson(v);
}
