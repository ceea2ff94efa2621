import { describe, expect, it } from 'vitest';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ClienteImportarAgendaPageState } from './ClienteImportarAgendaPageState';

/**
 * One contact for each case: two numbers, of which the first counts; a given name standing in for
 * a missing display name, with a null number; no telephone entry, so left out; and a number
 * without any name, which is offered but cannot be saved.
 */
const contatos = [
  { displayName: 'Ana Souza', givenName: 'Ana', phones: [{ number: '+55 11 98765-4321' }, { number: '3333' }] },
  { displayName: null, givenName: 'Bruno', phones: [{ number: null }] },
  { displayName: 'Sem Telefone', givenName: null, phones: [] },
  { displayName: null, givenName: null, phones: [{ number: '9999' }] },
];

/**
 * `prepare` runs after sign-in but before `mountPage`: the page asks for contacts in `initState`,
 * so a later change to the reader would miss that request.
 */
async function abrir(prepare: (s: ReturnType<typeof standInScreen>) => void = () => undefined) {
  const s = standInScreen();
  const { login } = await signIn(s);
  s.ctx.platform.contacts.contatos = contatos;
  prepare(s);
  const page = mountPage((ctx) => new ClienteImportarAgendaPageState(ctx, undefined), s.ctx);
  await page.settle();
  return { s, login, page };
}

describe('ClienteImportarAgendaPageState', () => {
  it('offers the contacts that have a telephone entry, with the first number; the name search ignores case', async () => {
    const { page } = await abrir();
    expect(page.state.registros.map((c) => [c.nome, c.celular])).toEqual([
      ['Ana Souza', '+55 11 98765-4321'],
      ['Bruno', null],
      ['', '9999'],
    ]);
    // 'SOU' becomes "sou", which is found in "ana souza"; "bruno" and the empty name do not
    // contain it.
    page.state.pesquisar('SOU');
    expect(page.state.registrosFiltrados.map((c) => c.nome)).toEqual(['Ana Souza']);
    page.state.pesquisar('');
    expect(page.state.registrosFiltrados).toHaveLength(3);
  });

  it.each([
    ['a refused permission', (s: ReturnType<typeof standInScreen>) => void (s.ctx.platform.contacts.permite = false)],
    ['a failing reader', (s: ReturnType<typeof standInScreen>) => void (s.ctx.platform.contacts.falha = new Error('boom'))],
  ])('%s ends the loading with an empty list and no message', async (_what, prepare) => {
    const { page } = await abrir(prepare);
    expect([page.state.isProcessando, page.state.registros, page.context.dialogs.alerts]).toEqual([false, [], []]);
    expect(page.context.platform.contacts.pedidos).toBe(1);
  });

  it('a device without the contact picker says so', async () => {
    const { page } = await abrir((s) => void (s.ctx.platform.contacts.isSupported = false));
    expect(page.state.naoSuportado).toBe(true);
    expect(page.state.registros).toEqual([]);
  });

  it('confirming saves a new customer each time, offline too; a contact without a name is refused', async () => {
    const { s, page } = await abrir();
    const [ana, bruno, semNome] = page.state.registros;
    // `salvar` closes the confirmation before it checks the name, so the selection is null even
    // though the save is refused.
    page.state.selecionarCliente(semNome!);
    await page.state.salvar(semNome!);
    expect(page.state.selecionado).toBeNull();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Nome é obrigatório.' }]);

    await page.state.salvar(ana!);
    // From here on saves stay on the device; the success message is the same as for the one sent
    // online.
    s.app.controls.setOffline(true);
    await page.state.salvar(ana!);
    await page.state.salvar(bruno!);
    expect(page.context.snackBar.messages).toEqual([
      "Contato 'Ana Souza' adicionado com sucesso.",
      "Contato 'Ana Souza' adicionado com sucesso.",
      "Contato 'Bruno' adicionado com sucesso.",
    ]);
    // Bruno's null number is stored as '' because `salvar` replaces null before it builds the
    // customer.
    const locais = await ClienteSync.get(s.ctx.sync, false);
    // The one saved online is on the device too, as the server took it.
    expect(locais.map((c) => [c.nome, c.celular, c.criadoOffline === true])).toEqual([
      ['Ana Souza', '+55 11 98765-4321', false],
      ['Ana Souza', '+55 11 98765-4321', true],
      ['Bruno', '', true],
    ]);
    expect(s.app.controls.requestsTo('/cliente', 'POST')[0]!.json).toMatchObject({ nome: 'Ana Souza', tipoCliente: 0, cpf: '', isAtivo: true });
    // Saving takes nothing off the offered list, which is why Ana could be saved twice as two
    // separate customers.
    expect(page.state.registros).toHaveLength(3);
  });
});
