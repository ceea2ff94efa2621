/** The arguments of the two plugin callbacks: a fresh answer about to be stored, or a stored one about to be used. */
type Callback = (p: { request: Request; response?: Response; cachedResponse?: Response | null }) => Promise<Response | null>;

/**
 * Whether the answer may stand for the file it was asked for: 200, with a type that fits the file's name. Used
 * both for a fresh answer (not stored otherwise) and for a stored one (not used otherwise, so the network's next
 * answer, a good one, replaces it).
 *
 * The service worker's generator writes this function out as source with its comments stripped, so it uses
 * nothing but its argument, and holds no two slashes in a row.
 */
const keepIfItFits: Callback = async function (p) {
  const answer = 'cachedResponse' in p ? p.cachedResponse : p.response;
  if (answer === null || answer === undefined || answer.status !== 200) return null;
  const type = (answer.headers.get('content-type') ?? '').toLowerCase();
  const path = new URL(p.request.url).pathname.toLowerCase();
  let fits: boolean;
  if (/\.m?js$/.test(path)) fits = /javascript|ecmascript/.test(type);
  else if (/\.wasm$/.test(path)) fits = type.startsWith('application/wasm');
  else if (/\.(ttf|otf|woff2?)$/.test(path)) fits = type === '' || /font|octet-stream/.test(type);
  else fits = !type.startsWith('text/html');
  return fits ? answer : null;
};

/**
 * A service-worker plugin for the cache of the build's files: a host that answers an unknown path with its page
 * (200, `text/html`) while a file is missing must not leave that page stored as a script for good.
 */
export const cachedFileCheck = { cacheWillUpdate: keepIfItFits, cachedResponseWillBeUsed: keepIfItFits };
