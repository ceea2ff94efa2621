import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { decodeBody } from './decodeBody';
import { withTimeLimit } from './timeLimit';
import { yieldToPage } from '@/util/yieldToPage';

/** Answers at least this long are decoded in a task of their own: receiving and decoding them each take a while. */
const LONG_BODY = 1_000_000;

/**
 * Whether an answer says it may be reused without asking the server again: only such an answer can have been
 * taken from the browser's HTTP cache instead of the network (one without a lifetime is always asked for again).
 * A lifetime is given by `max-age` above 0, `Expires`, or, heuristically, `Last-Modified`; `no-store`,
 * `no-cache` and `max-age=0` take it away. These are headers a cross-origin answer always shows the page.
 */
export function mayComeFromCache(headers: Pick<Headers, 'get'>): boolean {
  const cc = (headers.get('cache-control') ?? '').toLowerCase();
  if (/(^|[\s,])(no-store|no-cache)\b/.test(cc)) return false;
  const maxAge = /(^|[\s,])max-age\s*=\s*"?(\d+)/.exec(cc);
  if (maxAge) return Number(maxAge[2]) > 0;
  return headers.get('expires') !== null || headers.get('last-modified') !== null;
}

/**
 * HTTP over the platform's fetch; every request stands alone (no cookies) and every answer comes from the server.
 *
 * Requests go out in the default cache mode: any other mode (`no-store`, `no-cache`, `reload`) also makes
 * Chromium skip its cache of CORS preflights, so every API call would pay a preflight of its own. The browser
 * never answers a POST, PUT or DELETE from its HTTP cache, and answers a GET from it only when an earlier answer
 * gave itself a lifetime; the server's answers say `no-store`, so none does. Should a GET answer carry a
 * lifetime all the same, it is asked for once more with `no-store`, which the cache cannot answer.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return withTimeLimit(request.timeoutMs, async (signal) => {
      const go = (cache: RequestCache) =>
        this.fetchImpl(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal,
          cache,
          credentials: 'omit',
          // A redirect is a failure: the token and the record must never follow it to another address.
          redirect: 'error',
        });
      let res = await go('default');
      if (request.method === 'GET' && mayComeFromCache(res.headers)) {
        void res.body?.cancel().catch(() => undefined);
        res = await go('no-store');
      }
      const bytes = new Uint8Array(await res.arrayBuffer());
      if (bytes.length >= LONG_BODY) await yieldToPage();
      const contentType = res.headers.get('content-type');
      return { status: res.status, body: decodeBody(bytes, contentType), contentType, bytes };
    });
  }
}

FetchHttpClient satisfies new (...args: never[]) => HttpClient;
