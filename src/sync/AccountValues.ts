import { AccountChangedError } from '@/api/AccountChangedError';
import type { SecureStore } from '@/platform/secure/SecureStore';
import { type BoxSource, type SyncBox, isNoRoom } from '@/sync/BoxSource';

export const ACCESS_TOKEN_KEY = 'accessToken';

/** The eight values emptied with the token on sign-out; `userseq` and `empseq` outlive a sign-out. */
const SIGN_IN_KEYS = ['userName', 'login', 'empresaName', 'accid', 'empid', 'usrid', 'userViewId', 'empViewId'] as const;

/** The ten values of `accountBox`, as sign-up and sign-in write them. */
export interface AccountData {
  readonly userName: string;
  readonly login: string;
  readonly empresaName: string;
  readonly accid: number;
  readonly empid: number;
  readonly usrid: number;
  readonly userViewId: string;
  readonly empViewId: string;
  readonly userseq: number;
  readonly empseq: number;
}

const ACCOUNT_KEYS = [...SIGN_IN_KEYS, 'userseq', 'empseq'] as const;

/** What became of emptying the account: whether every value reached storage, and if not whether for want of room. */
export interface AccountEmptied {
  readonly stored: boolean;
  readonly noRoom: boolean;
}

/** The token and box suffix a piece of work is bound to. */
export interface AccountBinding {
  readonly token: string;
  readonly suffix: string;
}

/**
 * The signed-in account: the access token in protected storage, the other ten values in `accountBox`.
 * Nothing is cached: every read goes to the storage, so a sign-out is seen by the very next operation.
 */
export class AccountValues {
  constructor(
    private readonly boxes: BoxSource,
    private readonly secure: SecureStore,
    /** Set on a bound copy: every read checks that the stored account is still this one. */
    readonly binding: AccountBinding | null = null,
    /**
     * Shared with every bound copy: set when a sign-out could not reach storage, so that this run of the app
     * is signed out all the same (until the next sign-in writes an account).
     */
    private readonly session: { signedOut: boolean } = { signedOut: false },
  ) {}

  /**
   * A view of the same storage bound to one account: its token and suffix reads answer the bound values while
   * they are still the stored ones, and throw `AccountChangedError` once they are not.
   */
  boundTo(binding: AccountBinding): AccountValues {
    return new AccountValues(this.boxes, this.secure, binding, this.session);
  }

  accountBox(): Promise<SyncBox<unknown>> {
    return this.boxes.getAccountBox();
  }

  /**
   * The access token, or null. The empty text is answered as it is (callers treat it as no token). A token that
   * an earlier installation left in `accountBox` is moved into protected storage on the first read. After a
   * sign-out in this run, and for a token left beside emptied account values, the empty text.
   */
  async readAccessToken(): Promise<string | null> {
    const current = this.session.signedOut ? '' : await this.readStoredToken();
    if (this.binding && current !== this.binding.token) throw new AccountChangedError();
    return current;
  }

  private async readStoredToken(): Promise<string | null> {
    let stored: string | null = null;
    try {
      stored = await this.secure.read(ACCESS_TOKEN_KEY);
    } catch {
      // Unreadable protected storage counts as no token.
    }
    if (stored !== null) return (await this.emptiedBeside(stored)) ? '' : stored;
    const box = await this.accountBox();
    const old = box.get(ACCESS_TOKEN_KEY);
    if (typeof old !== 'string' || old === '') return null;
    try {
      await this.secure.write(ACCESS_TOKEN_KEY, old);
    } catch {
      // Keep it where it is until protected storage takes it; the user stays signed in meanwhile.
      return old;
    }
    await box.delete(ACCESS_TOKEN_KEY);
    return old;
  }

  /**
   * A sign-out whose token write failed still emptied the account values: the token left behind opens nothing.
   * An account box that cannot be read says nothing either way.
   */
  private async emptiedBeside(token: string): Promise<boolean> {
    if (token === '') return false;
    try {
      const box = await this.accountBox();
      return box.get('usrid') === '' && box.get('empid') === '';
    } catch {
      return false;
    }
  }

  writeAccessToken(token: string): Promise<void> {
    return this.secure.write(ACCESS_TOKEN_KEY, token);
  }

  /**
   * Sign-up and sign-in: the token first (done before the home screen opens), then the ten values in order, as
   * one batch: a store that cannot write them (a full device) keeps none of them, never a mix of two accounts.
   */
  async writeAccount(token: string, data: AccountData): Promise<void> {
    await this.writeAccessToken(token);
    const box = await this.accountBox();
    await box.putAll(ACCOUNT_KEYS.map((key) => [key, data[key]] as const));
    this.session.signedOut = false;
  }

  /**
   * Sign-out and a rejected token: the token becomes the empty text and the eight sign-in values "", started in
   * that order, and every write awaited. The account box is then compacted, so that the signed-out user's name
   * and e-mail, still in the frames the empty values were appended after, leave its file too. Whatever storage
   * refused, this run of the app is signed out from here on (the token reads as the empty text and no record
   * box can be named); the answer says whether every value reached storage, so the user can be told when not.
   * Never raises.
   */
  async emptyAccount(): Promise<AccountEmptied> {
    this.session.signedOut = true;
    const failures: unknown[] = [];
    const note = (write: () => Promise<unknown>) => settled(write, failures);
    const writes: Promise<unknown>[] = [note(() => this.secure.write(ACCESS_TOKEN_KEY, ''))];
    let box: SyncBox<unknown> | null = null;
    try {
      box = await this.accountBox();
      for (const key of SIGN_IN_KEYS) writes.push(note(() => box!.put(key, '')));
    } catch (e) {
      failures.push(e);
    }
    await Promise.all(writes);
    // A compaction that fails leaves the old frames in the file, the emptied values still on top of them.
    if (box?.compact) await settled(() => box!.compact!(), []);
    return { stored: failures.length === 0, noRoom: failures.some(isNoRoom) };
  }

  /** A whole-number account value, or null. */
  async getInt(key: 'accid' | 'empid' | 'usrid' | 'userseq' | 'empseq'): Promise<number | null> {
    const v = (await this.accountBox()).get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  /**
   * The suffix of every record box: `usrid`, "_", `empid`. Throws without a signed-in account (the values are
   * missing or emptied), which is what stops every record operation after a sign-out.
   */
  async getBoxId(): Promise<string> {
    const suffix = await this.readBoxId();
    if (this.binding && suffix !== this.binding.suffix) throw new AccountChangedError();
    return suffix;
  }

  private async readBoxId(): Promise<string> {
    if (this.session.signedOut) throw new Error('No signed-in account: signed out');
    const box = await this.accountBox();
    const usrid = box.get('usrid');
    const empid = box.get('empid');
    if (!isWhole(usrid) || !isWhole(empid)) throw new Error('No signed-in account: usrid and empid are not whole numbers');
    return `${usrid}_${empid}`;
  }
}

function isWhole(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** Starts a write and answers a promise that settles with it and never rejects; a failure is pushed to `failures`. */
function settled(write: () => Promise<unknown>, failures: unknown[]): Promise<unknown> {
  try {
    return write().catch((e: unknown) => void failures.push(e));
  } catch (e) {
    failures.push(e);
    return Promise.resolve();
  }
}
