import type { JsonRecord } from '../../../server/json';
import type { SyncContext } from '@/sync/SyncContext';
import type { PageState } from '@/ui/PageState';
import { mountPage, type TestContext } from '@/ui/testing/PageHarness';
import { signIn, standInScreen, type StandInScreen } from './standInScreen';

/** A document editor on a new document, signed in on a stand-in (the one given, already signed in), and loaded. */
export async function editorNovo<S extends PageState<unknown>>(criar: (ctx: TestContext) => S, tela?: StandInScreen) {
  const s = tela ?? standInScreen();
  if (!tela) await signIn(s);
  const page = mountPage(criar, s.ctx);
  await page.settle();
  return { s, page };
}

/**
 * A document editor on a stored document as its list hands it over: the document and the payment module's own
 * records of its payments seeded on a signed-in stand-in, and the document read back through its synchroniser.
 * The editor is mounted, not yet loaded.
 */
export async function editorGuardado<D, S extends PageState<unknown>>(p: {
  palavra: string;
  registro: JsonRecord;
  pagamentos: ['receita' | 'despesa', JsonRecord[]];
  ler: (ctx: SyncContext) => Promise<D[]>;
  criar: (ctx: TestContext, d: D) => S;
  /** What the test prepares once signed in, before the document is read. */
  antes?: (s: StandInScreen) => Promise<void>;
}) {
  const s = standInScreen();
  const { login } = await signIn(s);
  await p.antes?.(s);
  s.app.controls.seed(login, p.palavra, [p.registro]);
  s.app.controls.seed(login, p.pagamentos[0], p.pagamentos[1]);
  const [d] = await p.ler(s.ctx.sync);
  const page = mountPage((ctx) => p.criar(ctx, d!), s.ctx);
  return { s, login, page, registro: d! };
}
