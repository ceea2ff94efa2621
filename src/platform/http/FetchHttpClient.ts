import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { bodyDecoder, decodeBody } from './decodeBody';
import { withTimeLimit } from './timeLimit';
import { yieldToPage } from '@/util/yieldToPage';

/**
 * Answers at least this long are decoded as they arrive (or, of unknown length, in a task of their own): receiving
 * and decoding them each take a while.
 */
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
      const contentType = res.headers.get('content-type');
      const length = Number(res.headers.get('content-length') ?? Number.NaN);
      const decoder = res.body && Number.isSafeInteger(length) && length >= LONG_BODY ? bodyDecoder(contentType) : null;
      if (decoder) return { status: res.status, contentType, ...(await readDecoding(res.body!, decoder, length)) };
      const bytes = new Uint8Array(await res.arrayBuffer());
      if (bytes.length >= LONG_BODY) await yieldToPage();
      return { status: res.status, body: decodeBody(bytes, contentType), contentType, bytes };
    });
  }
}

FetchHttpClient satisfies new (...args: never[]) => HttpClient;

/**
 * Reads a long body piece by piece, decoding each piece as it comes (the text is the one the whole would decode
 * to), and keeps its bytes in one buffer. `length` is the announced length: the buffer grows past it for a body
 * that the platform unpacked.
 */
async function readDecoding(stream: ReadableStream<Uint8Array>, decoder: TextDecoder, length: number): Promise<{ body: string; bytes: Uint8Array }> {
  const reader = stream.getReader();
  let bytes = new Uint8Array(length);
  let used = 0;
  const parts: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (used + value.length > bytes.length) {
      const grown = new Uint8Array(Math.max(bytes.length * 2, used + value.length));
      grown.set(bytes.subarray(0, used));
      bytes = grown;
    }
    bytes.set(value, used);
    used += value.length;
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return { body: parts.join(''), bytes: used === bytes.length ? bytes : bytes.slice(0, used) };
}
