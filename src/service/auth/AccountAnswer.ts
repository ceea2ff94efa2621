import { Token } from '@/dto/login/Token';
import { ApiClient } from '@/api/ApiClient';
import type { AccountData, AccountValues } from '@/sync/AccountValues';

/** What a 200 answer of sign-in or sign-up says, once it has been read whole. */
export type AccountAnswerResult =
  /** No `accessToken` key: the server knows no such user. */
  | { readonly kind: 'semToken' }
  | { readonly kind: 'naoAutenticado'; readonly message: string }
  | { readonly kind: 'autenticado'; readonly token: string; readonly data: AccountData };

const ACCOUNT_KEYS = ['userName', 'login', 'empresaName', 'accid', 'empid', 'usrid', 'userViewId', 'empViewId', 'userseq', 'empseq'] as const;

/**
 * The answer of sign-in and sign-up, checked whole before anything is written: a token kept beside missing or
 * mistyped account values would pass the home screen's gate and then break every record box, so such an
 * answer is refused as a failure and nothing is stored.
 */
export class AccountAnswer {
  /** Reads a 200 body; throws for a body that is not one object or lacks (or mistypes) a value it needs. */
  static read(body: string): AccountAnswerResult {
    const token = Token.fromJson(ApiClient.parseObject(body));
    if (token.accessToken === null) return { kind: 'semToken' };
    if (token.authenticated === null) throw new TypeError('The answer lacks "authenticated"');
    if (!token.authenticated) {
      if (token.message === null) throw new TypeError('The answer lacks "message"');
      return { kind: 'naoAutenticado', message: token.message };
    }
    if (token.accessToken === '') throw new TypeError('The answer has an empty "accessToken"');
    for (const key of ACCOUNT_KEYS) {
      if (token[key] === null) throw new TypeError(`The answer lacks "${key}"`);
    }
    const data: AccountData = {
      userName: token.userName!,
      login: token.login!,
      empresaName: token.empresaName!,
      accid: token.accid!,
      empid: token.empid!,
      usrid: token.usrid!,
      userViewId: token.userViewId!,
      empViewId: token.empViewId!,
      userseq: token.userseq!,
      empseq: token.empseq!,
    };
    return { kind: 'autenticado', token: token.accessToken, data };
  }

  /**
   * Writes the token, then the ten values in order. When a write fails the account is emptied again, so that
   * no token is left behind without its values; the failure reaches the caller.
   */
  static async store(account: AccountValues, token: string, data: AccountData): Promise<void> {
    try {
      await account.writeAccount(token, data);
    } catch (e) {
      await account.emptyAccount();
      throw e;
    }
  }
}
