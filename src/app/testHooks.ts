import type { Platform } from '@/platform/Platform';
import type { SyncContext } from '@/sync/SyncContext';
import type { AppNavigator } from '@/ui/AppNavigator';

/** Preferences key that lets browser flows reach the app's insides; never set by the app itself. */
export const TEST_HOOK_PREF = 'test_navigator_hook';

/** What a browser flow may reach: the navigator (to push routes no menu opens) and the account values. */
export interface TestHook {
  readonly navigator: AppNavigator;
  readonly sync: SyncContext;
}

declare global {
  interface Window {
    __vernalt?: TestHook;
  }
}

/**
 * Screens that no menu opens are entered by pushing their route names; a browser flow does that through the
 * navigator, which is put on the window only when the flow has set the preference. Answers the undo.
 */
export function exposeForTests(platform: Pick<Platform, 'prefs'>, hook: TestHook, win: Window = window): () => void {
  let on = false;
  try {
    on = platform.prefs.getBool(TEST_HOOK_PREF) === true;
  } catch {
    // Any other value is not the switch.
  }
  if (!on) return () => undefined;
  win.__vernalt = hook;
  return () => {
    if (win.__vernalt === hook) delete win.__vernalt;
  };
}
