/*
 * Runs the start-up sequence against fake steps that write their names to a shared list, so the
 * order of the calls can be compared as a whole. The store root used here checks each type number
 * as the real adapters are registered, which makes a wrong or repeated number fail the test. The
 * second case checks that a failed store reaches the caller and stops the sequence.
 */
import { describe, expect, it } from 'vitest';
import { registerAdapters, type AdapterRegistry } from '@/model/registerAdapters';
import { createTestPlatform } from '@/platform/testing/TestPlatform';
import type { TypeAdapter } from '@/tarn';
import { DOCUMENTS_PATH, startup } from './startup';

/** A store root that refuses what the real one refuses: type numbers out of range or registered twice. */
class RecordingRoot implements AdapterRegistry {
  readonly typeIds: number[] = [];
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    // Both ends are allowed: 0 and 223 pass, -1 and 224 throw.
    if (adapter.typeId < 0 || adapter.typeId > 223) throw new Error(`TypeId ${adapter.typeId} not allowed.`);
    if (this.typeIds.includes(adapter.typeId)) throw new Error(`There is already a TypeAdapter for typeId ${adapter.typeId}.`);
    this.typeIds.push(adapter.typeId);
  }
}

describe('startup', () => {
  it('initialises the store in the documents directory, registers the 46 adapters, asks for persistence, then starts the app', async () => {
    const platform = createTestPlatform();
    const steps: string[] = [];
    const root = new RecordingRoot();
    await startup({
      platform,
      initStore: async (files, path) => {
        expect(files).toBe(platform.files);
        steps.push(`init ${path}`);
        return root;
      },
      registerAdapters: (store) => {
        steps.push('register');
        registerAdapters(store);
      },
      startApp: (p, store) => {
        expect(p).toBe(platform);
        expect(store).toBe(root);
        steps.push('app');
      },
    });
    expect(steps).toEqual([`init ${DOCUMENTS_PATH}`, 'register', 'app']);
    // Sorted with a numeric comparison because the default one compares as text and puts 10 before
    // 2. Equality with 0 to 45 leaves no room for a gap, so a new adapter changes the length here.
    expect([...root.typeIds].sort((a, b) => a - b)).toEqual(Array.from({ length: 46 }, (_, i) => i));
    expect(platform.storage.asked).toBe(1);
  });

  it('does not start the app when the store cannot be initialised', async () => {
    let started = false;
    await expect(
      startup({
        platform: createTestPlatform(),
        // The rejection leaves startup at its first await, so neither the adapters nor the app are
        // reached.
        initStore: () => Promise.reject(new Error('no documents directory')),
        registerAdapters: () => undefined,
        startApp: () => (started = true),
      }),
    ).rejects.toThrow('no documents directory');
    expect(started).toBe(false);
  });
});
