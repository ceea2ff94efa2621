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
  /**
   * The build the browser flows drive: each flow's phone talks to a stand-in of its own, on a loopback port chosen
   * when the flow starts, so the API's loopback host is named with any port. Never set for a build that ships.
   */
  readonly anyLoopbackPort?: boolean;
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
 * The page's Content-Security-Policy: the app's own origin, and the API and the postal-code service of the build,
 * each by its exact origin; and what the rest needs: the document fonts and pdf.js files are served by the app
 * itself; logos, photos, signatures and the pages drawn for printing are data: and blob: images; pdf.js, the
 * documents, the store and the JSON judge run in workers made from the app's own files; the barcode reader
 * compiles WebAssembly ('wasm-unsafe-eval', which permits no JavaScript eval). Styles are inserted at run time by
 * the UI toolkit. A device setting that points the API to another host needs a build naming that host.
 */
export function contentSecurityPolicy(sources: CspSources = {}): string {
  const api = originOf(sources.apiBaseUrl) ?? DEFAULT_API;
  // Without its own address the lookup goes to the stand-in (on the API's origin) or to ViaCEP.
  const cep = originOf(sources.cepBaseUrl) ?? (isLoopback(api) ? api : VIACEP);
  const named = (origin: string) => (sources.anyLoopbackPort && isLoopback(origin) ? `${new URL(origin).protocol}//${new URL(origin).hostname}:*` : origin);
  const connect = ["'self'", named(api), named(cep)];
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
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/**
 * The policy as a response header, which can also say who may frame the app: nobody (a `<meta>` policy cannot
 * carry `frame-ancestors`, and a browser warns about one that tries).
 */
export function contentSecurityPolicyHeader(policy: string): string {
  return `${policy}; frame-ancestors 'none'`;
}

/** The build's policy sources from its environment: the `VITE_` addresses, and the flows' switch. */
export function cspSourcesOf(env: Record<string, string | undefined>, dev: boolean): CspSources {
  return {
    apiBaseUrl: env.VITE_API_BASE_URL,
    cepBaseUrl: env.VITE_CEP_BASE_URL,
    dev,
    anyLoopbackPort: process.env.VERNALT_CSP_ANY_LOOPBACK_PORT === '1',
  };
}

/** The content of index.html's policy tag, which the build and the dev server replace with the policy. */
export const CSP_PLACEHOLDER = '%VERNALT_CSP%';

/**
 * Writes the policy into index.html's policy tag, in the build and on the dev server, for the API and
 * postal-code addresses the build is made with (`VITE_API_BASE_URL`, `VITE_CEP_BASE_URL`). The tag is the fallback
 * of a server that sends no policy header; workers take theirs only from the header (`securityHeaders.ts`).
 */
export function cspPlugin(): Plugin {
  let sources: CspSources = {};
  return {
    name: 'vernalt-csp',
    configResolved(config) {
      sources = cspSourcesOf(config.env as Record<string, string | undefined>, config.command === 'serve' && !config.isProduction);
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        if (!html.includes(CSP_PLACEHOLDER)) throw new Error('index.html has lost its Content-Security-Policy tag');
        return html.replace(CSP_PLACEHOLDER, contentSecurityPolicy(sources));
      },
    },
  };
}
