import type { Endpoint } from './ApiEndpoints';

/** The moment a list request was handed to the network, as `ServerWrites` tells it. */
export interface SentMark {
  /** The logical time of the send. */
  readonly at: number;
  /** No request that may change the server's data was under way at the send. */
  readonly clean: boolean;
}

/**
 * Keeps count, in logical time, of the requests that may change the server's data (every one but the reads: a
 * GET, or a list fetch `/…/pesquisar`). An answer to a list request reflects every change the server had
 * answered before the request was sent; it still stands for the server's data later as long as no change has
 * been sent since, and none was under way at its send (`stillCurrent`).
 */
export class ServerWrites {
  private clock = 0;
  private lastWriteAt = 0;
  private underWay = 0;

  static isRead(endpoint: Endpoint): boolean {
    return endpoint.method === 'GET' || endpoint.path.endsWith('/pesquisar');
  }

  /** The logical time now: what happens later is after it. */
  now(): number {
    return this.clock;
  }

  /** Notes a list request sent now. */
  sent(): SentMark {
    return { at: ++this.clock, clean: this.underWay === 0 };
  }

  /** Notes a change sent now; answers the function that notes its end (answered or failed). */
  writing(): () => void {
    this.underWay += 1;
    this.lastWriteAt = ++this.clock;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.underWay -= 1;
    };
  }

  /** Whether nothing may have changed the server's data since that send. */
  stillCurrent(mark: SentMark): boolean {
    return mark.clean && this.lastWriteAt < mark.at;
  }
}
