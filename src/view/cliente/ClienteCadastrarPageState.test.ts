/*
 * Tests the new-customer form's state without rendering: the record it builds, the refusal of an
 * empty name, and the ways a save can end. After a successful save the outcome depends on the
 * argument: with true the customer is popped to the opener, with null the consult screen opens and
 * this one closes after it. A failed save stays on the form.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ClienteCadastrarPageState } from './ClienteCadastrarPageState';

const abrir = (s: ReturnType<typeof standInScreen>, retornar: boolean | null) => mountPage((ctx) => new ClienteCadastrarPageState(ctx, { retornar }), s.ctx);

describe('ClienteCadastrarPageState', () => {
  it.each([
    [0, { cpf: '123.456.789-01', cnpj: '' }],
    [1, { cpf: '', cnpj: '12.345.678/0001-99' }],
  ])('type %i takes only its own tax id, the other field keeps its text', (tipo, ids) => {
    const page = abrir(standInScreen(), null);
    page.state.setCampo('cpf', '123.456.789-01');
    page.state.setCampo('cnpj', '12.345.678/0001-99');
    page.state.setTipoCliente(tipo);
    // The tax id of the other type is blanked in the record alone. The form still holds it, so
    // switching the type back brings the text up again.
    expect(page.state.montarCliente()).toMatchObject({ ...ids, tipoCliente: tipo, id: 0, situacao: 0, telefone: '', isAtivo: true });
    expect(page.state.cpf).toBe('123.456.789-01');
  });

  it.each(['pt', 'en'] as const)('an empty name says "Nome é obrigatório." in Portuguese (%s UI) and sends nothing', async (language) => {
    const s = standInScreen({ language });
    await signIn(s);
    // The language is set on the screen's context too, so that the English case really runs with
    // an English interface when the Portuguese message is expected.
    s.ctx.language = language;
    const page = abrir(s, true);
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Nome é obrigatório.' }]);
    expect(s.app.controls.requests).toHaveLength(0);
  });

  it('from the select list while offline hands back the new customer, already stored locally', async () => {
    const s = standInScreen();
    await signIn(s);
    // Cut off after signing in, which needs the server.
    s.app.controls.setOffline(true);
    const page = abrir(s, true);
    page.state.setCampo('nome', 'Ana');
    page.state.setCampo('celular', '11 9999-0000');
    await page.state.salvar();
    const [novo] = page.context.navigator.pops as Cliente[];
    // Id 0 together with criadoOffline marks a record the server has not numbered yet.
    expect(novo).toMatchObject({ id: 0, nome: 'Ana', celular: '11 9999-0000', criadoOffline: true });
    expect(novo!.viewId).not.toBe('00000000-0000-0000-0000-000000000000');
    expect(await ClienteSync.get(s.ctx.sync, false)).toContain(novo);
    // The busy flag stays up after a successful save, because the screen is closing and the form
    // should not show again.
    expect(page.state.isProcessando).toBe(true);
  });

  it("opened without argument shows the server's customer in the consult screen, and closes when that closes", async () => {
    const s = standInScreen();
    await signIn(s);
    const page = abrir(s, null);
    page.state.setCampo('nome', '  Ana  ');
    // Not awaited yet: salvar goes on only when the consult screen it opens has closed.
    const salvando = page.state.salvar();
    await page.settle();
    const nav = page.context.navigator;
    expect(nav.last!.name).toBe('/cliente_consultar');
    // The name keeps its outer spaces, unlike an appointment's subject, which is trimmed.
    expect(nav.last!.arg).toMatchObject({ nome: '  Ana  ' });
    // An id above 0 shows that the server's record is passed on, not the one built by the form
    // with id 0.
    expect((nav.last!.arg as Cliente).id).toBeGreaterThan(0);
    expect(nav.pops).toEqual([]);
    nav.last!.close();
    await salvando;
    // Nothing is handed back here, since no opener is waiting for a customer.
    expect(nav.pops).toEqual([undefined]);
  });

  it('a refused save clears the busy flag, keeps the form and says why', async () => {
    const s = standInScreen();
    await signIn(s);
    s.app.controls.forceStatus('/cliente', 500, { method: 'POST' });
    const page = abrir(s, true);
    page.state.setCampo('nome', 'Ana');
    await page.state.salvar();
    // No navigation of any kind took place, so the user can correct the form and save again.
    expect([page.state.isProcessando, page.state.nome, page.context.navigator.calls]).toEqual([false, 'Ana', []]);
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Erro ao salvar', message: expect.stringContaining('O servidor recusou o registro') }]);
  });
});
