export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request: the whole address, the headers as given (names kept as spelled), an optional text body. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Sent encoded as UTF-8. */
  readonly body?: string;
  /**
   * Time limit in milliseconds for the answer to arrive (its status and headers); absent: none. A body that has
   * begun to arrive is read to its end however long it takes, unless it stalls (see the client).
   */
  readonly timeoutMs?: number;
}

/** An answer: the status and the body decoded to text (see `decodeBody`). */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
  readonly contentType: string | null;
  /**
   * The pieces of bytes the body was decoded from, in order, where the client keeps them: whoever reads the
   * answer may hand them to a worker (which takes them away from the page) once it has the body.
   */
  readonly chunks?: readonly Uint8Array[];
  /**
   * The body's text in the pieces it was decoded in, in order, where the client keeps them: `body` is their join,
   * which a long answer's reader can do without (see `JsonReader.parseInSlices`).
   */
  readonly parts?: readonly string[];
}

/**
 * The HTTP capability. `send` answers every status as a response; it rejects only when no answer was read:
 * with an `HttpTimeoutError` when the time limit ran out, with another error for any other failure.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
