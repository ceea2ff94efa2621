import type { HttpClient } from '@/platform/http/HttpClient';
import type { Prefs } from '@/platform/prefs/Prefs';
import type { SecureStore } from '@/platform/secure/SecureStore';
import { ApiClient } from '@/service/api/ApiClient';
import { apiBaseUrl } from '@/service/api/ApiConfig';
import { AccountValues } from '@/service/auth/AccountValues';
import type { DateTime } from '@/util/DateTime';
import type { BoxSource } from './BoxSource';
import { SyncRuns } from './SyncRuns';

/** One row of the country table as the company synchroniser needs it. */
export interface MoneyRow {
  readonly sigla: string | null;
}

/**
 * The money settings kept in step with the company's country: the stored country code, the country table, and
 * storing a row's settings. Provided by the formatting services.
 */
export interface MoneySettings<Row extends MoneyRow = MoneyRow> {
  getCode(): string;
  rows(): readonly Row[];
  setFormat(row: Row): Promise<void>;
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
}

export interface SyncContextParts {
  readonly boxes: BoxSource;
  readonly http: HttpClient;
  readonly secure: SecureStore;
  readonly clock: { now(): DateTime };
  readonly uuid: { v4(): string };
  /** The base URL comes from here (see `apiBaseUrl`); without prefs, from the build or the default. */
  readonly prefs?: Pick<Prefs, 'getString'> | null;
  /** Overrides the base URL outright (tests). */
  readonly baseUrl?: string;
  readonly money?: MoneySettings | null;
}

export function createSyncContext(parts: SyncContextParts): SyncContext {
  const account = new AccountValues(parts.boxes, parts.secure);
  const base = parts.baseUrl;
  const api = new ApiClient(parts.http, () => base ?? apiBaseUrl(parts.prefs ?? null), () => account.readAccessToken());
  return {
    boxes: parts.boxes,
    api,
    account,
    clock: parts.clock,
    uuid: parts.uuid,
    money: parts.money ?? null,
    runs: new SyncRuns(),
  };
}
