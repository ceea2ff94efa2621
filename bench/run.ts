// Runs every bench/*.bench.ts in turn: each exports `run()`, which prints its own timings and ratios.
// `npm run bench <name>…` runs those whose file names contain a name: pdf, store, sync (refresh into the store
// on disk), ui (the built app in Chromium at a grown business's size; builds the app first, several minutes), start
// (the start page on a slow phone, Lighthouse, offline-ready, the first synchronisation; builds the app too).
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

let failed = false;
for (const file of files) {
  console.log(`\n# ${file}`);
  try {
    const mod = (await import(pathToFileURL(join(here, file)).href)) as { run?: () => Promise<void> };
    if (typeof mod.run !== 'function') throw new Error('exports no run()');
    await mod.run();
  } catch (e) {
    failed = true;
    console.error(`${file} failed:`, e);
  }
}
process.exit(failed ? 1 : 0);
