/*
 * Turns messages to and from a worker into promises. A call takes the next id, parks its resolve
 * and reject under it and posts the request; the message listener finds them again by the id in
 * the answer, so answers may come in any order. Once the client has failed or been terminated it
 * stays so.
 */
import type { OpfsRequest, OpfsResponse, OpfsWorkerPort } from './opfsProtocol';

/**
 * The conditional type applies Omit to each member of the union by itself; a plain Omit would keep
 * only the fields common to all requests.
 */
type Request = OpfsRequest extends infer R ? (R extends OpfsRequest ? Omit<R, 'id'> : never) : never;

/** Sends requests to the file worker and matches its answers; a worker failure fails every open request. */
export class OpfsClient {
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  private nextId = 1;
  private failure: Error | null = null;

  constructor(private readonly port: OpfsWorkerPort) {
    port.addEventListener('message', (e: MessageEvent<OpfsResponse>) => {
      const answer = e.data;
      const w = this.waiting.get(answer.id);
      // An answer can still arrive after a failure has emptied the map; nobody waits for it then.
      if (!w) return;
      this.waiting.delete(answer.id);
      if (answer.ok) w.resolve(answer.result);
      else w.reject(new DOMException(answer.error.message, answer.error.name));
    });
    port.addEventListener('error', (e: ErrorEvent) => this.fail(new Error(`The file worker failed: ${e.message}`)));
  }

  call<T = unknown>(request: Request, transfer: Transferable[] = []): Promise<T> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.port.postMessage({ ...request, id } as OpfsRequest, transfer);
    });
  }

  private fail(e: Error): void {
    // Kept so that later calls are rejected at once instead of waiting for an answer that will not
    // come.
    this.failure = e;
    for (const w of this.waiting.values()) w.reject(e);
    this.waiting.clear();
  }

  terminate(): void {
    this.fail(new Error('The file worker was stopped.'));
    this.port.terminate();
  }
}
