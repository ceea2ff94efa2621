import { Account, type User } from './Account';
import { moneyOf } from './defaults';
import type { Json, JsonRecord } from './json';

export interface Session {
  readonly token: string;
  readonly account: Account;
  readonly user: User;
}

export interface SignUp {
  nome: string;
  email: string;
  senha: string;
  siglaPais: string;
}

export interface RemoteLogEntry {
  /** The login of the token that came with the entry, or null when the token was missing or unknown. */
  readonly login: string | null;
  readonly entry: Json;
}

const DEFAULT_REMOTE_LOG_LIMIT = { entries: 1_000, chars: 16 * 1024 * 1024 };

/** Everything one stand-in instance knows: accounts, their users and the open sessions. */
export class StandInData {
  readonly accounts: Account[] = [];
  /** The latest `/log` entries, oldest first, within `remoteLogLimit`. */
  readonly logEntries: RemoteLogEntry[] = [];
  private readonly logSizes: number[] = [];
  private logChars = 0;
  private readonly sessions = new Map<string, Session>();
  private nextAccid = 1;
  private nextEmpid = 1;
  private nextUsrid = 1;

  constructor(
    private readonly newViewId: () => string,
    private readonly newToken: () => string,
    private readonly clock: () => Date,
    /** A server left running takes reports from anyone who can reach it: it keeps only the latest. */
    private readonly remoteLogLimit = DEFAULT_REMOTE_LOG_LIMIT,
  ) {}

  /** Keeps one `/log` entry of `size` characters, dropping the oldest ones beyond the limits. */
  keepLogEntry(entry: RemoteLogEntry, size: number): void {
    this.logEntries.push(entry);
    this.logSizes.push(size);
    this.logChars += size;
    const { entries, chars } = this.remoteLogLimit;
    // The newest entry stays, whatever its size (the body limit bounds it).
    while (this.logEntries.length > 1 && (this.logEntries.length > entries || this.logChars > chars)) {
      this.logEntries.shift();
      this.logChars -= this.logSizes.shift()!;
    }
  }

  userByLogin(login: string): { account: Account; user: User } | undefined {
    const wanted = login.trim().toLowerCase();
    for (const account of this.accounts) {
      const user = account.users.find((u) => u.login.toLowerCase() === wanted);
      if (user) return { account, user };
    }
    return undefined;
  }

  /** A new account, its company and its first user; the caller has checked the values. */
  createAccount(s: SignUp): Session {
    const account = new Account(
      { accid: this.nextAccid++, empid: this.nextEmpid++, empViewId: this.newViewId(), empseq: 1 },
      s.nome,
      s.email,
      s.siglaPais,
      this.newViewId,
      this.clock,
    );
    const user = account.addUser(s.nome, s.email, s.senha, this.nextUsrid++);
    this.accounts.push(account);
    return this.openSession(account, user);
  }

  openSession(account: Account, user: User): Session {
    const session: Session = { token: this.newToken(), account, user };
    this.sessions.set(session.token, session);
    return session;
  }

  session(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  /** Ends the sessions of one login, or every session; their tokens then answer 401. */
  revokeTokens(login?: string): number {
    let n = 0;
    for (const [token, s] of this.sessions) {
      if (login === undefined || s.user.login.toLowerCase() === login.trim().toLowerCase()) {
        this.sessions.delete(token);
        n++;
      }
    }
    return n;
  }

  /** The `Token` answer of sign-in and sign-up, keys in the order the app's codec writes them. */
  tokenAnswer(s: Session): JsonRecord {
    const money = moneyOf(typeof s.account.empresa.siglaPais === 'string' ? s.account.empresa.siglaPais : 'br');
    return {
      accessToken: s.token,
      authenticated: true,
      message: '',
      userName: s.user.nome,
      accid: s.account.ids.accid,
      empid: s.account.ids.empid,
      usrid: s.user.usrid,
      userViewId: s.user.userViewId,
      empViewId: s.account.ids.empViewId,
      login: s.user.login,
      empresaName: s.account.empresaNome(),
      currencySymbol: money.currencySymbol,
      currencyFormat: money.currencyFormat,
      moedaId: money.moedaId,
      userseq: s.user.userseq,
      empseq: s.account.ids.empseq,
    };
  }
}
