import { randomUUID, timingSafeEqual } from 'node:crypto';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { defaultCeps } from './cep';
import { compressAnswers } from './compression';
import type { StandInEnv } from './env';
import { answer, answerText, bearerToken } from './http';
import type { Json } from './json';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerCepRoutes } from './routes/cepRoutes';
import { CONTROL_BASE, CONTROL_SECRET_HEADER, registerControlRoutes } from './routes/controlRoutes';
import { registerEmpresaRoutes } from './routes/empresaRoutes';
import { registerFotoRoutes } from './routes/fotoRoutes';
import { registerRecordRoutes } from './routes/recordRoutes';
import { StandInControls } from './StandInControls';
import { StandInData } from './StandInData';

export interface StandInOptions {
  /** Base path of the postal-code lookup (default "/viacep"): GET {base}/ws/{cep}/json/. */
  cepBasePath?: string;
  /** Mount the test switches over HTTP under "/__control" (off by default); they need `controlSecret`. */
  controlRoute?: boolean;
  /**
   * What every control request must carry in its `X-Standin-Control` header. Without it anyone who can reach the
   * port could read the logged tokens and rewrite accounts, so the routes are not mounted without one.
   */
  controlSecret?: string;
  /** Origins allowed besides http(s)://localhost, 127.0.0.1 and [::1] on any port. */
  origins?: string[];
  /** The server's clock; document numbers take their year from it. */
  clock?: () => Date;
  newViewId?: () => string;
  newToken?: () => string;
  /** Request bodies above this many bytes are refused with 413 before they are read (default 20 MB). */
  maxBodyBytes?: number;
  /** How many requests the request log keeps, the latest ones (default 2,000). */
  requestLogLimit?: number;
  /** How many characters of request bodies the request log keeps in all, the latest ones (default 64 MB worth). */
  requestLogChars?: number;
  /** How many `/log` entries are kept, and how many characters of them in all (defaults 1,000 and 16 MB worth). */
  remoteLogLimit?: { entries: number; chars: number };
}

export const DEFAULT_MAX_BODY_BYTES = 20 * 1024 * 1024;

export type StandInApp = Hono<StandInEnv> & {
  readonly controls: StandInControls;
  readonly data: StandInData;
  readonly cepBasePath: string;
};

const DEFAULT_CEP_BASE = '/viacep';

/** Paths answered without a bearer token. */
const PUBLIC_PATHS = new Set(['/status/status', '/account/create', '/token/user', '/recuperarsenha/reset', '/log']);

const UNAUTHORIZED = 'Token inválido ou expirado.';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * A body a browser sends cross-site without asking first (a "simple" request) is text/plain, a form or nothing;
 * every route that takes a body reads JSON, so a request naming another type, or none, never reaches one.
 */
const WRITES = new Set(['POST', 'PUT', 'PATCH']);
const isJsonType = (type: string | undefined) => type !== undefined && /^application\/json\s*(;|$)/i.test(type.trim());

