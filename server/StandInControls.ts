import type { Account } from './Account';
import type { CepTable } from './cep';
import type { Json, JsonRecord } from './json';
import type { SignUp, StandInData } from './StandInData';

/** A rule that changes how the server answers matching requests. */
export interface ForcedAnswer {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** The exact request path (e.g. "/cliente/pesquisar"), or a pattern tested against it. */
  path: string | RegExp;
  /** Answer this status instead of the real answer. Without it the request is only delayed. */
  status?: number;
  /** JSON body of the forced answer (default: a short JSON text naming the status). */
  body?: Json;
  /** Exact body text of the forced answer, sent as is (for bodies that are not JSON). */
  rawBody?: string;
  /** Wait this long before answering, forced or real. */
  delayMs?: number;
  /**
   * With `delayMs`: the real answer is worked out as the request arrives and only its delivery waits, so it holds
   * the data as they were then (an answer overtaken by later changes). Without it the request waits first.
   */
  holdAnswer?: boolean;
  /** How many matching requests the rule applies to; every one when absent. */
  times?: number;
}

export interface UploadRefusal {
  /** An upload path such as "/cliente/offline"; every POST upload when absent. */
  path?: string;
  /** Only the record with this viewId; any record when absent. */
  viewId?: string;
  times?: number;
  /** Refusal text; it always carries the marker "[error100021]". */
  message?: string;
}

/** A CORS preflight: the path it was for and the method it asked about. */
export interface Preflight {
  readonly path: string;
  readonly method: string | null;
}

export interface LoggedRequest {
  /** Arrival order, from 1. */
  readonly seq: number;
  readonly method: string;
  readonly path: string;
  /** Header names in lower case, as HTTP delivers them. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body text as received ("" when there was none). */
  readonly body: string;
  /** The body parsed as JSON, or undefined when it was empty or not JSON. */
  readonly json: Json | undefined;
  /** Status of the answer; null while the request is still being answered. */
  status: number | null;
}

const REFUSAL_MARKER = '[error100021]';

const DEFAULT_REQUEST_LOG_LIMIT = 2_000;
const DEFAULT_REQUEST_LOG_CHARS = 64 * 1024 * 1024;

/**
 * Test switches of one stand-in instance. All are off until a test turns them on: the probe answers
 * "on", nothing is forced or delayed, nothing is refused. The request log is always kept.
 */
export class StandInControls {
  readonly requests: LoggedRequest[] = [];
  /** The CORS preflights (OPTIONS) answered, apart from the request log; cleared with it. */
  readonly preflights: Preflight[] = [];
  private probeOn = true;
  private offline = false;
  private rules: ForcedAnswer[] = [];
  private refusals: UploadRefusal[] = [];
  private readonly waits = new Set<() => void>();
  private seq = 0;

  constructor(
    readonly data: StandInData,
    private readonly cepTable: CepTable,
    /** How many requests the log keeps, the latest ones: a long-running server must not keep every body. */
    private readonly requestLogLimit = DEFAULT_REQUEST_LOG_LIMIT,
    /** How many characters of bodies the log keeps in all: 2,000 bodies of 20 MB would not fit in memory. */
    private readonly requestLogChars = DEFAULT_REQUEST_LOG_CHARS,
  ) {}

  /** The reachability probe answers "on" (true) or refuses with 503 (false). */
  setProbe(on: boolean): void {
    this.probeOn = on;
  }

  get probe(): boolean {
    return this.probeOn && !this.offline;
  }

  /** The whole API, probe included, answers 503; the postal-code service stays up. */
  setOffline(on: boolean): void {
    this.offline = on;
  }

  get isOffline(): boolean {
    return this.offline;
  }

  /** Adds a rule; answers a function that removes it again. Later rules do not override earlier ones. */
  force(rule: ForcedAnswer): () => void {
    const r = { ...rule, method: rule.method?.toUpperCase() };
    this.rules.push(r);
    return () => {
      this.rules = this.rules.filter((x) => x !== r);
    };
  }

  forceStatus(path: string | RegExp, status: number, more: Omit<ForcedAnswer, 'path' | 'status'> = {}): () => void {
    return this.force({ ...more, path, status });
  }

