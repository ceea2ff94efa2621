import type { Plugin } from 'vite';

/** The stand-in server `npm start` and the flows use when the build names no API. */
const DEFAULT_API = 'http://127.0.0.1:8787';
/** The public postal-code service, used when the API is not on this machine and the build names none. */
const VIACEP = 'https://viacep.com.br';

export interface CspSources {
  /** `VITE_API_BASE_URL` of the build. */
  readonly apiBaseUrl?: string;
  /** `VITE_CEP_BASE_URL` of the build. */
  readonly cepBaseUrl?: string;
  /** The development server: its inline refresh preamble and its hot-reload socket. */
  readonly dev?: boolean;
}

function originOf(url: string | undefined): string | null {
  if (!url || url.trim() === '') return null;
  try {
    return new URL(url.trim()).origin;
  } catch {
    return null;
  }
}

function isLoopback(origin: string): boolean {
  const host = new URL(origin).hostname;
  return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
}

/**
 * The page's Content-Security-Policy: the app's own origin, the API and the postal-code service of the build,
 * and what the rest needs: the document fonts and pdf.js files are served by the app itself; logos, photos,
 * signatures and page images are data: and blob: addresses; pdf.js, the store and the JSON judge run in workers of the
 * app's own files; printing hands a blob: document to a frame; the barcode reader compiles WebAssembly
 * ('wasm-unsafe-eval', which permits no JavaScript eval). Styles are inserted at run time by the UI toolkit.
 * A device setting that points the API to another host needs a build naming that host.
 */
export function contentSecurityPolicy(sources: CspSources = {}): string {
  const api = originOf(sources.apiBaseUrl) ?? DEFAULT_API;
  // Without its own address the lookup goes to the stand-in (on the API's origin) or to ViaCEP.
  const cep = originOf(sources.cepBaseUrl) ?? (isLoopback(api) ? api : VIACEP);
  // A build for a server on this machine (the stand-in) may be pointed at another port by the device setting,
  // as development and the flows do: there the host is named with any port.
  const hostOf = (origin: string) => (isLoopback(origin) ? `${new URL(origin).protocol}//${new URL(origin).hostname}:*` : origin);
  const connect = ["'self'", hostOf(api), hostOf(cep), 'data:', 'blob:'];
  const script = ["'self'", "'wasm-unsafe-eval'"];
  if (sources.dev) {
    connect.push('ws://127.0.0.1:*', 'ws://localhost:*');
    script.push("'unsafe-inline'");
  }
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', script],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', [...new Set(connect)]],
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', ["'self'", 'blob:']],
    ['media-src', ["'self'", 'blob:']],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** The content of index.html's policy tag, which the build and the dev server replace with the policy. */
export const CSP_PLACEHOLDER = '%VERNALT_CSP%';

/**
 * Writes the policy into index.html's policy tag, in the build and on the dev server, for the API and
 * postal-code addresses the build is made with (`VITE_API_BASE_URL`, `VITE_CEP_BASE_URL`).
 */
export function cspPlugin(): Plugin {
  let dev = false;
  let env: { apiBaseUrl?: string; cepBaseUrl?: string } = {};
  return {
    name: 'vernalt-csp',
    configResolved(config) {
      dev = config.command === 'serve' && !config.isProduction;
      const vars = config.env as Record<string, string | undefined>;
      env = { apiBaseUrl: vars.VITE_API_BASE_URL, cepBaseUrl: vars.VITE_CEP_BASE_URL };
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        if (!html.includes(CSP_PLACEHOLDER)) throw new Error('index.html has lost its Content-Security-Policy tag');
        return html.replace(CSP_PLACEHOLDER, contentSecurityPolicy({ ...env, dev }));
      },
    },
  };
}
