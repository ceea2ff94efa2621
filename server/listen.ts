import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp, type StandInApp, type StandInOptions } from './app';
import type { StandInControls } from './StandInControls';

export interface StandInServer {
  /** Base URL of the API, e.g. http://127.0.0.1:8787 (no trailing slash). */
  readonly url: string;
  /** Base URL of the postal-code lookup, e.g. http://127.0.0.1:8787/viacep. */
  readonly cepUrl: string;
  readonly port: number;
  readonly app: StandInApp;
  readonly controls: StandInControls;
  close(): Promise<void>;
}

/** Starts a stand-in on 127.0.0.1 only; port 0 (the default) takes any free port. */
export function startStandInServer({ port = 0, options }: { port?: number; options?: StandInOptions } = {}): Promise<StandInServer> {
  const app = createApp(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      server.off('error', reject);
      const url = `http://127.0.0.1:${info.port}`;
      let closing: Promise<void> | undefined;
      resolve({
        url,
        cepUrl: `${url}${app.cepBasePath}`,
        port: info.port,
        app,
        controls: app.controls,
        close: () =>
          (closing ??= new Promise<void>((done, fail) => {
            // Pending delays would otherwise hold their connections open.
            app.controls.releaseWaits();
            server.close((err) => (err ? fail(err) : done()));
            if ('closeAllConnections' in server) server.closeAllConnections();
          })),
      });
    });
    server.once('error', reject);
  });
}
