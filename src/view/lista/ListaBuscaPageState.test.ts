import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { Produto } from '@/model/produto/Produto';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { ClientePesquisarPageState } from '@/view/cliente/ClientePesquisarPageState';
import { ProdutoPesquisarPageState } from '@/view/produto/ProdutoPesquisarPageState';
import { signIn, standInScreen } from '@/view/testing/standInScreen';

const NOVO = '00000000-0000-0000-0000-000000000000';

describe('a list whose own upload pass sends a record written offline', () => {
  it.each([
    ['customers', () => ClienteSync.create, () => new Cliente({ id: 0, viewId: NOVO, nome: 'Offline', isAtivo: true }), (ctx: never) => new ClientePesquisarPageState(ctx, undefined)],
    ['products', () => ProdutoSync.create, () => new Produto({ id: 0, viewId: NOVO, nome: 'Offline', isAtivo: true }), (ctx: never) => new ProdutoPesquisarPageState(ctx, undefined)],
  ] as const)('shows the %s with the server id once the pass has finished, so the "not sent" mark goes', async (_n, create, novo, abrir) => {
    const s = standInScreen();
    await signIn(s);
    s.app.controls.setOffline(true);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const criado = (await (create() as any)(s.ctx.sync, novo())) as { viewId: string };
    s.app.controls.setOffline(false);
    const page = mountPage((ctx) => abrir(ctx as never), s.ctx);
    await page.settle();
    await page.settle();
    await page.settle();
    const linha = () => (page.state.registros as { viewId: string | null; id: number | null }[]).find((r) => r.viewId === criado.viewId || r.id !== 0);
    expect(linha()?.id).toBeGreaterThan(0);
    expect(page.state.registros.filter((r) => (r as { id: number | null }).id === 0)).toEqual([]);
  });
});
