import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import type { Platform } from '@/platform/Platform';
import type { SyncContext } from '@/sync/SyncContext';
import { MyApp } from './MyApp';
import { OtherTabNotice } from './OtherTabNotice';

export interface FirstScreen {
  readonly platform: Platform;
  readonly sync: SyncContext;
  /** Another tab holds the store: this one says so and writes nothing. */
  readonly openElsewhere: boolean;
  /** No access token was found: sign-up comes first. */
  readonly signedOut: boolean;
}

/**
 * The app's screens, started once the store is open. The first render runs as a transition, in slices with the
 * page let in between, so that a slow phone's main thread is never held for the whole first screen at once.
 */
export function showFirstScreen({ platform, sync, openElsewhere, signedOut }: FirstScreen): void {
  const root = createRoot(document.getElementById('root')!);
  startTransition(() => root.render(openElsewhere ? <OtherTabNotice platform={platform} /> : <MyApp platform={platform} sync={sync} signedOut={signedOut} />));
}
