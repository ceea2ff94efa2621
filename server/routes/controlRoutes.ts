import type { Hono } from 'hono';
import { answer, readObject, refuse } from '../http';
import { isRecord, text, type Json, type JsonRecord } from '../json';
import type { ForcedAnswer, StandInControls } from '../StandInControls';

export const CONTROL_BASE = '/__control';

/** The header that carries the control secret; browsers cannot send it cross-site without a preflight, which fails. */
export const CONTROL_SECRET_HEADER = 'x-standin-control';

/**
 * The test switches over HTTP, for tests that cannot reach the controls object. Mounted only when the app is
 * created with `controlRoute: true`, and answered only with the control secret in `X-Standin-Control`.
 */
export function registerControlRoutes(app: Hono, controls: StandInControls): void {
  const ok = () => answer(200, 'ok');
  const on = (b: JsonRecord | undefined) => b?.on !== false;

  app.get(`${CONTROL_BASE}/requests`, () => answer(200, controls.requests as unknown as Json));
  app.delete(`${CONTROL_BASE}/requests`, () => (controls.clearRequests(), ok()));
  app.get(`${CONTROL_BASE}/logs`, () => answer(200, controls.data.logEntries as unknown as Json));

  app.post(`${CONTROL_BASE}/probe`, async (c) => (controls.setProbe(on(await readObject(c))), ok()));
  app.post(`${CONTROL_BASE}/offline`, async (c) => (controls.setOffline(on(await readObject(c))), ok()));
  app.post(`${CONTROL_BASE}/reset`, () => (controls.reset(), ok()));

  // {method?, path | pathPattern, status?, body?, rawBody?, delayMs?, holdAnswer?, times?}
  app.post(`${CONTROL_BASE}/force`, async (c) => {
    const b = await readObject(c);
    const path = b?.pathPattern ? new RegExp(text(b.pathPattern)) : text(b?.path);
    if (!b || !path) return refuse(400, 'path or pathPattern is required');
    const rule: ForcedAnswer = { path };
    if (typeof b.method === 'string') rule.method = b.method;
    if (typeof b.status === 'number') rule.status = b.status;
    if ('body' in b) rule.body = b.body!;
    if (typeof b.rawBody === 'string') rule.rawBody = b.rawBody;
    if (typeof b.delayMs === 'number') rule.delayMs = b.delayMs;
    if (b.holdAnswer === true) rule.holdAnswer = true;
    if (typeof b.times === 'number') rule.times = b.times;
    controls.force(rule);
    return ok();
  });

  // {path?, viewId?, times?, message?}
  app.post(`${CONTROL_BASE}/refuse-upload`, async (c) => {
    const b = (await readObject(c)) ?? {};
    controls.refuseUpload({
      path: typeof b.path === 'string' ? b.path : undefined,
      viewId: typeof b.viewId === 'string' ? b.viewId : undefined,
      times: typeof b.times === 'number' ? b.times : undefined,
      message: typeof b.message === 'string' ? b.message : undefined,
    });
    return ok();
  });

  // {email, nome?, senha?, siglaPais?} → the Token answer of a sign-up
  app.post(`${CONTROL_BASE}/account`, async (c) => {
    const b = await readObject(c);
    const email = text(b?.email);
    if (!email) return refuse(400, 'email is required');
    return answer(
      200,
      controls.createAccount({
        email,
        nome: typeof b?.nome === 'string' ? b.nome : undefined,
        senha: typeof b?.senha === 'string' ? b.senha : undefined,
        siglaPais: typeof b?.siglaPais === 'string' ? b.siglaPais : undefined,
      }),
    );
  });

  // {login, family, records: [...]}
  app.post(`${CONTROL_BASE}/seed`, async (c) => {
    const b = await readObject(c);
    const records = Array.isArray(b?.records) ? b.records.filter(isRecord) : null;
    if (!b || !records) return refuse(400, 'login, family and records are required');
    try {
      return answer(200, controls.seed(text(b.login), text(b.family), records));
    } catch (e) {
      return refuse(400, String((e as Error).message));
    }
  });

  app.get(`${CONTROL_BASE}/records/:login/:family`, (c) => {
    try {
      return answer(200, controls.records(c.req.param('login'), c.req.param('family')));
    } catch (e) {
      return refuse(404, String((e as Error).message));
    }
  });

  // {login?}: without a login every session ends
  app.post(`${CONTROL_BASE}/revoke`, async (c) => {
    const b = await readObject(c);
    return answer(200, controls.revokeTokens(typeof b?.login === 'string' ? b.login : undefined));
  });
}
