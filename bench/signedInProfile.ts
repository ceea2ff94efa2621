// A quick look at where a signed-in home's reload spends its long tasks: the app built unminified against a
// stand-in with 10,000 quotes and 5,000 customers, signed in and synchronised, then reloaded at CPU ×4 under a
// trace; each main-thread task over 50 ms is listed with the functions that took most of it. Run with
// `npx tsx bench/signedInProfile.ts`; PROFILE_ROUTE reloads on another screen (`/orcamento_pesquisar`),
// PROFILE_EVENTS=1 names every trace event inside the tasks, not only the browser's main kinds of work;
// PROFILE_TAPS=1 traces the start bench's three taps at CPU ×4 instead of a reload.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp } from '../server/app';
import { contentSecurityPolicy } from '../scripts/contentSecurityPolicy';
import { serveApp } from './startLink';
import { phoneContext, seedBusiness, signIn } from './benchApp';
import { installProbe } from './uiBenchProbe';
import { pageIdle, tapTasks } from './startSignedIn';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * A folder of its own, because each build empties it and fills it with unminified code.
 */
const outDir = fileURLToPath(new URL('../node_modules/.cache/vernalt-bench/profile', import.meta.url));

/**
 * Just the fields that report() reads from Chrome's trace format. `ts` and `dur` are in
 * microseconds, `ph` 'X' marks an event that carries its duration, and `id` ties the chunks of a
 * CPU profile to the event that opened it.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  id?: string;
  args?: {
    data?: {
      cpuProfile?: { nodes?: { id: number; parent?: number; callFrame: { functionName: string; url?: string } }[]; samples?: number[] };
      timeDeltas?: number[];
      startTime?: number;
    };
  };
}

async function main(): Promise<void> {
  const app = createApp();
  const server = serve({ fetch: (req: Request) => app.fetch(req), port: 0, hostname: '127.0.0.1' });
  await new Promise((r) => server.once('listening', r));
  const apiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const { build } = await import('vite');
  // Vite writes VITE_ variables into the bundle, so the address must be set before the build
  // starts.
  process.env.VITE_API_BASE_URL = apiUrl;
  process.env.NODE_ENV = 'production';
  // Without minification the functions keep their names, which are what the report prints.
  await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true, minify: false } });
  const site = await serveApp(outDir, { 'Content-Security-Policy': contentSecurityPolicy({ apiBaseUrl: apiUrl }) });
  const account = app.controls.createAccount({ email: 'probe@vernalt.test', senha: 'segredo1' });
  seedBusiness(app.controls, account.login as string, 10_000, 5_000);
  const profile = await mkdtemp(join(tmpdir(), 'vernalt-profile-'));
  const context = await phoneContext(profile);
  await context.addInitScript(installProbe, { carregando: pt.rotuloCarregando, atualizando: pt.rotuloAtualizando });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(site.url);
    await signIn(page, 'probe@vernalt.test', 'segredo1');
    // A fixed wait, by default 25 s, for the first synchronisation. The CPU is slowed down only
    // afterwards, so this part runs at full speed.
    await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 25_000));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.CPU ?? 4) });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (e) => void events.push(...(e.value as unknown as TraceEvent[])));
    // Both listeners are in place before tracing starts, so that no batch of events and no
    // completion signal is missed.
    const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    // The timeline categories bring the tasks and the layout work, the cpu_profiler one the
    // Profile and ProfileChunk events. report() joins the two by time and needs both.
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,v8,disabled-by-default-v8.compile,disabled-by-default-v8.cpu_profiler',
      transferMode: 'ReportEvents',
    });
    // Tracing is already on here, so the long tasks of this reload are listed along with those of
    // the taps.
    if (process.env.PROFILE_TAPS) {
      await page.reload();
      const idle = () => pageIdle(page);
      await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 25_000));
      await idle();
      console.log(JSON.stringify(await tapTasks(context, page, Number(process.env.CPU ?? 4), idle)));
    } else {
      const route = process.env.PROFILE_ROUTE;
      // Changing only the fragment does not load the document again; the reload that follows
      // starts the app on the new route.
      if (route) await page.goto(`${site.url}#${route}`);
      await page.reload();
      await page.waitForTimeout(Number(process.env.WATCH_MS ?? 20_000));
    }
    await cdp.send('Tracing.end');
    // The events arrive after Tracing.end has been answered, so reporting any earlier would work
    // on a partial trace.
    await done;
    report(events, Number(process.env.LONG_MS ?? 50));
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
    await site.close();
    server.close();
  }
}

/** Trace events of the browser's own work worth naming inside a long task. */
const BROWSER_WORK = new Set([
  'EvaluateScript',
  'v8.compile',
  'V8.CompileCode',
  'v8.parseOnBackground',
  'v8.compileModule',
  'v8.evaluateModule',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'ParseAuthorStyleSheet',
  'FunctionCall',
  'MinorGC',
  'MajorGC',
  'Paint',
  'PrePaint',
  'Layerize',
]);

/**
 * Finds the long tasks on the main thread, then puts the profiler's samples and the browser's
 * events into each by timestamp. Percentages are shares of the samples that fall inside a task,
 * not measured durations.
 */
