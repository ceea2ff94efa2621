import type { HttpClient } from '@/platform/http/HttpClient';
import type { Prefs } from '@/platform/prefs/Prefs';
import type { SecureStore } from '@/platform/secure/SecureStore';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { apiBaseUrl } from '@/api/ApiConfig';
import { AccountValues } from '@/sync/AccountValues';
import { MoedaLista } from '@/util/format/MoedaLista';
import { Currency } from '@/util/format/Currency';
import type { DateTime } from '@/platform/clock/DateTime';
import type { BoxSource } from './BoxSource';
import { SyncEvents } from './SyncEvents';
import { SyncRuns } from './SyncRuns';

/** The money settings the company synchroniser keeps in step with the company's country. */
export interface MoneySettings {
  /** The stored country code. */
  getCode(): string;
  /** Stores the money settings of the first country-table row of that code; false when the table has none. */
  applyCountry(sigla: string): Promise<boolean>;
}

/** The money settings of the preferences, through `Currency` and the country table. */
export function currencyMoneySettings(prefs: Prefs): MoneySettings {
  const currency = new Currency(prefs);
  return {
    getCode: () => currency.getCode(),
    applyCountry: async (sigla) => {
      const row = MoedaLista.get().find((r) => r.sigla === sigla);
      if (!row) return false;
      await currency.setFormat(row);
      return true;
    },
  };
}

/** Everything a synchroniser reaches the world through; tests build one from fakes. */
export interface SyncContext {
  readonly boxes: BoxSource;
  readonly api: ApiClient;
  readonly account: AccountValues;
  readonly clock: { now(): DateTime };
  readonly uuid: { v4(): string };
  readonly money: MoneySettings | null;
  /** Keeps runs and upload passes of this context from overlapping. */
  readonly runs: SyncRuns;
  /** Runs and passes finished, the session ended: what screens listen to. */
  readonly events: SyncEvents;
  /** `durable` false: the boxes live in memory (no on-device file system) and nothing outlives a reload. */
  readonly storage: { readonly durable: boolean };
  /**
   * Set for a synchronisation run: the logical time (`ApiClient.writes`) it began at. A list fetched after it,
   * with no change sent to the server since, serves the run's refresh of that list.
   */
  readonly refreshedSince?: number;
}

export interface SyncContextParts {
  readonly boxes: BoxSource;
  readonly http: HttpClient;
  readonly secure: SecureStore;
  readonly clock: { now(): DateTime };
  readonly uuid: { v4(): string };
  /** The base URL and the money settings come from here (see `apiBaseUrl`); without prefs, from the build or the default. */
  readonly prefs?: Prefs | null;
  /** Overrides the base URL outright (tests). */
  readonly baseUrl?: string;
  readonly money?: MoneySettings | null;
  /** Whether the boxes are kept on the device; true unless told. */
  readonly durable?: boolean;
}

export function createSyncContext(parts: SyncContextParts): SyncContext {
  const account = new AccountValues(parts.boxes, parts.secure);
  const events = new SyncEvents();
  const ended = new Set<string>();
  const base = parts.baseUrl;
  const api = new ApiClient(
    parts.http,
    () => base ?? apiBaseUrl(parts.prefs ?? null),
    () => account.readAccessToken(),
    (tokenSent, endpoint) => {
      // The token check ends the session itself, the way the home screen expects.
      if (endpoint !== ApiEndpoints.tokenValidar) void endSession(account, events, ended, tokenSent);
    },
  );
  return {
    boxes: parts.boxes,
    api,
    account,
    clock: parts.clock,
    uuid: parts.uuid,
    money: parts.money ?? (parts.prefs ? currencyMoneySettings(parts.prefs) : null),
    runs: new SyncRuns(),
    events,
    storage: { durable: parts.durable ?? true },
  };
}

/**
 * A 401 to a request made with the token still stored ends the session as the token check does: the token and
 * the eight sign-in values are emptied (`userseq`, `empseq` and every record box stay), then listeners are told,
 * once per token, so the app can say so and go to the sign-up screen. A 401 to a token already replaced changes
 * nothing.
 */
async function endSession(account: AccountValues, events: SyncEvents, ended: Set<string>, tokenSent: string): Promise<void> {
  if (ended.has(tokenSent)) return;
  let current: string | null = null;
  try {
    current = await account.readAccessToken();
  } catch {
    return;
  }
  if (current !== tokenSent || ended.has(tokenSent)) return;
  ended.add(tokenSent);
  await account.emptyAccount();
  events.emitSessionEnded({ reason: 'unauthorized' });
}
