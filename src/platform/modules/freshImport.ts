/**
 * A page keeps a failed dynamic import for its whole life: importing the same address again fails at once, even
 * once the file can be had. These helpers find the address that failed, ask the server why, and import the
 * file again under an address the page has not used.
 */

/** The address a failed dynamic import names in its message (Chromium and Firefox name it; Safari does not). */
export function failedModuleUrl(e: unknown): string | null {
  const m = /(https?:\/\/[^\s'"]+?\.m?js)\b/.exec(e instanceof Error ? e.message : String(e));
  return m ? m[1]! : null;
}

let attempts = 0;

/** `url` with a query of its own, so the browser fetches and runs it afresh (past the service worker's cache too). */
export function freshAddress(url: string, tag = 'retry'): string {
  attempts += 1;
  return `${url}${url.includes('?') ? '&' : '?'}${tag}=${Date.now().toString(36)}${attempts}`;
}

/** The module at `url`, under a fresh address. */
export function importFresh<M>(url: string): Promise<M> {
  return import(/* @vite-ignore */ freshAddress(url)) as Promise<M>;
}

/**
 * Why a module could not be had: `offline` when the server cannot be reached, `gone` when it answers that the
 * file is not there (404, or a page where a script is expected: the build it belongs to was replaced),
 * `available` when the file can be had now. Without the failed address the page itself is asked for: an answer
 * means the connection is fine and the build most likely changed.
 */
export async function whyNotLoaded(
  url: string | null,
  online: boolean = typeof navigator === 'undefined' || navigator.onLine !== false,
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): Promise<'offline' | 'gone' | 'available'> {
  if (!online) return 'offline';
  const probe = url ?? (typeof location === 'undefined' ? '/' : location.pathname);
  let answer: Response;
  try {
    answer = await fetcher(freshAddress(probe, 'probe'), { cache: 'no-store' });
  } catch {
    return 'offline';
  }
  if (url === null) return 'gone';
  const type = answer.headers.get('content-type') ?? '';
  if (answer.status === 404 || answer.status === 410 || (answer.ok && !/javascript|ecmascript/i.test(type))) return 'gone';
  return answer.ok ? 'available' : 'offline';
}

/**
 * Loads the page again on `route` (an address the app opens at start), or on home when there is none. The
 * service worker is asked to update first, as it would otherwise answer with the page of the build it holds.
 */
export async function reloadOn(route: string | null): Promise<void> {
  const registration = await navigator.serviceWorker?.getRegistration().catch(() => undefined);
  if (registration) {
    await registration.update().catch(() => undefined);
    const next = registration.installing ?? registration.waiting;
    if (next) {
      await new Promise<void>((resolve) => {
        const settled = () => next.state === 'activated' || next.state === 'redundant';
        if (settled()) resolve();
        next.addEventListener('statechange', () => settled() && resolve());
        setTimeout(resolve, 30_000);
      });
    }
  }
  history.replaceState(history.state, '', `${location.pathname}${location.search}${route === null ? '' : `#${route}`}`);
  location.reload();
}

/**
 * `load` (a dynamic import) as a function to call at every need: the module once it came, else a fresh try, of
 * the address that failed under a fresh address when the failure named it.
 */
export function retryingImport<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: Promise<M> | null = null;
  let failedUrl: string | null = null;
  return () => {
    loaded ??= (failedUrl === null ? load() : importFresh<M>(failedUrl)).catch((e: unknown) => {
      loaded = null;
      failedUrl = failedModuleUrl(e) ?? failedUrl;
      throw e;
    });
    return loaded;
  };
}

/**
 * Fetches `url` into the service worker's cache, for later use (offline too); at low priority, the screen the
 * user is on goes first. Answers whether it came.
 */
export async function prefetchFile(
  url: string,
  priority: RequestPriority = 'low',
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): Promise<boolean> {
  try {
    const answer = await fetcher(url, { priority });
    await answer.arrayBuffer();
    return answer.ok;
  } catch {
    return false;
  }
}
