import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from './RecordRefresh';
import { RecordSave } from './RecordSave';
import type { SaveOutcome } from './SaveOutcome';
import type { RefreshFamily, SaveFamily, SyncRecord, UploadFamily } from './SyncFamily';
import { UploadPass } from './UploadPass';

/** What every synchroniser of a stored record type offers. */
export interface RecordSync<T> {
  readonly boxPrefix: string;
  /** The box's active records, refreshed from the server first as the type's refresh says (always, or when forced or empty). */
  get(ctx: SyncContext, forcar: boolean): Promise<T[]>;
  /** The box's records as `get` answers them, without asking the server. */
  local(ctx: SyncContext): Promise<T[]>;
  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  create(ctx: SyncContext, registro: T): Promise<T | null>;
  update(ctx: SyncContext, registro: T): Promise<T | null>;
  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  createOutcome(ctx: SyncContext, registro: T): Promise<SaveOutcome<T>>;
  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  updateOutcome(ctx: SyncContext, registro: T): Promise<SaveOutcome<T>>;
}

/** A synchroniser whose offline changes an upload pass sends. */
export interface UploadingSync<T> extends RecordSync<T> {
  /** Uploads what was written offline. Never raises. */
  syncUpdates(ctx: SyncContext): Promise<void>;
}

/** The synchroniser of a record type, from its refresh and save rules. */
export function recordSync<T extends SyncRecord>(refresh: RefreshFamily<T>, save: SaveFamily<T>): RecordSync<T> {
  return {
    boxPrefix: refresh.boxPrefix,
    get: (ctx, forcar) => RecordRefresh.get(ctx, refresh, forcar),
    local: (ctx) => RecordRefresh.local(ctx, refresh),
    create: (ctx, registro) => RecordSave.create(ctx, save, registro),
    update: (ctx, registro) => RecordSave.update(ctx, save, registro),
    createOutcome: (ctx, registro) => RecordSave.createOutcome(ctx, save, registro),
    updateOutcome: (ctx, registro) => RecordSave.updateOutcome(ctx, save, registro),
  };
}

/** The same, with the upload pass of what was written offline. */
export function uploadingSync<T extends SyncRecord>(refresh: RefreshFamily<T>, save: SaveFamily<T>, upload: UploadFamily<T>): UploadingSync<T> {
  return { ...recordSync(refresh, save), syncUpdates: (ctx) => UploadPass.syncUpdates(ctx, upload) };
}
