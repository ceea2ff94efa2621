/*
 * Exercises the payment method picker, which edits the caller's own array in place instead of
 * building a result. The page shows the local records first and the server's after a refresh, so
 * the objects on screen can be replaced while the choices still hold the earlier ones. Choices are
 * therefore compared by id, and leaving the page returns the same array it was given.
 */
import { describe, expect, it } from 'vitest';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { FormaPagamentoSync } from '@/sync/forma_pagamento/FormaPagamentoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { OrcamentoFormaPagamentoSelecionarPageState } from './OrcamentoFormaPagamentoSelecionarPageState';

async function signedIn() {
  const s = standInScreen();
  const { login } = await signIn(s);
  return { s, login };
}

describe('OrcamentoFormaPagamentoSelecionarPageState', () => {
  it('shows the local list, then the refreshed one; a method chosen before is recognised by id and a tap unselects it', async () => {
    const { s, login } = await signedIn();
    const local = await FormaPagamentoSync.get(s.ctx.sync, true);
    // The server renames one meanwhile: the refreshed list holds new objects.
    const [pix] = s.app.controls.records(login, 'formapagamento').filter((r) => r.nome === 'PIX');
    // The spread keeps the record's id, so this renames PIX on the server rather than adding a
    // second method.
    s.app.controls.seed(login, 'formapagamento', [{ ...pix!, nome: 'Pix' }]);
    const escolhidas = [local.find((f) => f.nome === 'PIX')!];
    const page = mountPage((ctx) => new OrcamentoFormaPagamentoSelecionarPageState(ctx, escolhidas), s.ctx);
    await page.settle();
    const pixNovo = page.state.registros.find((f) => f.id === escolhidas[0]!.id)!;
    // Proves the refresh really made a new object; otherwise the id comparison below would not be
    // tested.
    expect(pixNovo).not.toBe(escolhidas[0]);
    expect(page.state.isSelecionada(pixNovo)).toBe(true);
    page.state.selecionar(pixNovo);
    expect(escolhidas).toEqual([]);
    expect(page.state.isSelecionada(pixNovo)).toBe(false);
  });

  it("taps append in order, a second tap removes; every way out hands back the caller's very list", async () => {
    const { s } = await signedIn();
    const escolhidas: FormaPagamento[] = [];
    const page = mountPage((ctx) => new OrcamentoFormaPagamentoSelecionarPageState(ctx, escolhidas), s.ctx);
    await page.settle();
    const [a, b, c] = page.state.registros;
    expect(page.state.willPop()).toEqual({ pop: true, result: escolhidas });
    page.state.selecionar(b!);
    page.state.selecionar(a!);
    page.state.selecionar(c!);
    page.state.selecionar(c!);
    // Tapped b, a, c, c: the second tap on c takes it out, leaving b and a in the order of the
    // taps.
    expect(escolhidas.map((f) => f.id)).toEqual([b!.id, a!.id]);
    const saida = page.state.willPop();
    // `toBe` asks for the same array; an equal copy would fail.
    expect(saida.pop && saida.result).toBe(escolhidas);
  });

  it('with the server unreachable both phases show the local records', async () => {
    const { s } = await signedIn();
    const local = await FormaPagamentoSync.get(s.ctx.sync, true);
    // Goes offline only after the local list was read, so there is something to compare with.
    s.app.controls.setOffline(true);
    const page = mountPage((ctx) => new OrcamentoFormaPagamentoSelecionarPageState(ctx, []), s.ctx);
    await page.settle();
    expect(page.state.registros.map((f) => f.nome)).toEqual(local.map((f) => f.nome));
  });
});
