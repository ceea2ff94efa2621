/*
 * Counts each persistence request in `asked` and answers with `answer`, granting unless a test
 * changes it.
 */
import type { StoragePersistence } from '../storage/StoragePersistence';

export class FakeStoragePersistence implements StoragePersistence {
  asked = 0;
  answer = true;

  async persist(): Promise<boolean> {
    this.asked += 1;
    return this.answer;
  }
}

FakeStoragePersistence satisfies new () => StoragePersistence;
