import type { Platform } from '@/platform/Platform';
import type { BoxSource } from '@/sync/BoxSource';
import { MemoryBoxSource } from '@/sync/MemoryBoxSource';
import { createSyncContext, type SyncContext } from '@/sync/SyncContext';

/**
 * The synchronisers' context of the app: the platform's HTTP, protected storage, clock, UUIDs and preferences
 * (base URL and money settings), over the given boxes. Without boxes (the store not wired in yet, or a screen
 * test) the boxes live in memory for the life of the page.
 */
export function appSyncContext(platform: Platform, boxes: BoxSource = new MemoryBoxSource(), durable = true): SyncContext {
  return createSyncContext({
    boxes,
    http: platform.http,
    secure: platform.secure,
    clock: platform.clock,
    uuid: platform.uuid,
    prefs: platform.prefs,
    durable,
  });
}
