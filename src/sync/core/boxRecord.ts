import type { RecordClass } from '@/model/core/RecordSchema';
import type { SyncContext } from '../SyncContext';
import type { SyncRecord } from './SyncFamily';
import { requireAccount } from './SyncAccess';

/**
 * The box's current record with the viewId of `rec`. A list can still hold a copy the box has replaced since
 * (an upload or a refresh put the server's record in its place); an editor must start from the box's one, or
 * its save would undo that change. `rec` itself when the box has no such record or no account is open.
 */
export async function registroDaCaixa<T extends SyncRecord>(ctx: SyncContext, boxPrefix: string, type: RecordClass<T>, rec: T): Promise<T> {
  if (!rec.viewId) return rec;
  try {
    const { suffix } = await requireAccount(ctx);
    const box = await ctx.boxes.getBox(boxPrefix + suffix, type);
    for (const r of box.values) if (r.viewId === rec.viewId) return r;
  } catch {
    // No account or no box: the record as it was handed over.
  }
  return rec;
}