function sameSecret(sent: string | undefined, secret: string): boolean {
  if (sent === undefined) return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The stand-in of the product's REST server. Each call makes an independent server with its own
 * accounts and switches, so tests never share state.
 */
export function createApp(options: StandInOptions = {}): StandInApp {
  const cepBasePath = (options.cepBasePath ?? DEFAULT_CEP_BASE).replace(/\/$/, '');
  const newViewId = options.newViewId ?? (() => randomUUID());
  const newToken = options.newToken ?? (() => randomUUID().replace(/-/g, '') + randomUUID().replace(/-/g, ''));
  if (options.controlRoute && !options.controlSecret) throw new Error('The HTTP control routes need a control secret');
  const data = new StandInData(newViewId, newToken, options.clock ?? (() => new Date()), options.remoteLogLimit);
  const cepTable = defaultCeps();
  const controls = new StandInControls(data, cepTable, options.requestLogLimit, options.requestLogChars);
  const extraOrigins = new Set(options.origins ?? []);

  const app = new Hono<StandInEnv>();
  const isCep = (path: string) => path.startsWith(`${cepBasePath}/`);
  const isControl = (path: string) => options.controlRoute === true && path.startsWith(`${CONTROL_BASE}/`);

  // CORS first, so that forced answers, refusals and 404s carry the headers too (else the browser hides them).
  const cors: MiddlewareHandler<StandInEnv> = async (c, next) => {
    const origin = c.req.header('origin');
    const allowed = origin !== undefined && (LOCAL_ORIGIN.test(origin) || extraOrigins.has(origin));
    if (c.req.method === 'OPTIONS') {
      controls.logPreflight({ path: c.req.path, method: c.req.header('access-control-request-method') ?? null });
      const headers = new Headers({ vary: 'Origin' });
      if (allowed) {
        headers.set('access-control-allow-origin', origin);
        headers.set('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
        headers.set('access-control-allow-headers', 'Accept, Content-Type, Authorization');
        headers.set('access-control-max-age', '600');
        if (c.req.header('access-control-request-private-network') === 'true') {
          headers.set('access-control-allow-private-network', 'true');
        }
      }
      return new Response(null, { status: 204, headers });
    }
    await next();
    // No answer is to be kept by a cache: the app asks the server afresh every time.
    c.header('cache-control', 'no-store');
    if (allowed) {
      c.header('access-control-allow-origin', origin);
      c.header('vary', 'Origin');
    }
  };

  const logAndForce: MiddlewareHandler<StandInEnv> = async (c, next) => {
    const path = c.req.path;
    if (isControl(path)) return next();
    const body = await c.req.text();
    let json: Json | undefined;
    try {
      json = body.trim() === '' ? undefined : (JSON.parse(body) as Json);
    } catch {
      json = undefined;
    }
    const logged = controls.logRequest({
      method: c.req.method,
      path,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
      json,
    });
    const rule = controls.takeRule(c.req.method, path);
    if (rule?.delayMs && !rule.holdAnswer) await controls.wait(rule.delayMs);
    if (rule?.status !== undefined) {
      c.res = rule.rawBody !== undefined ? answerText(rule.status, rule.rawBody) : answer(rule.status, rule.body ?? `Status ${rule.status}`);
    } else if (controls.isOffline && !isCep(path)) {
      c.res = answer(503, 'Servidor indisponível.');
    } else {
      await next();
    }
    if (rule?.delayMs && rule.holdAnswer) await controls.wait(rule.delayMs);
    logged.status = c.res.status;
  };

  const guard: MiddlewareHandler<StandInEnv> = async (c, next) => {
    const path = c.req.path;
    if (isControl(path) && !sameSecret(c.req.header(CONTROL_SECRET_HEADER), options.controlSecret!)) {
      return answer(403, 'Controle recusado: falta o segredo de controle.');
    }
    if (WRITES.has(c.req.method) && !isCep(path) && !isJsonType(c.req.header('content-type'))) {
      return answer(415, 'O corpo deve ser enviado como application/json.');
    }
    return next();
  };

  const auth: MiddlewareHandler<StandInEnv> = async (c, next) => {
    const path = c.req.path;
    if (PUBLIC_PATHS.has(path) || isCep(path) || isControl(path)) return next();
    const token = bearerToken(c);
    const session = token ? data.session(token) : undefined;
    if (!session) return answer(401, UNAUTHORIZED);
    c.set('session', session);
    return next();
  };

  // Before the log reads the body: an oversized one is never held in memory whole.
  const limit = bodyLimit({
    maxSize: options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
    onError: () => answer(413, 'Requisição grande demais.'),
  });

  // Answers are compressed when the client asks (a browser always does), as a real server's are: a grown
  // business's lists are tens of megabytes of JSON. Outermost, so forced answers, refusals and CORS headers are
  // all in place first and Vary names both Origin and Accept-Encoding.
  const compressed = compressAnswers() as unknown as MiddlewareHandler<StandInEnv>;

  // The guard before the log: a refused request is neither read nor kept.
  app.use('*', compressed, cors, limit as unknown as MiddlewareHandler<StandInEnv>, guard, logAndForce, auth);

  const deps = { data, controls };
  registerAccountRoutes(app, deps);
  registerRecordRoutes(app, deps);
  registerEmpresaRoutes(app, deps);
  registerFotoRoutes(app, deps);
  registerCepRoutes(app, cepBasePath, cepTable);
  if (options.controlRoute) registerControlRoutes(app as unknown as Hono, controls);

  app.notFound(() => answer(404, 'Caminho não encontrado.'));
  app.onError((err) => answer(500, `Erro interno: ${err.message}`));

  return Object.assign(app, { controls, data, cepBasePath });
}
