/*
 * Checks that the currency page has its whole table right after mounting, with no settling, and
 * that a tap pops the page with the row.
 */
import { describe, expect, it } from 'vitest';
import { mountPage } from '@/ui/testing/PageHarness';
import { EmpresaMoedaSelecionarState } from './EmpresaMoedaSelecionarState';

describe('EmpresaMoedaSelecionarState', () => {
  it('lists the 30 rows in table order at once and returns the tapped row', () => {
    const page = mountPage((ctx) => new EmpresaMoedaSelecionarState(ctx, undefined));
    const { moedas } = page.state;
    expect(moedas).toHaveLength(30);
    expect([moedas[0]!.nome, moedas[0]!.moeda]).toEqual(['Brasil', 'Real Brasileiro (R$)']);
    // Found by name, so this part does not depend on the row's position.
    const europa = moedas.find((r) => r.nome === 'Europe')!;
    page.state.selecionar(europa);
    expect(page.context.navigator.pops).toEqual([europa]);
    expect(europa.sigla).toBe('eu');
  });
});
