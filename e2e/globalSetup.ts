import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { freePort } from '../test/freePort';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The built app, served by `vite preview` on loopback. */
    appUrl: string;
    /** The stand-in REST server the app was built against; null when it could not be started. */
    apiUrl: string | null;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Kept apart from `dist/` so a flow run never overwrites a developer's own build; VERNALT_E2E_DIST gives a run a
 * folder of its own, so two runs at once do not empty each other's build.
 */
const outDir = process.env.VERNALT_E2E_DIST ?? fileURLToPath(new URL('../node_modules/.cache/vernalt-e2e/dist', import.meta.url));

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/**
 * Starts the stand-in server, builds the app against it (the API base is fixed at build time), and serves the
 * build on a free loopback port. Flows read the addresses with `inject('appUrl')` and `inject('apiUrl')`.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const closers: (() => Promise<void>)[] = [];
  let apiUrl: string | null = null;
  if (existsSync(new URL('../server/listen.ts', import.meta.url))) {
    const { startStandInServer } = await import('../server/listen');
    const api = await startStandInServer({ port: 0 });
    apiUrl = api.url;
    closers.push(() => api.close());
  } else {
    console.warn('e2e: server/listen.ts is missing; the app is built without a stand-in server');
  }

  const { build, preview } = await import('vite');
  // Vitest runs with NODE_ENV "test", which would give a development build without the service worker.
  const saved = { api: process.env.VITE_API_BASE_URL, nodeEnv: process.env.NODE_ENV, anyPort: process.env.VERNALT_CSP_ANY_LOOPBACK_PORT };
  if (apiUrl) process.env.VITE_API_BASE_URL = apiUrl;
  process.env.NODE_ENV = 'production';
  // Each flow's phone talks to a stand-in of its own, on a port picked when the flow starts.
  process.env.VERNALT_CSP_ANY_LOOPBACK_PORT = '1';
  try {
    await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    restore('VITE_API_BASE_URL', saved.api);
    restore('NODE_ENV', saved.nodeEnv);
    restore('VERNALT_CSP_ANY_LOOPBACK_PORT', saved.anyPort);
  }
  const port = await freePort();
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
  closers.push(
    () =>
      new Promise<void>((resolve) => {
        server.httpServer.close(() => resolve());
      }),
  );

  project.provide('appUrl', `http://127.0.0.1:${port}/`);
  project.provide('apiUrl', apiUrl);
  return async () => {
    for (const close of closers.reverse()) await close();
  };
}
