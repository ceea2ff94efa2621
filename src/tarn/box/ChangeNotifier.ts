import type { Frame } from '../binary/Frame';
import type { TarnKey } from '../binary/TarnKey';
import { BoxEvent } from './BoxEvent';

export type BoxEventListener = (event: BoxEvent) => void;

/**
 * The broadcast of one box's changes. Events reach listeners asynchronously (after the change's own task), so a
 * listener never runs in the middle of a write. Nothing is done for a change nobody listens to.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<{ listener: BoxEventListener; key: TarnKey | undefined }>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Posts the event of a frame: (key, new value) for a put, (key, null) for a deletion. */
  notify(frame: Frame): void {
    if (this.closed || this.listeners.size === 0) return;
    const event = new BoxEvent(frame.key, frame.deleted ? null : frame.value, frame.deleted);
    const targets = [...this.listeners].filter((l) => l.key === undefined || l.key === event.key);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const t of targets) t.listener(event);
    });
  }

  /** Listens to every change, or to the changes of one key; answers the function that stops listening. */
  watch(listener: BoxEventListener, key?: TarnKey): () => void {
    if (this.closed) return () => undefined;
    const entry = { listener, key };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
