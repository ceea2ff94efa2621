// The first document of a visit on its own, as `npm run bench start` measures it, for working on the document
// engine's loading: the production build against a stand-in, then per run the cold, kept and warm documents on
// the slow phone. Run with `npx tsx bench/firstDocument.ts`; FIRST_DOCUMENT_RUNS sets the runs (3), and
// FIRST_DOCUMENT_TIMELINE=1 prints each cold run's requests with when they were asked and their bytes.
import { fileURLToPath } from 'node:url';
import { builtAgainstStandIn } from './benchApp';
import { firstDocumentFigures } from './startDocument';

const RUNS = Number(process.env.FIRST_DOCUMENT_RUNS ?? 3);
const outDir = fileURLToPath(new URL('../node_modules/.cache/vernalt-bench/first-document', import.meta.url));

async function main(): Promise<void> {
  const { app, site, close } = await builtAgainstStandIn(outDir);
  try {
    await firstDocumentFigures(site, app.controls, {
      link: { downBytesPerSecond: 1_600_000 / 8, rttMs: 150 },
      cpu: 4,
      runs: RUNS,
      timeline: process.env.FIRST_DOCUMENT_TIMELINE === '1',
    });
  } finally {
    await close();
  }
}

await main();
process.exit(0);
