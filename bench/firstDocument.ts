// The first document of a visit on its own, as `npm run bench start` measures it, for working on the document
// engine's loading: the production build against a stand-in, then per run the cold, kept and warm documents on
// the slow phone. Run with `npx tsx bench/firstDocument.ts`; FIRST_DOCUMENT_RUNS sets the runs (3), and
// FIRST_DOCUMENT_TIMELINE=1 prints each cold run's requests with when they were asked and their bytes.
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp } from '../server/app';
import { contentSecurityPolicy } from '../scripts/contentSecurityPolicy';
import { serveApp } from './startLink';
import { buildApp } from './benchApp';
import { firstDocumentFigures } from './startDocument';

const RUNS = Number(process.env.FIRST_DOCUMENT_RUNS ?? 3);
const outDir = fileURLToPath(new URL('../node_modules/.cache/vernalt-bench/first-document', import.meta.url));

async function main(): Promise<void> {
  const app = createApp();
  const server = serve({ fetch: (req: Request) => app.fetch(req), port: 0, hostname: '127.0.0.1' });
  await new Promise((r) => server.once('listening', r));
  const apiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await buildApp(apiUrl, outDir, 'error');
  const site = await serveApp(outDir, { 'Content-Security-Policy': contentSecurityPolicy({ apiBaseUrl: apiUrl }) });
  try {
    await firstDocumentFigures(site, app.controls, {
      link: { downBytesPerSecond: 1_600_000 / 8, rttMs: 150 },
      cpu: 4,
      runs: RUNS,
      timeline: process.env.FIRST_DOCUMENT_TIMELINE === '1',
    });
  } finally {
    await site.close();
    server.close();
  }
}

await main();
process.exit(0);
