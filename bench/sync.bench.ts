// Refreshing quotes and customers from the stand-in over loopback into the store on disk, as a list screen does:
// into an empty box (every record new), the same answer again into the full box (nothing changed), and the full
// box with 1 % of the records changed. Each refresh is counted until its writes have settled and the box file is
// flushed to the device. Beside each figure: the floors measured in the same run (the transfer alone, the
// platform's JSON parser on the same text, one raw write and flush of the box file's bytes). Goals, printed and
// never asserted: 10,000 quotes into a full box within 1.5 s, 10,000 customers within 0.3 s; growth near
// linear (10,000 / 1,000 near 10).
import { startVite } from './benchBrowser';
import type { Floors, Kind, RefreshTiming, SyncRun } from './syncNodeRun';

const SIZES = [1_000, 10_000];
const RUNS = 5;
const GOAL_FULL_BOX: Record<Kind, number> = { quotes: 1500, customers: 300 };

type Mod = { syncRun(kind: Kind, n: number): Promise<SyncRun> };

const sorted = (v: number[]) => [...v].sort((a, b) => a - b);
const median = (v: number[]) => sorted(v)[Math.floor(v.length / 2)]!;
const ms = (v: number) => `${v.toFixed(0)}`;
const spread = (v: number[]) => `${ms(sorted(v)[0]!)} / ${ms(median(v))} / ${ms(sorted(v)[v.length - 1]!)} ms`.padStart(22);
const mb = (b: number) => `${(b / 1e6).toFixed(1)} MB`;

function line(label: string, runs: RefreshTiming[]): string {
  const writes = [...new Set(runs.map((r) => r.writes))].join(', ');
  const growth = median(runs.map((r) => r.fileGrowth));
  return (
    `  ${label.padEnd(30)} answered ${spread(runs.map((r) => r.answer))}   flushed ${spread(runs.map((r) => r.flushed))}` +
    `   (settled ${ms(median(runs.map((r) => r.settled)))} ms)   writes ${writes}, file ${growth >= 0 ? '+' : ''}${mb(growth)}`
  );
}

function floorLine(f: Floors[]): string {
  const m = (k: 'transfer' | 'compression' | 'parse' | 'rawWrite') => median(f.map((x) => x[k]));
  const sum = m('transfer') + m('parse') + m('rawWrite');
  return (
    `  floors (median): transfer ${ms(m('transfer'))} ms (of which the stand-in compressing it ${ms(m('compression'))} ms), JSON.parse ${ms(m('parse'))} ms, ` +
    `raw write + flush of the box file ${ms(m('rawWrite'))} ms; together ${ms(sum)} ms`
  );
}

export async function run(): Promise<void> {
  const { server } = await startVite([]);
  try {
    const mod = (await server.ssrLoadModule('/bench/syncNodeRun.ts')) as Mod;
    await mod.syncRun('customers', 500);
    await mod.syncRun('quotes', 500);
    console.log(`min / median / max of ${RUNS} runs; Node, box files on disk, each refresh counted until its box file is flushed`);
    for (const kind of ['customers', 'quotes'] as const) {
      const medians: number[] = [];
      for (const n of SIZES) {
        const runs: SyncRun[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await mod.syncRun(kind, n));
        const f = runs[0]!.floors;
        console.log(`\n${kind} ${n.toLocaleString('en')}: answer ${mb(f.textBytes)}, box file ${mb(f.fileBytes)}`);
        console.log(
          line(
            'into an empty box',
            runs.map((r) => r.empty),
          ),
        );
        console.log(
          line(
            'full box, nothing changed',
            runs.map((r) => r.same),
          ),
        );
        console.log(
          line(
            'full box, 1 % changed',
            runs.map((r) => r.changed),
          ),
        );
        console.log(floorLine(runs.map((r) => r.floors)));
        const full = median(runs.map((r) => r.same.flushed));
        medians.push(full);
        if (n === 10_000) {
          const goal = GOAL_FULL_BOX[kind];
          // Held against the slower of the two full-box refreshes: most refreshes bring a few changes.
          const worst = Math.max(full, median(runs.map((r) => r.changed.flushed)));
          console.log(`  goal: full box within ${goal} ms: median ${ms(worst)} ms (the slower of nothing and 1 % changed) ${worst <= goal ? 'met' : 'MISSED'}`);
        }
      }
      console.log(`  growth 10,000 / 1,000 (full box, flushed): ${(medians[1]! / medians[0]!).toFixed(1)}x (linear: about 10x)`);
    }
  } finally {
    await server.close();
  }
}
