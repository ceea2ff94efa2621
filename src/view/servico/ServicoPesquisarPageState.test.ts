/*
 * Covers what the service list shows, how its search matches and when it loads again, with four
 * seeded services, one of them inactive.
 */
import { describe, expect, it } from 'vitest';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ServicoPesquisarPageState } from './ServicoPesquisarPageState';

describe('ServicoPesquisarPageState', () => {
  it('lists active services by name and searches name then internal code, as typed', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.seed(login, 'servico', [
      { nome: 'Instalação', codigoInterno: 'i-1', valorUnitario: 100, isAtivo: true },
      { nome: 'Cabo de rede', codigoInterno: '', valorUnitario: 1, isAtivo: true },
      { nome: 'Manutenção', codigoInterno: 'cab-01', valorUnitario: 5, isAtivo: true },
      { nome: 'Velho', isAtivo: false },
    ]);
    const page = mountPage((ctx) => new ServicoPesquisarPageState(ctx, undefined), s.ctx);
    await page.settle();
    const nomes = () => page.state.registrosFiltrados.map((r) => r.nome);
    expect(nomes()).toEqual(['Cabo de rede', 'Instalação', 'Manutenção']);
    // Case is ignored: 'CAB' finds 'Cabo de rede' by name and 'Manutenção' by its code 'cab-01'.
    page.state.pesquisar('CAB');
    expect(nomes()).toEqual(['Cabo de rede', 'Manutenção']);
    page.state.pesquisar('Ção');
    expect(nomes()).toEqual(['Instalação', 'Manutenção']);
    // Accents count, so 'cao' does not find 'Instalação'.
    page.state.pesquisar('cao');
    expect(nomes()).toEqual([]);
    // The blank is not trimmed away; it is searched for, and only 'Cabo de rede' contains one.
    page.state.pesquisar(' ');
    expect(nomes()).toEqual(['Cabo de rede']);
    page.state.pesquisar('');
    expect(nomes()).toEqual(['Cabo de rede', 'Instalação', 'Manutenção']);

    const abrindo = page.state.cadastrarServico();
    expect(page.context.navigator.last!.name).toBe('/servico_cadastrar');
    // cadastrarServico stays pending until the opened page closes, so it is awaited only after
    // close.
    page.context.navigator.last!.close();
    await abrindo;
    // One request for the first load and one for the reload after the page closed.
    expect(s.app.controls.requestsTo('/servico/pesquisar')).toHaveLength(2);
  });
});
