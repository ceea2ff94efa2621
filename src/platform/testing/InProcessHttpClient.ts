import type { HttpClient, HttpRequest, HttpResponse } from '../http/HttpClient';
import { decodeBody } from '../http/decodeBody';
import { withTimeLimit } from '../http/timeLimit';

/** Anything that answers a Fetch API request: a Hono app's `fetch`, or a small handler written in a test. */
export type FetchHandler = (request: Request) => Response | Promise<Response>;

/**
 * HTTP without a socket: each request is handed straight to a handler in this process. Time limits, body
 * decoding and failures behave as in `FetchHttpClient`; a handler that throws is a failed request.
 */
export class InProcessHttpClient implements HttpClient {
  /** Every request sent, in order, for tests that look at what went out. */
  readonly sent: HttpRequest[] = [];

  constructor(private readonly handler: FetchHandler) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    // The limit is for the answer to arrive; its body is then read to its end.
    const res = await withTimeLimit(request.timeoutMs, async (signal) => {
      const req = new Request(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal,
      });
      return this.handler(req);
    });
    const bytes = new Uint8Array(await res.arrayBuffer());
    const contentType = res.headers.get('content-type');
    return { status: res.status, body: decodeBody(bytes, contentType), contentType };
  }
}

InProcessHttpClient satisfies new (...args: never[]) => HttpClient;
