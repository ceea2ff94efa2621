// Runs every test and ends with one summary line. The static checks run first and count as one test each: the
// type check, the lint, the formatting and the unused-code check. The user flows run after the other tests, on a
// quiet machine: they drive a real browser against timers and would be the first to feel a busy CPU.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

const extra = process.argv.slice(2);
const stages = [
  { name: 'unit', projects: ['node', 'jsdom', 'browser'] },
  { name: 'e2e', projects: ['e2e'] },
];
const checks = [
  { name: 'types', args: ['tsc', '-p', '.', '--noEmit'], fault: 'the type errors above fail the run' },
  { name: 'lint', args: ['eslint', '.'], fault: 'the lint errors above fail the run (npm run lint)' },
  { name: 'format', args: ['prettier', '--check', '.'], fault: 'the files above are not formatted (npm run format)' },
  // Unused files, exports and dependencies (knip.config.ts says what runs on its own).
  { name: 'knip', args: ['knip'], fault: 'the unused code above fails the run' },
];

mkdirSync('.test-results', { recursive: true });
let passed = 0;
let failed = 0;
let skipped = 0;
let ok = true;
for (const check of checks) {
  const run = spawnSync('npx', check.args, { stdio: 'inherit', env: process.env });
  if (run.status === 0) passed += 1;
  else {
    failed += 1;
    ok = false;
    console.log(`${check.name}: ${check.fault}`);
  }
}

for (const stage of stages) {
  const out = `.test-results/vitest-${stage.name}.json`;
  if (existsSync(out)) rmSync(out);
  const args = ['vitest', 'run', ...stage.projects.flatMap((p) => ['--project', p])];
  args.push('--reporter=default', '--reporter=json', `--outputFile.json=${out}`, ...extra);
  const run = spawnSync('npx', args, { stdio: 'inherit', env: process.env });
  if (run.status !== 0) ok = false;
  if (!existsSync(out)) {
    failed += 1;
    ok = false;
    continue;
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  passed += report.numPassedTests ?? 0;
  // A file that fails to load has no failed test of its own; count it once.
  const failedTests = report.numFailedTests ?? 0;
  failed += failedTests > 0 ? failedTests : (report.numFailedTestSuites ?? 0);
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}
if (failed > 0) ok = false;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(ok ? 0 : 1);
