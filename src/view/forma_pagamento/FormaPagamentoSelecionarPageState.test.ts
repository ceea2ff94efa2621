import { describe, expect, it } from 'vitest';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { FormaPagamentoSelecionarPageState } from './FormaPagamentoSelecionarPageState';

describe('FormaPagamentoSelecionarPageState', () => {
  it('shows the local list first, then the refreshed one; a tap meanwhile hands back the record shown', async () => {
    // The handler reads this at each request, so null lets the first page load freely and a
    // promise set later blocks only later searches.
    let hold: Promise<void> | null = null;
    const s = standInScreen({
      handler: (app) => async (req) => {
        if (hold && new URL(req.url).pathname === '/formapagamento/pesquisar') await hold;
        return app.fetch(req);
      },
    });
    const { login } = await signIn(s);
    const open = () => mountPage((ctx) => new FormaPagamentoSelecionarPageState(ctx, undefined), s.ctx);
    const first = open();
    await first.settle();
    expect(first.state.registros.map((f) => f.nome)).toContain('PIX');
    first.close();

    // Seeded after the first page filled the local list, so only a new answer from the server can
    // bring this record in.
    s.app.controls.seed(login, 'formapagamento', [{ nome: 'Crediário', ordem: 7, isAtivo: true }]);
    // The promise executor runs synchronously, so release is assigned before it is called.
    let release!: () => void;
    hold = new Promise<void>((r) => (release = r));
    const page = open();
    await page.settle();
    const names = () => page.state.registros.map((f) => f.nome);
    expect(names()).not.toContain('Crediário');
    const pix = page.state.registros.find((f) => f.nome === 'PIX')!;
    page.state.selecionar(pix);
    expect(page.context.navigator.pops).toEqual([pix]);
    release();
    await page.settle();
    expect(names()).toContain('Crediário');
  });

  it('with an empty box and no server the list stays empty', async () => {
    const s = standInScreen();
    await signIn(s);
    s.app.controls.setOffline(true);
    const page = mountPage((ctx) => new FormaPagamentoSelecionarPageState(ctx, undefined), s.ctx);
    await page.settle();
    expect(page.state.registros).toEqual([]);
  });
});
