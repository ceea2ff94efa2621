import { describe, expect, it } from 'vitest';
import { KINDS } from '@/documento/kinds';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '@/view/testing/standInScreen';
import { DocumentoHomePageState } from './DocumentoHomePageState';
import { SituacaoPickerState } from './situacao/SituacaoPickerState';

const casos = KINDS.map((k) => [k.id, k] as const);

describe.each(casos)('the %s menus and status picker', (_id, kind) => {
  it('each menu tile opens its route, in the menu order', () => {
    for (const modulo of kind.menus) {
      const page = mountPage((ctx) => new DocumentoHomePageState(ctx, modulo));
      for (const m of page.state.menu) m.acao!();
      expect(page.state.menu.map((m) => m.titulo)).toEqual(modulo.tiles.map((t) => t.titulo));
      expect(page.context.navigator.names).toEqual(modulo.tiles.map((t) => t.rota));
    }
  });

  it('the picker shows the local statuses, then the refreshed ones, and closes with the tapped one', async () => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new SituacaoPickerState(ctx, kind), s.ctx);
    await page.settle();
    expect(page.state.registros.length).toBeGreaterThan(0);
    for (const x of page.state.registros) expect(x).toBeInstanceOf(kind.situacao);
    page.state.selecionar(page.state.registros[1]!);
    expect(page.context.navigator.calls.at(-1)).toMatchObject({ op: 'pop', result: page.state.registros[1] });
  });
});
