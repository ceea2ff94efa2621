import { RecordEquality } from '@/model/core/RecordEquality';
import { isNoRoom } from '../BoxSource';
import { StoredFingerprint } from '@/tarn';
import type { SyncEvents } from '../SyncEvents';

/**
 * Stores a single record a refresh fetched over the one stored. An unchanged record is not written again: the
 * refresh runs at every start, and a full device would otherwise be told so at each. A write the store cannot
 * make leaves the stored record as it was and is told, as a list refresh's is. Answers the record the box now
 * holds: the stored one when nothing changed, so a caller still gets the box's own record as before.
 */
export function writeRefreshed<T extends object>(events: SyncEvents, stored: T | null | undefined, fetched: T, write: () => Promise<unknown>): T {
  // Compared with what the store last wrote: a stored object changed in place no longer stands for it.
  if (stored && StoredFingerprint.unchanged(stored) && RecordEquality.same(stored, fetched)) return stored;
  let written: Promise<unknown>;
  try {
    written = write();
  } catch {
    // A write refused at the call (no entry at that position) changed nothing.
    return fetched;
  }
  written.catch((e: unknown) => events.emitNotStored({ noRoom: isNoRoom(e) }));
  return fetched;
}
