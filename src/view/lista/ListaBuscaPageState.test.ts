import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { Produto } from '@/model/produto/Produto';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { ClientePesquisarPageState } from '@/view/cliente/ClientePesquisarPageState';
import { ProdutoPesquisarPageState } from '@/view/produto/ProdutoPesquisarPageState';
import { ServicoPesquisarPageState } from '@/view/servico/ServicoPesquisarPageState';
import { FornecedorPesquisarPageState } from '@/view/fornecedor/FornecedorPesquisarPageState';
import { DocumentoPesquisarPageState } from '@/view/documento/lista/DocumentoPesquisarPageState';
import { ORCAMENTO } from '@/documento/kinds';
import { signIn, standInScreen, type StandInScreen } from '@/view/testing/standInScreen';

/**
 * Both new records start with this viewId; the test afterwards looks for the one `create`
 * returned.
 */
const NOVO = '00000000-0000-0000-0000-000000000000';

describe('a list whose own upload pass sends a record written offline', () => {
  it.each([
    [
      'customers',
      () => ClienteSync.create,
      () => new Cliente({ id: 0, viewId: NOVO, nome: 'Offline', isAtivo: true }),
      (ctx: never) => new ClientePesquisarPageState(ctx, undefined),
    ],
    [
      'products',
      () => ProdutoSync.create,
      () => new Produto({ id: 0, viewId: NOVO, nome: 'Offline', isAtivo: true }),
      (ctx: never) => new ProdutoPesquisarPageState(ctx, undefined),
    ],
  ] as const)('shows the %s with the server id once the pass has finished, so the "not sent" mark goes', async (_n, create, novo, abrir) => {
    const s = standInScreen();
    await signIn(s);
    // Offline while the record is created, so it stays in the box with id 0; the connection is
    // back before the page mounts, so that the upload pass can reach the server.
    s.app.controls.setOffline(true);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const criado = (await (create() as any)(s.ctx.sync, novo())) as { viewId: string };
    s.app.controls.setOffline(false);
    const page = mountPage((ctx) => abrir(ctx as never), s.ctx);
    // The server id arrives through a chain: the load, the upload pass, its finished event, then
    // the box read in `reler`. Hence the page is settled several times before the rows are looked
    // at.
    await page.settle();
    await page.settle();
    await page.settle();
    // Matching on a non-zero id as well finds the row even when its viewId is no longer the one
    // `create` gave.
    const linha = () => (page.state.registros as { viewId: string | null; id: number | null }[]).find((r) => r.viewId === criado.viewId || r.id !== 0);
    expect(linha()?.id).toBeGreaterThan(0);
    // The uploaded record has to replace the offline one: a list showing both would pass the check
    // above and fail here.
    expect(page.state.registros.filter((r) => (r as { id: number | null }).id === 0)).toEqual([]);
  });
});

describe('a list whose refresh fails', () => {
  const abrir = (s: StandInScreen) => mountPage((ctx) => new ClientePesquisarPageState(ctx, undefined), s.ctx);
  // A load is over when both flags are down, since `atualizando` takes over from `isProcessando`
  // once box records show. The limit of 50 turns a load that never ends into a failed expectation
  // instead of a hang.
  const carregada = async (page: ReturnType<typeof abrir>) => {
    for (let i = 0; i < 50 && (page.state.isProcessando || page.state.atualizando); i++) await page.settle();
  };

  // The last column is the expected `semResposta`. A 200 whose JSON breaks off counts as a failed
  // fetch just like a 500 or no connection; a genuine empty answer does not.
  it.each([
    ['the server is unreachable', (s: StandInScreen): void => s.app.controls.setOffline(true), true],
    ['the server refuses the list', (s: StandInScreen): void => void s.app.controls.force({ path: '/cliente/pesquisar', status: 500 }), true],
    [
      'the server sends an unreadable list',
      (s: StandInScreen): void => void s.app.controls.force({ path: '/cliente/pesquisar', status: 200, rawBody: '[{"nome":' }),
      true,
    ],
    ['the server answers an empty list', (): void => undefined, false],
  ] as const)('over an empty box says whether it could not be fetched: %s', async (_n, falha, semResposta) => {
    const s = standInScreen();
    await signIn(s);
    // Set before the page is opened, because `initState` asks the server at once.
    falha(s);
    const page = abrir(s);
    await carregada(page);
    expect([page.state.registros.length, page.state.semResposta]).toEqual([0, semResposta]);
  });

  // Each list has to name its own box prefix: with a null `prefixoBox`, `semResposta` would stay
  // false and its row here would fail.
  it.each([
    ['products', (ctx: never) => new ProdutoPesquisarPageState(ctx, undefined)],
    ['services', (ctx: never) => new ServicoPesquisarPageState(ctx, undefined)],
    ['suppliers', (ctx: never) => new FornecedorPesquisarPageState(ctx, undefined)],
    ['quotes', (ctx: never) => new DocumentoPesquisarPageState(ctx, ORCAMENTO)],
  ] as const)('of %s over an empty box with the server unreachable says it could not be fetched', async (_n, criar) => {
    const s = standInScreen();
    await signIn(s);
    s.app.controls.setOffline(true);
    const page = mountPage((ctx) => criar(ctx as never), s.ctx);
    // Waiting for `isProcessando` is enough: `atualizando` is raised only when the box had records
    // to show.
    for (let i = 0; i < 50 && page.state.isProcessando; i++) await page.settle();
    expect([page.state.registros.length, page.state.semResposta]).toEqual([0, true]);
  });

  it('over a box that holds records shows them, and the next load that fetches clears the failure', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.setOffline(true);
    const page = abrir(s);
    await carregada(page);
    expect(page.state.semResposta).toBe(true);
    s.app.controls.setOffline(false);
    s.app.controls.seed(login, 'cliente', [{ nome: 'Ana', isAtivo: true }]);
    await page.state.getRegistros();
    expect([page.state.registros.length, page.state.semResposta]).toEqual([1, false]);
    s.app.controls.setOffline(true);
    // This refresh fails too, but the list still gets the one record the box kept, so
    // `semResposta` stays false: it speaks only for a list with nothing to show.
    await page.state.getRegistros();
    expect([page.state.registros.length, page.state.semResposta]).toEqual([1, false]);
  });
});
