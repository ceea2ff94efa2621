import { createApp, type StandInApp } from '../../../server/app';
import type { HttpClient } from '@/platform/http/HttpClient';
import { InProcessHttpClient, type FetchHandler } from '@/platform/testing/InProcessHttpClient';
import { FixedDeviceLocale } from '@/platform/testing/FixedDeviceLocale';
import { createTestPlatform } from '@/platform/testing/TestPlatform';
import { ACCESS_TOKEN_KEY } from '@/sync/AccountValues';
import { appSyncContext } from '@/sync/appSyncContext';
import type { BoxSource } from '@/sync/BoxSource';
import { createTestContext, type TestContext } from '@/ui/testing/PageHarness';
import type { UiLanguage } from '@/util/UiLanguage';
import { FakeClock } from '@/platform/testing/FakeClock';

export interface StandInScreen {
  readonly app: StandInApp;
  readonly ctx: TestContext;
  /** What the screen sent, as the server received it. */
  readonly sent: (path: string) => { json: unknown; headers: Readonly<Record<string, string>> }[];
}

/**
 * A screen context whose requests reach a fresh in-process stand-in server (or `handler`, which may stand
 * in front of it), with the device languages and UI language given.
 */
export function standInScreen(
  opts: {
    device?: string[];
    language?: UiLanguage;
    handler?: (app: StandInApp) => FetchHandler;
    http?: HttpClient;
    /** The device's clock, which also starts the home screen's month. */
    now?: Date;
    /** The device's boxes; memory ones unless given. */
    boxes?: BoxSource;
  } = {},
): StandInScreen {
  const app = createApp();
  const http = opts.http ?? new InProcessHttpClient(opts.handler ? opts.handler(app) : (req) => app.fetch(req));
  const platform = createTestPlatform({
    http,
    locale: new FixedDeviceLocale(opts.device ?? ['pt-BR']),
    ...(opts.now ? { clock: new FakeClock(opts.now) } : {}),
  });
  const ctx = createTestContext({ platform, language: opts.language ?? 'pt', ...(opts.boxes ? { sync: appSyncContext(platform, opts.boxes) } : {}) });
  return {
    app,
    ctx,
    sent: (path) => app.controls.requestsTo(path).map((r) => ({ json: r.json, headers: r.headers })),
  };
}

/** Signs the screen's context in as a new account of the stand-in, as a sign-in would have left it. */
export async function signIn(s: StandInScreen, email = 'ana@vernalt.test'): Promise<{ login: string; token: string }> {
  const answer = s.app.controls.createAccount({ email, senha: 'segredo1' });
  await s.ctx.platform.secure.write(ACCESS_TOKEN_KEY, answer.accessToken as string);
  const box = await s.ctx.sync.account.accountBox();
  for (const key of ['userName', 'login', 'empresaName', 'accid', 'empid', 'usrid', 'userViewId', 'empViewId', 'userseq', 'empseq']) {
    await box.put(key, answer[key]);
  }
  s.app.controls.clearRequests();
  return { login: email, token: answer.accessToken as string };
}
