import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from './RecordRefresh';
import { RecordSave } from './RecordSave';
import type { SaveOutcome } from './SaveOutcome';
import type { RefreshFamily, SaveFamily, SyncRecord, UploadFamily } from './SyncFamily';
import { UploadPass } from './UploadPass';

/** What every synchroniser of a stored record type offers. */
interface RecordSync<T> {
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
interface UploadingSync<T> extends RecordSync<T> {
  /** Uploads what was written offline. Never raises. */
  syncUpdates(ctx: SyncContext): Promise<void>;
}

/** Who a synchroniser is: its class name (as the logs and upload events carry it), its record type and its box. */
type Identidade<T extends SyncRecord> = Pick<RefreshFamily<T>, 'classe' | 'type' | 'boxPrefix'>;

type Regras<F, T extends SyncRecord> = Omit<F, keyof Identidade<T>>;

/** The synchroniser of a record type, from its refresh and save rules. */
export function recordSync<T extends SyncRecord>(id: Identidade<T>, refresh: Regras<RefreshFamily<T>, T>, save: Regras<SaveFamily<T>, T>): RecordSync<T> {
  const r: RefreshFamily<T> = { ...id, ...refresh };
  const g: SaveFamily<T> = { ...id, ...save };
  return {
    boxPrefix: id.boxPrefix,
    get: (ctx, forcar) => RecordRefresh.get(ctx, r, forcar),
    local: (ctx) => RecordRefresh.local(ctx, r),
    create: (ctx, registro) => RecordSave.create(ctx, g, registro),
    update: (ctx, registro) => RecordSave.update(ctx, g, registro),
    createOutcome: (ctx, registro) => RecordSave.createOutcome(ctx, g, registro),
    updateOutcome: (ctx, registro) => RecordSave.updateOutcome(ctx, g, registro),
  };
}

/** The same, with the upload pass of what was written offline. */
export function uploadingSync<T extends SyncRecord>(
  id: Identidade<T>,
  refresh: Regras<RefreshFamily<T>, T>,
  save: Regras<SaveFamily<T>, T>,
  upload: Regras<UploadFamily<T>, T>,
): UploadingSync<T> {
  const u: UploadFamily<T> = { ...id, ...upload };
  return { ...recordSync(id, refresh, save), syncUpdates: (ctx) => UploadPass.syncUpdates(ctx, u) };
}
