// First: the documents directory and the toolkit texts are asked for before the rest of the start page's code runs.
import { documentsAtStart } from '@/app/documentsAtStart';
import { toolkitTextsAtStart } from '@/app/toolkitTextsAtStart';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/nunito/latin-600.css';
import '@fontsource/nunito/latin-700.css';
import '@fontsource/open-sans/latin-700.css';
import '@fontsource/m-plus-1p/latin-400.css';
import '@fontsource/m-plus-1p/latin-700.css';
import { MyApp } from '@/app/MyApp';
import { appSyncContext } from '@/sync/appSyncContext';
import { startup } from '@/app/startup';
import { registerAdapters } from '@/model/registerAdapters';
import { createBrowserPlatform } from '@/platform/BrowserPlatform';
import { hasDurableDocuments } from '@/platform/files/browserDocuments';
import { OtherTabNotice } from '@/app/OtherTabNotice';
import { storeOpenElsewhere } from '@/app/storeOpenElsewhere';
import { TarnBoxSource } from '@/sync/TarnBoxSource';
import { TarnImpl } from '@/tarn';

const platform = createBrowserPlatform({ files: documentsAtStart });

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
    const root = createRoot(document.getElementById('root')!);
    // A second tab would find every box locked by the first: it says so and writes nothing.
    // The first render runs as a transition, in slices with the page let in between, so that a slow phone's
    // main thread is never held for the whole first screen at once.
    void Promise.all([storeOpenElsewhere(boxes), toolkitTextsAtStart]).then(([elsewhere]) =>
      startTransition(() =>
        root.render(elsewhere ? <OtherTabNotice platform={p} /> : <MyApp platform={p} sync={appSyncContext(p, boxes, hasDurableDocuments())} />),
      ),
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
