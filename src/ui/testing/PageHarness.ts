import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { appSyncContext } from '@/sync/appSyncContext';
import { createTestPlatform, type TestPlatform } from '@/platform/testing/TestPlatform';
import type { SyncContext } from '@/sync/SyncContext';
import type { BuildContext } from '../BuildContext';
import type { PageState } from '../PageState';
import type { UiLanguage } from '@/util/UiLanguage';
import { FakeDialogs } from './FakeDialogs';
import { FakeNavigator } from './FakeNavigator';
import { FakeSnackBar } from './FakeSnackBar';

/** A context of fakes, for a screen's state in Node. */
export interface TestContext extends BuildContext {
  readonly navigator: FakeNavigator;
  readonly dialogs: FakeDialogs;
  readonly snackBar: FakeSnackBar;
  readonly platform: TestPlatform;
  language: UiLanguage;
}

/**
 * `sync` defaults to a context over memory boxes and the platform's fakes (no network unless the platform has
 * a client), so a screen's state reaches the synchronisers as in the app.
 */
export function createTestContext(options: { platform?: TestPlatform; language?: UiLanguage; sync?: SyncContext } = {}): TestContext {
  const platform = options.platform ?? createTestPlatform();
  return {
    navigator: new FakeNavigator(),
    dialogs: new FakeDialogs(),
    snackBar: new FakeSnackBar(),
    platform,
    sync: options.sync ?? appSyncContext(platform),
    language: options.language ?? 'pt',
    get texts() {
      return lookupAppLocalizations(this.language);
    },
  };
}

/** A screen's state shown in Node: mounted, counting redraws, closable. */
export interface MountedPage<S> {
  readonly state: S;
  readonly context: TestContext;
  /** How many times the state asked to be redrawn. */
  readonly redraws: number;
  close(): void;
  /** Lets every pending promise continuation run (the state's awaits on fakes). */
  settle(): Promise<void>;
}

/**
 * Builds the state with a fresh (or given) test context and mounts it, as the app would when the screen opens.
 *
 *   const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, ORCAMENTO));
 *   await page.settle();
 *   expect(page.state.registros).toHaveLength(2);
 */
export function mountPage<S extends PageState<unknown>>(create: (context: TestContext) => S, context: TestContext = createTestContext()): MountedPage<S> {
  const state = create(context);
  let redraws = 0;
  state.mount(() => {
    redraws += 1;
  });
  return {
    state,
    context,
    get redraws() {
      return redraws;
    },
    close: () => state.unmount(),
    settle: flushPromises,
  };
}

/** Runs queued promise continuations, a few rounds deep, without moving any clock. */
async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
