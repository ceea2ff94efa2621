import { openDocumentsAtStart } from '@/app/documentsAtStart';
import { loadToolkitTextsAtStart } from '@/app/toolkitTextsAtStart';
import '@fontsource/nunito/latin-600.css';
import '@fontsource/nunito/latin-700.css';
import '@fontsource/open-sans/latin-700.css';
import '@fontsource/m-plus-1p/latin-400.css';
import '@fontsource/m-plus-1p/latin-700.css';
import { appSyncContext } from '@/sync/appSyncContext';
import { startup } from '@/app/startup';
import { loadStoreCodecs } from '@/model/core/RecordAdapter';
import { registerAdapters } from '@/model/registerAdapters';
import { createBrowserPlatform } from '@/platform/BrowserPlatform';
import { hasDurableDocuments } from '@/platform/files/browserDocuments';
import { showScreensNotLoaded } from '@/app/screensNotLoaded';
import { storeOpenElsewhere } from '@/app/storeOpenElsewhere';
import { resolveUiLanguage } from '@/l10n/resolveUiLanguage';
import { loadJsonMatchers } from '@/sync/core/StoredMatch';
import { TarnBoxSource } from '@/sync/TarnBoxSource';
import { TarnImpl } from '@/tarn';

// Start-up, in this order: the documents directory (its worker starts while the rest runs), the toolkit's texts
// for the device language, the screens' code, then the store, the account and the first screen.
const documents = openDocumentsAtStart();
const toolkitTexts = loadToolkitTextsAtStart();

// The screens (the toolkit, React's renderer, every start screen) are the largest part of the start page: the
// page asks for them beside this file (see scripts/startPreload.ts), so the store opens and the account is read
// while they download. React's renderer, the smaller part, comes first and is run on its own, while the rest is
// still on its way; the screens are then run in a task of their own.
const screens = import('react-dom/client')
  .then(() => new Promise((r) => setTimeout(r, 0)))
  .then(() => import('@/app/startScreen'))
  .then(({ showFirstScreen }) => showFirstScreen);
void screens.catch(() => undefined);

const platform = createBrowserPlatform({ files: documents });

startup({
  platform,
  initStore: async (files, path) => {
    // The directory must open before anything else runs; boxes themselves open on first use.
    await files(path);
    const tarn = new TarnImpl();
    tarn.init(path, files);
    return tarn;
  },
  registerAdapters,
  startApp: (p, tarn) => {
    const boxes = new TarnBoxSource(tarn);
    const sync = appSyncContext(p, boxes, hasDurableDocuments());
    // A second tab would find every box locked by the first: it says so and writes nothing. Without a signed-in
    // account the first screen is sign-up, built at once instead of after home's gate.
    const token = sync.account.readAccessToken().catch(() => null);
    Promise.all([screens, storeOpenElsewhere(boxes), token, toolkitTexts]).then(
      ([showFirstScreen, openElsewhere, t]) => {
        // Now that nothing of the start page is still downloading.
        void loadStoreCodecs();
        void loadJsonMatchers();
        showFirstScreen({ platform: p, sync, openElsewhere, signedOut: t === null || t === '' });
      },
      (e: unknown) => {
        p.log.error('Start-up stopped: the screens could not be loaded', e);
        void showScreensNotLoaded(document.getElementById('root')!, resolveUiLanguage(p.locale.languages()), e);
      },
    );
  },
})
  .then(() => registerServiceWorker())
  .catch((e) => platform.log.error('Start-up stopped: the local store could not be initialised', e));

/** The built app keeps itself in the service worker's cache, so it starts with no network. */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js', { scope: '/' })
    .catch((e) => platform.log.warn('Service worker not registered; the app will need the network to start', e));
}
