import type { Platform } from '@/platform/Platform';
import type { SyncContext } from '@/sync/SyncContext';
import { preloadAllScreens } from './lazyScreen';
import type { Navigator } from './Navigator';

/** How long home shows before the document engine is loaded, so home's own first lists go first. */
export const WARM_UP_AFTER_MS = 1000;

const HOME: readonly string[] = ['/', '/home'];

/**
 * Once a signed-in home has shown for a moment and the page is idle, the document worker loads the PDF
 * builder and its fonts, so the first document of the visit does not wait for them, and the other screens'
 * code is fetched (into the service worker's cache, for screens opened offline later). Never on sign-up or
 * sign-in: until there is an account nothing of the documents is fetched. Answers the unsubscribe.
 */
export function warmUpOnHome(
  navigator: Pick<Navigator<unknown>, 'subscribe' | 'top'>,
  sync: Pick<SyncContext, 'account'>,
  platform: Pick<Platform, 'fontFiles' | 'log'>,
  warmUp: (p: Pick<Platform, 'fontFiles'>) => Promise<void> = loadDocumentEngine,
): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const check = () => {
    if (done || timer !== null || !HOME.includes(navigator.top.name)) return;
    timer = setTimeout(() => {
      timer = null;
      if (done || !HOME.includes(navigator.top.name)) return;
      void sync.account
        .readAccessToken()
        .catch(() => null)
        .then((token) => {
          if (done || token === null || token === '' || !HOME.includes(navigator.top.name)) return;
          done = true;
          whenIdle(() => warmUp(platform).catch((e: unknown) => platform.log.warn('The document engine was not loaded ahead; the first document will load it', e)));
        });
    }, WARM_UP_AFTER_MS);
  };
  const unsubscribe = navigator.subscribe(check);
  check();
  return () => {
    done = true;
    if (timer !== null) clearTimeout(timer);
    unsubscribe();
  };
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/** The document worker with its builder and fonts, then every screen's code, each kept by the service worker. */
async function loadDocumentEngine(p: Pick<Platform, 'fontFiles'>): Promise<void> {
  await controlled();
  const { AppPdfFonts } = await import('@/util/pdf/AppPdfFonts');
  AppPdfFonts.warmUp(p.fontFiles);
  await preloadAllScreens();
}

/** On a first visit the service worker takes over a moment later; files fetched before that would not be kept. */
async function controlled(): Promise<void> {
  const sw = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!sw || sw.controller || !(await sw.getRegistration().catch(() => undefined))) return;
  await new Promise<void>((resolve) => {
    sw.addEventListener('controllerchange', () => resolve(), { once: true });
    setTimeout(resolve, 30_000);
  });
}
