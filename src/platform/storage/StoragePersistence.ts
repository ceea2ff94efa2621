/**
 * Asks the browser to keep the app's storage (the box files, the preferences) under storage pressure instead of
 * evicting it with the cache.
 */
export interface StoragePersistence {
  /** Answers whether storage is persistent after asking; never raises. */
  persist(): Promise<boolean>;
}
