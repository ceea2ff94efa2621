import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { decodeBody } from './decodeBody';
import { withTimeLimit } from './timeLimit';
import { yieldToPage } from '@/platform/scheduler/yieldToPage';

/** Answers at least this long are decoded in a task of their own: receiving and decoding them each take a while. */
const LONG_BODY = 1_000_000;

/** HTTP over the platform's fetch; every request stands alone (no cookies, no cache). */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return withTimeLimit(request.timeoutMs, async (signal) => {
      const res = await this.fetchImpl(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal,
        cache: 'no-store',
        credentials: 'omit',
        // A redirect is a failure: the token and the record must never follow it to another address.
        redirect: 'error',
      });
      const bytes = new Uint8Array(await res.arrayBuffer());
      if (bytes.length >= LONG_BODY) await yieldToPage();
      const contentType = res.headers.get('content-type');
      return { status: res.status, body: decodeBody(bytes, contentType), contentType, bytes };
    });
  }
}

FetchHttpClient satisfies new (...args: never[]) => HttpClient;
