import type { HttpClient, HttpResponse } from '@/platform/http/HttpClient';
import { type JsonObject, type JsonValue, isJsonObject, parseJson, stringifyJson } from '@/model/core/Json';
import { JsonReader, type LiteralJudge } from '@/model/core/JsonReader';
import { AccountChangedError } from './AccountChangedError';
import type { Endpoint } from './ApiEndpoints';
import { ServerWrites } from './ServerWrites';

/**
 * The one shape of every exchange with the REST API: base URL + path, the JSON headers, the bearer token read
 * afresh just before each request, the endpoint's time limit. Only status 200 is success; the caller compares.
 */
export class ApiClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: () => string,
    /** The current access token; a failing read counts as none, except a changed account, which stops the request. */
    private readonly accessToken: () => Promise<string | null>,
    /** Told of every 401 to a request that carried a token, with that token. */
    private readonly onUnauthorized: ((tokenSent: string, endpoint: Endpoint) => void) | null = null,
    /** The changes sent to the server, shared by every copy of this client. */
    readonly writes: ServerWrites = new ServerWrites(),
  ) {}

  /** The same client with the token taken from elsewhere (a piece of work bound to one account). */
  withAccessToken(accessToken: () => Promise<string | null>): ApiClient {
    return new ApiClient(this.http, this.baseUrl, accessToken, this.onUnauthorized, this.writes);
  }

  /**
   * Sends one request; `body` is a JSON value (a record's JSON form) sent as UTF-8 text. Rejects only without an
   * answer. `onSending` is told once the request is handed to the network.
   */
  async send(endpoint: Endpoint, body?: JsonValue, baseUrl?: string, onSending?: () => void): Promise<HttpResponse> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'content-type': body === undefined ? 'application/json' : 'application/json; charset=utf-8',
    };
    const token = endpoint.auth ? await this.tokenOrEmpty() : '';
    if (endpoint.auth) headers.authorization = `Bearer ${token}`;
    const ended = ServerWrites.isRead(endpoint) ? null : this.writes.writing();
    let sending: Promise<HttpResponse>;
    try {
      sending = this.http.send({
        method: endpoint.method,
        url: (baseUrl ?? this.baseUrl()) + endpoint.path,
        headers,
        body: body === undefined ? undefined : stringifyJson(body),
        timeoutMs: endpoint.timeoutMs,
      });
    } catch (e) {
      ended?.();
      throw e;
    }
    onSending?.();
    let res: HttpResponse;
    try {
      res = await sending;
    } finally {
      ended?.();
    }
    if (res.status === 401 && token !== '' && this.onUnauthorized) this.onUnauthorized(token, endpoint);
    return res;
  }

  private async tokenOrEmpty(): Promise<string> {
    try {
      return (await this.accessToken()) ?? '';
    } catch (e) {
      if (e instanceof AccountChangedError) throw e;
      return '';
    }
  }

  static isOk(res: HttpResponse): boolean {
    return res.status === 200;
  }

  /** A success body that must be one JSON object; anything else throws. */
  static parseObject(body: string): JsonObject {
    const v = parseJson(body);
    if (!isJsonObject(v)) throw new TypeError('The answer is not a JSON object');
    return v;
  }

  /** A list answer: a JSON array whose every element is an object; anything else throws. */
  static parseObjectArray(body: string): JsonObject[] {
    return objectArray(parseJson(body));
  }

  /**
   * `parseObjectArray` with `pause` awaited between slices of the reading (see `JsonReader.parseInSlices`); the
   * body may be given as the pieces it was decoded in.
   */
  static async parseObjectArrayInSlices(
    body: string | readonly string[],
    pause: () => Promise<void>,
    judge: LiteralJudge | null = null,
  ): Promise<JsonObject[]> {
    return objectArray((await JsonReader.parseInSlices(body, pause, undefined, judge)) as JsonValue);
  }
}

function objectArray(v: JsonValue): JsonObject[] {
  if (!Array.isArray(v)) throw new TypeError('The answer is not a JSON array');
  for (const e of v) if (!isJsonObject(e)) throw new TypeError('An element of the answer is not a JSON object');
  return v as JsonObject[];
}
