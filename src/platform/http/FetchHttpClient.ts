import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { BodyDecoder } from './decodeBody';
import { withTimeLimit } from './timeLimit';
import { yieldToPage } from '@/platform/scheduler/yieldToPage';
import { SliceDeadline } from '@/platform/scheduler/SliceDeadline';

/** Bytes decoded between two looks at the slice's time: well under a millisecond of a phone's time. */
const DECODE_STEP = 64 * 1024;

/**
 * Whether the browser may have handed this answer over without the server sending it afresh. It keeps every GET
 * answer that does not say `no-store`, and hands the kept one back either from its cache (when the answer gave
 * itself a lifetime) or after revalidating it with a 304 (when it carries a validator, `ETag` or `Last-Modified`,
 * or says `no-cache`). A revalidated body is the one kept from before, which is another account's when the
 * server's validator does not vary by user. `ETag` is hidden from the page on a cross-origin answer unless the
 * server exposes it, so only `no-store` rules this out.
 */
function mayComeFromCache(headers: Pick<Headers, 'get'>): boolean {
  return !/(^|[\s,])no-store\b/i.test(headers.get('cache-control') ?? '');
}

/** How long a body that has begun to arrive may go without a byte before the exchange fails as timed out. */
const STALL_MS = 15_000;

/**
 * HTTP over the platform's fetch; every request stands alone (no cookies) and every answer comes from the server.
 *
 * A request's time limit is for its answer to arrive: once the status and headers have come within it, the body
 * is read to its end however long the transfer takes (a grown business's list takes its time on a slow link),
 * and fails as timed out only when it stalls, no byte coming for `STALL_MS` (or the limit, when longer). The
 * browser undoes a compressed transfer: the body's bytes read here are the answer's own.
 *
 * Requests go out in the default cache mode: any other mode (`no-store`, `no-cache`, `reload`) also makes
 * Chromium skip its cache of CORS preflights, so every API call would pay a preflight of its own. The browser
 * never answers a POST, PUT or DELETE from its HTTP cache; a GET answer that does not say `no-store` may be one
 * it kept (see `mayComeFromCache`), and is asked for once more with `no-store`, which the cache cannot answer.
 * The server's answers say `no-store`, so none is asked for twice.
 */
export class FetchHttpClient implements HttpClient {
  /**
   * Per address not answered yet in this page: the first request's wait for its answer's headers. The browser
   * does not share a preflight under way between requests, so requests that start together, before any answer
   * of their address has come, would each pay one: the later ones wait for the first's answer instead.
   */
  private readonly firstOf = new Map<string, Promise<void>>();
  private readonly answered = new Set<string>();

  constructor(
    private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly stallMs = STALL_MS,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    // One signal for the whole exchange: the time limit ends the wait for the answer, a stall ends the body.
    const exchange = new AbortController();
    const res = await withTimeLimit(request.timeoutMs, (limit) => {
      limit.addEventListener('abort', () => exchange.abort(limit.reason), { once: true });
      return this.answer(request, exchange.signal);
    });
    const stall = request.timeoutMs === undefined ? undefined : Math.max(request.timeoutMs, this.stallMs);
    const contentType = res.headers.get('content-type');
    const { parts, chunks } = await readBody(res, new BodyDecoder(contentType), stall, exchange);
    // A long text takes a while to join: only a reader that wants it whole pays for that, and only once.
    let body: string | null = parts.length === 1 ? parts[0]! : null;
    return {
      status: res.status,
      contentType,
      chunks,
      parts,
      get body() {
        return (body ??= parts.join(''));
      },
    };
  }

  /** The answer's status and headers, from the server itself; its body still to be read. */
  private async answer(request: HttpRequest, signal: AbortSignal): Promise<Response> {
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
    return res;
  }
}

/**
 * The answer's text in the pieces it was decoded in (none empty), and the pieces of bytes it was decoded from.
 * Each piece is decoded as it comes, and pieces that have come at once (the whole answer may have) are taken a
 * slice's time at a time, the page let in between (see `SliceDeadline`). A wait of more than `stallMs` for the next
 * piece ends the exchange as timed out.
 */
async function readBody(
  res: Response,
  decoder: BodyDecoder,
  stallMs: number | undefined,
  exchange: AbortController,
): Promise<{ parts: string[]; chunks: Uint8Array[] }> {
  const reader = res.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await res.arrayBuffer());
    return { parts: [decoder.write(bytes) + decoder.end()], chunks: [bytes] };
  }
  const chunks: Uint8Array[] = [];
  const parts: string[] = [];
  const keep = (part: string) => {
    if (part !== '') parts.push(part);
  };
  const deadline = new SliceDeadline();
  for (;;) {
    let next: ReadableStreamReadResult<Uint8Array>;
    try {
      next = await withTimeLimit(stallMs, () => reader.read());
    } catch (e) {
      exchange.abort(e);
      void reader.cancel().catch(() => undefined);
      throw e;
    }
    const { done, value } = next;
    if (done) break;
    chunks.push(value);
    // A piece may be long (the whole answer, when it had come already): it is decoded a step at a time.
    for (let at = 0; at < value.length; at += DECODE_STEP) {
      keep(decoder.write(at === 0 && value.length <= DECODE_STEP ? value : value.subarray(at, at + DECODE_STEP)));
      await deadline.pauseIfDue(yieldToPage);
    }
  }
  keep(decoder.end());
  if (parts.length === 0) parts.push('');
  return { parts, chunks };
}

FetchHttpClient satisfies new (...args: never[]) => HttpClient;
