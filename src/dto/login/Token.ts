import { type JsonObject, type JsonValue, isLosslessNumber, readJsonObject, stringifyJson } from '@/model/core/Json';
import { RecordSchema } from '@/model/core/RecordSchema';

/** The answer of sign-in and sign-up. No field has a default. */
export class Token {
  accessToken: string | null = null;
  /** The screens keep the account values only when this is true. */
  authenticated: boolean | null = null;
  /** Shown when `authenticated` is not true. */
  message: string | null = null;
  accid: number | null = null;
  empid: number | null = null;
  usrid: number | null = null;
  userViewId: string | null = null;
  empViewId: string | null = null;
  userName: string | null = null;
  login: string | null = null;
  empresaName: string | null = null;
  currencySymbol: string | null = null;
  currencyFormat: string | null = null;
  /** The text form of the answer's currency id, "null" when the answer has none; read by no screen. */
  moedaId: string | null = null;
  userseq: number | null = null;
  empseq: number | null = null;

  static readonly schema: RecordSchema<Token> = new RecordSchema('Token', () => new Token(), [
    { name: 'accessToken', kind: 'text' },
    { name: 'authenticated', kind: 'bool' },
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
    { name: 'moedaId', kind: 'text' },
    { name: 'userseq', kind: 'int' },
    { name: 'empseq', kind: 'int' },
  ]);

  constructor(init?: Partial<Token>) {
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
