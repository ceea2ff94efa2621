import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { decodeBody, decodeBodyInSlices } from './decodeBody';
import { withTimeLimit } from './timeLimit';
import { yieldToPage } from '@/platform/scheduler/yieldToPage';

/** Answers at least this long are decoded in slices, the page let in between: decoding them whole takes a while. */
const LONG_BODY = 1_000_000;

/**
 * Whether an answer says it may be reused without asking the server again: only such an answer can have been
 * taken from the browser's HTTP cache instead of the network (one without a lifetime is always asked for again).
 * A lifetime is given by `max-age` above 0, `Expires`, or, heuristically, `Last-Modified`; `no-store`,
 * `no-cache` and `max-age=0` take it away. These are headers a cross-origin answer always shows the page.
 */
function mayComeFromCache(headers: Pick<Headers, 'get'>): boolean {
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
  /**
   * Per address not answered yet in this page: the first request's wait for its answer's headers. The browser
   * does not share a preflight under way between requests, so requests that start together, before any answer
   * of their address has come, would each pay one: the later ones wait for the first's answer instead.
   */
  private readonly firstOf = new Map<string, Promise<void>>();
  private readonly answered = new Set<string>();

  constructor(private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return withTimeLimit(request.timeoutMs, async (signal) => {
      let opened: (() => void) | null = null;
      if (!this.answered.has(request.url)) {
        const first = this.firstOf.get(request.url);
        if (first) {
          await first;
        } else {
          this.firstOf.set(request.url, new Promise<void>((resolve) => (opened = resolve)));
        }
      }
      const open = (ok: boolean) => {
        if (!opened) return;
        if (ok) this.answered.add(request.url);
        this.firstOf.delete(request.url);
        opened();
        opened = null;
      };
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
      let res: Response;
      try {
        res = await go('default');
        open(true);
      } finally {
        open(false);
      }
      if (request.method === 'GET' && mayComeFromCache(res.headers)) {
        void res.body?.cancel().catch(() => undefined);
        res = await go('no-store');
      }
      const bytes = await readBody(res);
      const contentType = res.headers.get('content-type');
      if (bytes.length < LONG_BODY) return { status: res.status, body: decodeBody(bytes, contentType), contentType, bytes };
      await yieldToPage();
      return { status: res.status, body: await decodeBodyInSlices(bytes, contentType, yieldToPage), contentType, bytes };
    });
  }
}

/**
 * The answer's bytes, read chunk by chunk as they come, the page let in after every megabyte or so: read whole,
 * a long answer that has arrived at once is copied in a few long tasks.
 */
async function readBody(res: Response): Promise<Uint8Array> {
  const reader = res.body?.getReader();
  if (!reader) return new Uint8Array(await res.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let length = 0;
  let sinceYield = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
    sinceYield += value.length;
    if (sinceYield >= LONG_BODY) {
      sinceYield = 0;
      await yieldToPage();
    }
  }
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(length);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

FetchHttpClient satisfies new (...args: never[]) => HttpClient;
