/*
 * Checks the limits, opening texts and hand-back of the three one-field quote pages through a page
 * harness. Each case mounts a page state, drives it by its own methods, then reads its text or the
 * values its navigator popped.
 */
import { describe, expect, it } from 'vitest';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { mountPage } from '@/ui/testing/PageHarness';
import { OrcamentoCadastrarDescontoPageState } from './OrcamentoCadastrarDescontoPageState';
import { OrcamentoGarantiaPageState } from './OrcamentoGarantiaPageState';
import { OrcamentoReferenciaPageState } from './OrcamentoReferenciaPageState';

/**
 * A fresh quote on each call, so the discount one test writes doesn't reach another.
 */
const quote = () => new Orcamento({ descontoValor: 0, garantia: '90 dias', referencia: 'Obra 12' });

describe('the discount, warranty and reference pages', () => {
  it('open on the amount in the money format, the warranty as it is, and an empty reference whatever the quote holds', () => {
    const o = quote();
    expect(mountPage((ctx) => new OrcamentoCadastrarDescontoPageState(ctx, o)).state.texto).toBe('R$ 0,00');
    // The text is set when a page state is built, so the new amount shows only on the page mounted
    // after this.
    o.descontoValor = 12.5;
    expect(mountPage((ctx) => new OrcamentoCadastrarDescontoPageState(ctx, o)).state.texto).toBe('R$ 12,50');
    expect(mountPage((ctx) => new OrcamentoGarantiaPageState(ctx, o)).state.texto).toBe('90 dias');
    // This page gets no quote at all, so "Obra 12" cannot reach its field.
    expect(mountPage((ctx) => new OrcamentoReferenciaPageState(ctx, undefined)).state.texto).toBe('');
  });

  it.each([
    ['discount', 20, (ctx: Parameters<typeof mountPage>[1]) => new OrcamentoCadastrarDescontoPageState(ctx!, quote())],
    ['warranty', 2000, (ctx: Parameters<typeof mountPage>[1]) => new OrcamentoGarantiaPageState(ctx!, quote())],
    ['reference', 500, (ctx: Parameters<typeof mountPage>[1]) => new OrcamentoReferenciaPageState(ctx!, undefined)],
  ])('the %s field takes %i characters and refuses one more; the button hands the text back untrimmed', (_, max, make) => {
    const page = mountPage((ctx) => make(ctx));
    // With a limit of 20 this is 19 spaces and "x", exactly 20 and taken; the next is 21 and
    // dropped whole, not cut. The leading spaces would expose a trim, and the last letter tells
    // which text was kept.
    page.state.alterarTexto(' '.repeat(max - 1) + 'x');
    page.state.alterarTexto(' '.repeat(max) + 'y');
    expect(page.state.texto).toHaveLength(max);
    page.state.voltar();
    expect(page.context.navigator.pops).toEqual([' '.repeat(max - 1) + 'x']);
  });

  it('an emptied field hands back ""', () => {
    const page = mountPage((ctx) => new OrcamentoCadastrarDescontoPageState(ctx, quote()));
    page.state.alterarTexto('');
    page.state.voltar();
    expect(page.context.navigator.pops).toEqual(['']);
  });
});
