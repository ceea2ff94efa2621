import { createApp, type StandInApp } from '../../../server/app';
import type { FetchHandler } from '@/platform/testing/InProcessHttpClient';
import { type FakeSyncSetup, fakeSyncContext } from './fakeSyncContext';

export interface StandInSetup extends FakeSyncSetup {
  readonly app: StandInApp;
  readonly login: string;
  readonly token: string;
  readonly suffix: string;
}

/**
 * A context signed in to a fresh in-process stand-in server, over memory boxes. `wrap` may stand between
 * the client and the server (to lose an answer, say).
 */
export async function standInContext(opts: { wrap?: (app: StandInApp) => FetchHandler; empseq?: number } = {}): Promise<StandInSetup> {
  const app = createApp();
  const login = 'ana@vernalt.test';
  const answer = app.controls.createAccount({ email: login });
  const setup = fakeSyncContext(opts.wrap ? opts.wrap(app) : (req) => app.fetch(req), { signedIn: false });
  const token = answer.accessToken as string;
  await setup.secure.write('accessToken', token);
  const account = setup.boxes.box<unknown>('accountBox');
  for (const key of ['userName', 'login', 'empresaName', 'accid', 'empid', 'usrid', 'userViewId', 'empViewId', 'userseq', 'empseq'] as const) {
    await account.put(key, answer[key] as string | number);
  }
  if (opts.empseq !== undefined) await account.put('empseq', opts.empseq);
  app.controls.clearRequests();
  return { ...setup, app, login, token, suffix: `${answer.usrid as number}_${answer.empid as number}` };
}
