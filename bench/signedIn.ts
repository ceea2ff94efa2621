// The signed-in part of the start bench on its own, for working on the screens a returning user opens: the
// production build against a stand-in with 10,000 quotes and 5,000 customers, then per run Lighthouse mobile on
// the signed-in home and quote list, and the three taps' longest tasks at CPU ×4, as `npm run bench start` takes
// them. Run with `npx tsx bench/signedIn.ts`; SIGNED_IN_RUNS sets the runs (3), SIGNED_IN_REPORTS a folder where
// each Lighthouse report is written as JSON.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { builtAgainstStandIn, phoneContext, seedBusiness, signIn } from './benchApp';
import { installProbe } from './uiBenchProbe';
import { pageIdle, signedInLighthouse, tapTasks, type SignedInLighthouse, type TapTasks } from './startSignedIn';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

const RUNS = Number(process.env.SIGNED_IN_RUNS ?? 3);
const REPORTS = process.env.SIGNED_IN_REPORTS;
const outDir = fileURLToPath(new URL('../node_modules/.cache/vernalt-bench/signed-in', import.meta.url));
const EMAIL = 'bench-signed-in@vernalt.test';
const SENHA = 'segredo1';

async function main(): Promise<void> {
  const { app, site, close } = await builtAgainstStandIn(outDir);
  const account = app.controls.createAccount({ email: EMAIL, senha: SENHA });
  seedBusiness(app.controls, account.login as string, 10_000, 5_000);
  // Quiet once no request has been under way and none has come for `quietMs`.
  const settle = async (quietMs: number) => {
    let seen = -1;
    let quiet = 0;
    const until = Date.now() + 180_000;
    while (quiet * 100 < quietMs && Date.now() < until) {
      await new Promise((r) => setTimeout(r, 100));
      const reqs = app.controls.requests;
      quiet = reqs.some((r) => r.status === null) || reqs.length !== seen ? 0 : quiet + 1;
      seen = reqs.length;
    }
  };
  const lh: SignedInLighthouse[] = [];
  const taps: TapTasks[] = [];
  try {
    if (REPORTS) await mkdir(REPORTS, { recursive: true });
    for (let i = 1; i <= RUNS; i++) {
      lh.push(
        await signedInLighthouse(
          site.url,
          EMAIL,
          SENHA,
          () => settle(3000),
          REPORTS ? (name, json) => writeFile(join(REPORTS, `${name}-${i}.json`), json) : undefined,
        ),
      );
      const profile = await mkdtemp(join(tmpdir(), 'vernalt-signed-in-'));
      const context = await phoneContext(profile);
      try {
        await context.addInitScript(installProbe, { carregando: pt.rotuloCarregando, atualizando: pt.rotuloAtualizando });
        const page = context.pages()[0] ?? (await context.newPage());
        await page.goto(site.url);
        await signIn(page, EMAIL, SENHA);
        await settle(3000);
        await page.reload();
        const idle = async () => {
          await settle(1000);
          await pageIdle(page);
        };
        await idle();
        taps.push(await tapTasks(context, page, 4, idle));
      } finally {
        await context.close();
        await rm(profile, { recursive: true, force: true });
      }
      console.log(`run ${i}: Lighthouse ${JSON.stringify(lh.at(-1))}, taps at ×4 ${JSON.stringify(taps.at(-1))}`);
    }
  } finally {
    await close();
  }
  const fig = (v: (number | null)[]) => {
    const s = v.filter((x): x is number => x !== null && Number.isFinite(x)).sort((a, b) => a - b);
    return s.length ? `${s[0]!.toFixed(0)} / ${s[Math.floor(s.length / 2)]!.toFixed(0)} / ${s.at(-1)!.toFixed(0)}` : 'none';
  };
  console.log('min / median / max');
  console.log(`Lighthouse home        ${fig(lh.map((r) => r.home))}  TBT ${fig(lh.map((r) => r.homeTbt))} ms   goal ≥ 90`);
  console.log(`Lighthouse quote list  ${fig(lh.map((r) => r.list))}  TBT ${fig(lh.map((r) => r.listTbt))} ms   goal ≥ 90`);
  console.log(`×4 quote list tapped   ${fig(taps.map((r) => r.list))} ms   home left alone ${fig(taps.map((r) => r.idle))} ms   goal ≤ 200`);
  console.log(`×4 a quote tapped      ${fig(taps.map((r) => r.quote))} ms   goal ≤ 200`);
  console.log(`×4 picker tapped       ${fig(taps.map((r) => r.picker))} ms   goal ≤ 200`);
}

await main();
process.exit(0);
