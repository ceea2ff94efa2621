import type { Platform } from '@/platform/Platform';
import type { SyncContext } from '@/sync/SyncContext';
import { preloadAllScreens } from './lazyScreen';
import type { Navigator } from './Navigator';

/** How often a home not drawn yet (or a screen over it) is looked at again. */
export const WARM_UP_POLL_MS = 250;

const HOME: readonly string[] = ['/', '/home'];

/**
 * One step of the warm-up. `onHome` says whether home is still the screen shown: a step that fetches many files
 * stops taking the next while it says no. Answers whether the step is done (false: resumed on home's next idle
 * moment).
 */
export type WarmUpStep = (onHome: () => boolean) => Promise<boolean>;

/**
 * Once a signed-in home shows its first card and the page is idle, what the first document and screens opened
 * later (offline too) need is fetched, a step at a time and only while home is the screen shown: the screen the
 * user opens meanwhile has the link to itself, and the warm-up goes on when home shows again. The steps, in order:
 * the document worker with its builder and fonts, the viewer with its worker and faces, then every screen's code,
 * each kept by the service worker. Never on sign-up or sign-in: until there is an account nothing of the
 * documents is fetched. Answers the unsubscribe.
 */
export function warmUpOnHome(
  navigator: Pick<Navigator<unknown>, 'subscribe' | 'top'>,
  sync: Pick<SyncContext, 'account'>,
  platform: Pick<Platform, 'fontFiles' | 'log'>,
  steps: readonly WarmUpStep[] = documentSteps(platform),
  homeShown: () => boolean = homeCardShown,
): () => void {
  const onHome = () => HOME.includes(navigator.top.name);
  let stopped = false;
  let running = false;
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const run = async () => {
    running = true;
    try {
      if (next === 0) await controlled();
      while (!stopped && next < steps.length && onHome()) {
        const done = await steps[next]!(() => !stopped && onHome()).catch((e: unknown) => {
          platform.log.warn('Part of the app was not loaded ahead; it loads when first used', e);
          return true;
        });
        if (done) next += 1;
      }
    } finally {
      running = false;
    }
    if (!stopped && next < steps.length) check();
  };

  const check = () => {
    if (stopped || running || timer !== null || next >= steps.length) return;
    timer = setTimeout(() => {
      timer = null;
      if (stopped || running) return;
      if (!onHome() || !homeShown()) return check();
      void sync.account
        .readAccessToken()
        .catch(() => null)
        .then((token) => {
          if (stopped || token === null || token === '') return;
          whenIdle(() => {
            if (stopped || running) return;
            if (onHome()) void run();
            else check();
          });
        });
    }, WARM_UP_POLL_MS);
  };
  const unsubscribe = navigator.subscribe(check);
  check();
  return () => {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
    unsubscribe();
  };
}

/** Home has drawn its first card (its lists and summary are on the screen, not their loading animation). */
function homeCardShown(): boolean {
  return typeof document !== 'undefined' && document.querySelector('.MuiCard-root') !== null;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/** The document worker with its builder and fonts, the viewer and its files, then every screen's code. */
function documentSteps(p: Pick<Platform, 'fontFiles'>): readonly WarmUpStep[] {
  return [
    async () => {
      const { AppPdfFonts } = await import('@/util/pdf/AppPdfFonts');
      AppPdfFonts.warmUp(p.fontFiles);
      // Answered once the worker holds the four fonts; its builder loads beside them.
      await AppPdfFonts.of(p.fontFiles).documentFonts();
      return true;
    },
    async () => {
      const { BrowserPdfRasterizer } = await import('@/platform/pdf/BrowserPdfRasterizer');
      await BrowserPdfRasterizer.warmUp();
      return true;
    },
    (onHome) => preloadAllScreens(onHome, () => new Promise((resolve) => whenIdle(resolve))),
  ];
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
