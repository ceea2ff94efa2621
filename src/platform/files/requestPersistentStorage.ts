/**
 * Asks the browser to keep this origin's storage: without it the private file system is best-effort and may be
 * evicted, and records made offline live only there. Answers whether storage is persistent; never raises.
 */
export async function requestPersistentStorage(storage: StorageManager | undefined = globalThis.navigator?.storage): Promise<boolean> {
  if (!storage || typeof storage.persist !== 'function') return false;
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}