  delay(path: string | RegExp, delayMs: number, method?: string): () => void {
    return this.force({ path, delayMs, method });
  }

  /** The next upload POSTs (matching the filter) are refused with 400 and the "[error100021]" marker. */
  refuseUpload(refusal: UploadRefusal = {}): () => void {
    const r = { ...refusal };
    this.refusals.push(r);
    return () => {
      this.refusals = this.refusals.filter((x) => x !== r);
    };
  }

  /** A new account as a sign-up makes it; answers the `Token` body with the access token. */
  createAccount(s: Partial<SignUp> & { email: string }): JsonRecord {
    const session = this.data.createAccount({
      nome: s.nome ?? 'Teste',
      email: s.email,
      senha: s.senha ?? '123456',
      siglaPais: s.siglaPais ?? 'br',
    });
    return this.data.tokenAnswer(session);
  }

  account(login: string): Account {
    const found = this.data.userByLogin(login);
    if (!found) throw new Error(`No account with the login "${login}"`);
    return found.account;
  }

  /** Puts records into an account's family as the server's own (ids and viewIds filled when missing). */
  seed(login: string, word: string, records: JsonRecord[]): JsonRecord[] {
    return this.account(login).records.seed(word, records);
  }

  records(login: string, word: string): JsonRecord[] {
    return this.account(login).records.list(word);
  }

  revokeTokens(login?: string): number {
    return this.data.revokeTokens(login);
  }

  addCep(cep: string, answer: JsonRecord): void {
    this.cepTable.set(cep.replace('-', ''), answer);
  }

  requestsTo(path: string, method?: string): LoggedRequest[] {
    return this.requests.filter((r) => r.path === path && (!method || r.method === method.toUpperCase()));
  }

  clearRequests(): void {
    this.requests.length = 0;
    this.preflights.length = 0;
  }

  /** Back to the state of a fresh instance's switches; accounts and records stay. */
  reset(): void {
    this.probeOn = true;
    this.offline = false;
    this.rules = [];
    this.refusals = [];
    this.clearRequests();
    this.releaseWaits();
  }

  /** Ends every pending delay at once (used when the server closes). */
  releaseWaits(): void {
    for (const release of [...this.waits]) release();
  }

  // The parts below are used by the app's middleware and routes.

  logPreflight(entry: Preflight): void {
    this.preflights.push(entry);
    if (this.preflights.length > this.requestLogLimit) this.preflights.splice(0, this.preflights.length - this.requestLogLimit);
  }

  logRequest(entry: Omit<LoggedRequest, 'seq' | 'status'>): LoggedRequest {
    const logged: LoggedRequest = { ...entry, seq: ++this.seq, status: null };
    this.requests.push(logged);
    let drop = Math.max(0, this.requests.length - this.requestLogLimit);
    let chars = 0;
    for (let i = drop; i < this.requests.length; i++) chars += this.requests[i]!.body.length;
    // The latest request stays, whatever its size.
    while (chars > this.requestLogChars && drop < this.requests.length - 1) chars -= this.requests[drop++]!.body.length;
    if (drop > 0) this.requests.splice(0, drop);
    return logged;
  }

  takeRule(method: string, path: string): ForcedAnswer | undefined {
    const rule = this.rules.find((r) => (!r.method || r.method === method) && (typeof r.path === 'string' ? r.path === path : r.path.test(path)));
    if (rule && rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((x) => x !== rule);
    }
    return rule;
  }

  takeRefusal(path: string, body: JsonRecord): string | undefined {
    const r = this.refusals.find((x) => (!x.path || x.path === path) && (!x.viewId || x.viewId === body.viewId));
    if (!r) return undefined;
    if (r.times !== undefined) {
      r.times -= 1;
      if (r.times <= 0) this.refusals = this.refusals.filter((x) => x !== r);
    }
    const message = r.message ?? 'Registro recusado pelo servidor.';
    return message.includes(REFUSAL_MARKER) ? message : `${REFUSAL_MARKER} ${message}`;
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.waits.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      timer.unref?.();
      this.waits.add(release);
    });
  }
}
