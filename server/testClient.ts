/*
 * Drives the app in-process: call builds the headers and body, passes them to app.request and
 * returns the answer as text and, where it parses, as JSON. signUp creates an account through call
 * and returns its access token, which can then be given as the token of later calls.
 */
import type { StandInApp } from './app';
import type { Json, JsonRecord } from './json';

export interface Reply {
  status: number;
  text: string;
  json: Json | undefined;
  headers: Headers;
}

/** Requests in the app's own shape (JSON headers, optional bearer token), answered in-process. */
export function apiClient(app: StandInApp) {
  async function call(
    method: string,
    path: string,
    opts: { token?: string; body?: Json; rawBody?: string; headers?: Record<string, string> } = {},
  ): Promise<Reply> {
    const headers: Record<string, string> = { Accept: 'application/json', 'content-type': 'application/json' };
    if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
    let body: string | undefined = opts.rawBody;
    // A given body wins over rawBody, which goes out unserialized and so can carry malformed JSON.
    // Only undefined counts as absent: a body of null is sent as the text null.
    if (opts.body !== undefined) {
      body = JSON.stringify(opts.body);
      headers['content-type'] = 'application/json; charset=utf-8';
    }
    const res = await app.request(path, { method, headers: { ...headers, ...opts.headers }, body });
    const text = await res.text();
    let json: Json | undefined;
    try {
      // An empty or unparsable body leaves json undefined; text still holds what came.
      json = text === '' ? undefined : (JSON.parse(text) as Json);
    } catch {
      json = undefined;
    }
    return { status: res.status, text, json, headers: res.headers };
  }

  async function signUp(email: string, more: Partial<Record<'nome' | 'senha' | 'siglaPais' | 'idionaPadrao', string>> = {}) {
    const r = await call('POST', '/account/create', {
      body: {
        nome: more.nome ?? 'Ana Souza',
        email,
        senha: more.senha ?? 'segredo1',
        device: null,
        idionaPadrao: more.idionaPadrao ?? 'pt',
        siglaPais: more.siglaPais ?? 'br',
      },
    });
    if (r.status !== 200) throw new Error(`sign-up failed: ${r.status} ${r.text}`);
    const token = r.json as JsonRecord;
    return { token: token.accessToken as string, answer: token };
  }

  return { call, signUp };
}
