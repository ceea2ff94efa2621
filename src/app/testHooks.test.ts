/*
 * Checks when the test hook reaches the window, using a plain object as the window so that nothing
 * leaks into the global one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { createTestPlatform } from '@/platform/testing/TestPlatform';
import { createTestContext } from '@/ui/testing/PageHarness';
import { TEST_HOOK_PREF, exposeForTests } from './testHooks';

describe('exposeForTests', () => {
  it('puts nothing on the window unless a flow has set the preference to true', async () => {
    const ctx = createTestContext();
    const hook = { navigator: ctx.navigator, sync: ctx.sync };
    // An absent preference and the text 'true' must both leave the hook off: the switch is the
    // boolean true, and a getBool that throws counts as off too.
    for (const value of [undefined, 'true']) {
      const prefs = new MemoryPrefs();
      if (value !== undefined) await prefs.setString(TEST_HOOK_PREF, value);
      const win = {} as Window;
      exposeForTests({ prefs }, hook, win);
      expect(win.__vernalt).toBeUndefined();
    }
    const platform = createTestPlatform();
    await platform.prefs.setBool(TEST_HOOK_PREF, true);
    const win = {} as Window;
    const undo = exposeForTests(platform, hook, win);
    expect(win.__vernalt).toBe(hook);
    // The undo removes the hook because the window still holds this same object.
    undo();
    expect(win.__vernalt).toBeUndefined();
  });
});
