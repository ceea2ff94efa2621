import type { Platform } from '@/platform/Platform';
import type { TarnImpl } from '@/tarn/TarnImpl';
import { createSyncContext, type SyncContext } from './SyncContext';
import { TarnBoxSource } from './TarnBoxSource';

/** The synchronisers' context for the running app: the platform's services over the store root. Make one per app. */
export function syncContextFor(platform: Pick<Platform, 'http' | 'secure' | 'prefs' | 'clock' | 'uuid'>, tarn: TarnImpl): SyncContext {
  return createSyncContext({
    boxes: new TarnBoxSource(tarn),
    http: platform.http,
    secure: platform.secure,
    prefs: platform.prefs,
    clock: platform.clock,
    uuid: platform.uuid,
  });
}
