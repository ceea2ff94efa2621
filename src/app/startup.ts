import type { AdapterRegistry } from '@/model/registerAdapters';
import type { Platform } from '@/platform/Platform';
import type { StoreDirFactory } from '@/platform/files/StoreDir';

/** The documents directory: the root of the origin's private file system. */
export const DOCUMENTS_PATH = '/';

export interface StartupSteps<Store extends AdapterRegistry> {
  readonly platform: Platform;
  /** Sets the documents directory as the home of every box file; opens no box. */
  readonly initStore: (files: StoreDirFactory, path: string) => Promise<Store>;
  readonly registerAdapters: (store: Store) => void;
  /** Starts the application object. */
  readonly startApp: (platform: Platform, store: Store) => void;
}

/**
 * Start-up, in order: the store root in the documents directory (the only wait), the record adapters, the
 * application. Persistent storage is asked for on the way without waiting, since some browsers ask the user.
 * A failure of the store stops start-up before the application starts; the caller sees the rejection.
 */
export async function startup<Store extends AdapterRegistry>(steps: StartupSteps<Store>): Promise<Store> {
  const { platform } = steps;
  const store = await steps.initStore(platform.files, DOCUMENTS_PATH);
  void platform.storage.persist().then((kept) => {
    if (!kept) platform.log.warn('Storage is not persistent: the browser may evict the box files under pressure');
  });
  steps.registerAdapters(store);
  steps.startApp(platform, store);
  return store;
}
