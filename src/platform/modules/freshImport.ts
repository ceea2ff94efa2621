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

/** Loads the page again on `route` (an address the app opens at start), or on home when there is none. */
export function reloadOn(route: string | null): void {
  history.replaceState(history.state, '', `${location.pathname}${location.search}${route === null ? '' : `#${route}`}`);
  location.reload();
}
