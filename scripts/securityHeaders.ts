import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { contentSecurityPolicy, contentSecurityPolicyHeader, cspSourcesOf } from './contentSecurityPolicy.ts';

/**
 * The headers every file of the app is served with. The policy reaches the workers this way (a worker takes its
 * policy from its own response, never from the page's tag); the rest keep the app out of frames, stop browsers
 * from guessing content types, keep addresses out of requests to other sites and switch off device features the
 * app does not use (the barcode reader needs the camera; Bluetooth and serial printers are asked for by the page).
 */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicyHeader(policy),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Permissions-Policy': 'camera=(self), microphone=(), geolocation=(), payment=(), usb=()',
  };
}

/** The policy the build wrote into its index.html, so `vite preview` sends the one the files were built for. */
export function builtPolicy(indexHtml: string): string {
  const m = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(indexHtml);
  if (!m || m[1]!.includes('%')) throw new Error('The build has no Content-Security-Policy tag; build the app again');
  return m[1]!.replaceAll('&#39;', "'").replaceAll('&quot;', '"');
}

function sending(headers: () => Record<string, string>): Connect.NextHandleFunction {
  return (_req, res, next) => {
    for (const [name, value] of Object.entries(headers())) res.setHeader(name, value);
    next();
  };
}

/** Sends `securityHeaders` with every answer of the dev server and of `vite preview`. */
export function securityHeadersPlugin(): Plugin {
  let devPolicy = '';
  let outDir = '';
  return {
    name: 'vernalt-security-headers',
    configResolved(config) {
      devPolicy = contentSecurityPolicy(cspSourcesOf(config.env as Record<string, string | undefined>, !config.isProduction));
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(sending(() => securityHeaders(devPolicy)));
    },
    configurePreviewServer(server) {
      const policy = builtPolicy(readFileSync(resolve(outDir, 'index.html'), 'utf8'));
      server.middlewares.use(sending(() => securityHeaders(policy)));
    },
  };
}
