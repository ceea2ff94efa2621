// Runs the user flows alone (`npm run test:e2e`), as the last stage of `npm test` runs them; extra arguments go to
// Vitest, so one flow can be run with `npm run test:e2e -- e2e/sale.e2e.test.ts`.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['vitest', 'run', '--project', 'e2e', ...process.argv.slice(2)], { stdio: 'inherit', env: process.env });
process.exit(run.status ?? 1);