function report(events: TraceEvent[], longMs: number): void {
  // The renderer's main thread: the one running the most RunTask time among CrRendererMain threads.
  const names = new Map<string, string>();
  for (const e of events) if (e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, (e.args as { name?: string } | undefined)?.name ?? '');
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && names.get(`${e.pid}:${e.tid}`) === 'CrRendererMain');
  const byThread = new Map<string, number>();
  for (const t of tasks) byThread.set(`${t.pid}:${t.tid}`, (byThread.get(`${t.pid}:${t.tid}`) ?? 0) + (t.dur ?? 0));
  // With no main-thread task in the trace this is undefined, `long` stays empty and only the
  // summary line is printed.
  const thread = [...byThread.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  // `dur` is in microseconds, hence the factor 1000. The order by start matters, because the first
  // task is the zero of the printed times.
  const long = tasks.filter((t) => `${t.pid}:${t.tid}` === thread && (t.dur ?? 0) > longMs * 1000).sort((a, b) => a.ts - b.ts);
  // Samples of the main thread's profile, as [time, node id].
  const nodes = new Map<number, { parent?: number; name: string }>();
  const samples: [number, number][] = [];
  let clock = 0;
  const profileIds = new Set<string>();
  // The profile ids are gathered in a pass of their own, since the chunks below are matched by id
  // and not by thread.
  for (const e of events) {
    if (e.name === 'Profile' && `${e.pid}:${e.tid}` === thread) {
      profileIds.add(e.id ?? '');
      clock = e.args?.data?.startTime ?? 0;
    }
  }
  // Each delta counts from the sample before it, so the clock runs on across chunks and they must
  // be read in order: a start at 1000 with deltas 200 and 300 puts samples at 1200 and 1500.
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || !profileIds.has(e.id ?? '')) continue;
    const cp = e.args?.data?.cpuProfile;
    for (const n of cp?.nodes ?? []) {
      const url = (n.callFrame.url ?? '').split('/').pop() ?? '';
      nodes.set(n.id, { parent: n.parent, name: `${n.callFrame.functionName || '(anon)'}@${url}` });
    }
    const deltas = e.args?.data?.timeDeltas ?? [];
    (cp?.samples ?? []).forEach((s, i) => {
      clock += deltas[i] ?? 0;
      samples.push([clock, s]);
    });
  }
  let blocking = 0;
  for (const t of long) {
    const end = t.ts + (t.dur ?? 0);
    const inclusive = new Map<string, number>();
    let count = 0;
    const self = new Map<string, number>();
    for (const [at, id] of samples) {
      if (at < t.ts || at > end) continue;
      count++;
      const leaf = nodes.get(id)?.name ?? '';
      self.set(leaf, (self.get(leaf) ?? 0) + 1);
      // A recursive function is on the stack several times but counts once per sample, so its
      // share cannot pass 100%.
      const seen = new Set<string>();
      for (let n = nodes.get(id); n; n = n.parent === undefined ? undefined : nodes.get(n.parent)) {
        if (seen.has(n.name)) continue;
        seen.add(n.name);
        inclusive.set(n.name, (inclusive.get(n.name) ?? 0) + 1);
      }
    }
    // What the browser itself did in the task (style, layout, script evaluation, parsing), by trace event.
    const kinds = new Map<string, number>();
    // Nested events each count in full: a layout inside a function call adds its time to both
    // kinds, so these figures may overlap.
    for (const e of events) {
      if (e.ph !== 'X' || e.name === 'RunTask' || `${e.pid}:${e.tid}` !== thread || e.ts < t.ts || e.ts > end) continue;
      if (!BROWSER_WORK.has(e.name) && !process.env.PROFILE_EVENTS) continue;
      kinds.set(e.name, (kinds.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const work = [...kinds.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([n, ms]) => `${n} ${ms.toFixed(0)} ms`);
    // Only the part beyond 50 ms counts, whatever LONG_MS is: a task of 120 ms adds 70.
    blocking += (t.dur ?? 0) / 1000 - 50;
    const top = [...inclusive.entries()]
      .filter(([n]) => !/^\((root|program|anon)\)/.test(n))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([n, c]) => `${n} ${Math.round((100 * c) / Math.max(1, count))}%`);
    console.log(`${((t.dur ?? 0) / 1000).toFixed(0).padStart(5)} ms at ${((t.ts - (long[0]?.ts ?? 0)) / 1000).toFixed(0).padStart(6)}: ${top.join(', ')}`);
    if (work.length) console.log(`${''.padStart(17)}[${work.join(', ')}]`);
    const own = [...self.entries()]
      .filter(([n]) => !/^\((root|program|idle)\)/.test(n))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([n, c]) => `${n} ${Math.round((100 * c) / Math.max(1, count))}%`);
    if (own.length) console.log(`${''.padStart(17)}self: ${own.join(', ')}`);
    // The app's own functions under React's work loop, which the lines above hide behind the renderer's names.
    const app = [...inclusive.entries()]
      .filter(([n]) => !/^\(|@client-|@$/.test(n))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .map(([n, c]) => `${n} ${Math.round((100 * c) / Math.max(1, count))}%`);
    // The filter drops names that start with a bracket, those from a `client-` file and those that
    // end in `@`, which had no URL.
    if (app.length) console.log(`${''.padStart(17)}app: ${app.join(', ')}`);
  }
  console.log(`${long.length} tasks over ${longMs} ms, ${blocking.toFixed(0)} ms over 50 ms`);
}

await main();
