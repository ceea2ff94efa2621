/** What finished: a whole synchronisation run, or the upload pass of one record type (inside a run or not). */
export type SyncFinished = { readonly kind: 'run' } | { readonly kind: 'upload'; readonly classe: string };

/** Why the signed-in session ended on its own (not by the user's sign-out). */
export interface SessionEnded {
  /** The server answered 401 to a request made with the current token. */
  readonly reason: 'unauthorized';
}

/** A refresh whose merge the store could not write: the box, and so the list, stays as it was. */
export interface NotStored {
  /** The device (or the browser's share of it) is full. */
  readonly noRoom: boolean;
}

type Listener<E> = (event: E) => void;

/**
 * Signals of the synchronisation layer for screens. A listener is called after the work is done (the boxes
 * already hold its result) and must not throw; what it throws is dropped so that one screen cannot stop the
 * others from hearing. Each `on…` answers the function that removes the listener (a screen calls it in
 * `dispose`).
 */
export class SyncEvents {
  private readonly finished = new Set<Listener<SyncFinished>>();
  private readonly ended = new Set<Listener<SessionEnded>>();
  private readonly notStored = new Set<Listener<NotStored>>();

  /**
   * Called after every synchronisation run (also one that found the server unreachable: `kind` 'run') and after
   * every upload pass of a type (`kind` 'upload', inside a run too). Lists reload from their box on it.
   */
  onFinished(listener: Listener<SyncFinished>): () => void {
    return add(this.finished, listener);
  }

  /** Called when a request is refused with 401 while its token is still the stored one. */
  onSessionEnded(listener: Listener<SessionEnded>): () => void {
    return add(this.ended, listener);
  }

  /** Called when a refresh could not write what the server sent. */
  onNotStored(listener: Listener<NotStored>): () => void {
    return add(this.notStored, listener);
  }

  emitNotStored(event: NotStored): void {
    emit(this.notStored, event);
  }

  emitFinished(event: SyncFinished): void {
    emit(this.finished, event);
  }

  emitSessionEnded(event: SessionEnded): void {
    emit(this.ended, event);
  }
}

function add<E>(set: Set<Listener<E>>, listener: Listener<E>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

function emit<E>(set: Set<Listener<E>>, event: E): void {
  for (const l of [...set]) {
    try {
      l(event);
    } catch {
      // A listener's failure is its own.
    }
  }
}
