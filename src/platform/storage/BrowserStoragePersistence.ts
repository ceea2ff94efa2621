/*
 * Asks the browser's storage manager to persist storage, answering false when there is no manager
 * or the request fails.
 */
import type { StoragePersistence } from './StoragePersistence';

export class BrowserStoragePersistence implements StoragePersistence {
  constructor(private readonly storage: Pick<StorageManager, 'persist'> | undefined = navigator.storage) {}

  async persist(): Promise<boolean> {
    try {
      return (await this.storage?.persist()) ?? false;
    } catch {
      return false;
    }
  }
}

BrowserStoragePersistence satisfies new () => StoragePersistence;
