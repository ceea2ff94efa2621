/*
 * Builds a sync context for tests without a device or network: boxes and protected storage live in
 * memory, and requests go to the given handler. The parts behind the context are answered with it,
 * so a test can seed records before a call and inspect them afterwards. Time stands still at the
 * chosen moment.
 */
import { InProcessHttpClient, type FetchHandler } from '@/platform/testing/InProcessHttpClient';
import { MemorySecureStore } from '@/platform/testing/MemorySecureStore';
import { DateTime } from '@/platform/clock/DateTime';
import type { BoxSource } from '../BoxSource';
import { MemoryBoxSource } from '../MemoryBoxSource';
import { type MoneySettings, type SyncContext, createSyncContext } from '../SyncContext';

const TEST_BASE_URL = 'http://api.test';
export const TEST_TOKEN = 'tok-3f9a2c-secreto';

export interface FakeSyncSetup {
  readonly ctx: SyncContext;
  readonly boxes: MemoryBoxSource;
  readonly secure: MemorySecureStore;
  readonly http: InProcessHttpClient;
}

/**
 * A context over memory boxes, memory protected storage and an in-process server, signed in as user 12 of
 * company 7 (the box suffix "12_7") unless told otherwise.
 */
export function fakeSyncContext(
  handler: FetchHandler,
  opts: {
    signedIn?: boolean;
    userseq?: number;
    empseq?: number | null;
    now?: DateTime;
    money?: MoneySettings | null;
    boxes?: BoxSource;
    uuids?: () => string;
  } = {},
): FakeSyncSetup {
  const boxes = (opts.boxes as MemoryBoxSource) ?? new MemoryBoxSource();
  const secure = new MemorySecureStore();
  const http = new InProcessHttpClient(handler);
  // Numbers the default ids, so they are predictable: the first ends in 000000000001 and the
  // sixteenth in 000000000010, the count being written in hex.
  let n = 0;
  const ctx = createSyncContext({
    boxes,
    http,
    secure,
    baseUrl: TEST_BASE_URL,
    clock: { now: () => opts.now ?? DateTime.local(2025, 6, 1, 10) },
    uuid: { v4: opts.uuids ?? (() => `00000000-0000-4000-8000-${(++n).toString(16).padStart(12, '0')}`) },
    money: opts.money ?? null,
  });
  // Another kind of box source gets neither token nor account; its test has to sign in by itself.
  if (opts.signedIn !== false && boxes instanceof MemoryBoxSource) {
    void secure.write('accessToken', TEST_TOKEN);
    const account = boxes.box<unknown>('accountBox');
    void account.put('usrid', 12);
    void account.put('empid', 7);
    void account.put('userseq', opts.userseq ?? 7);
    // Null leaves the key out altogether, while an omitted option stores 3.
    if (opts.empseq !== null) void account.put('empseq', opts.empseq ?? 3);
  }
  return { ctx, boxes, secure, http };
}
